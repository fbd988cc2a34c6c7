const pad = (value: number) => String(value).padStart(2, '0');

/** A date as local wall-clock text, "YYYY-MM-DD HH:MM:SS": what the calendar checks compare. */
export function wallClock(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
