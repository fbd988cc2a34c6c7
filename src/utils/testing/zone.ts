/** Finds the local days on which the clock changes, so daylight-saving cases hold in any zone. */
function offsetChangeDay(year: number, forward: boolean): Date {
  for (let day = 1; day <= 366; day++) {
    const before = new Date(year, 0, day);
    const after = new Date(year, 0, day + 1);
    const change = after.getTimezoneOffset() - before.getTimezoneOffset();
    if (forward ? change < 0 : change > 0) return before;
  }
  throw new Error(`No clock change in ${year} in this zone`);
}

/** Local midnight of the day whose night loses an hour. */
export const springForwardDay = (year: number) => offsetChangeDay(year, true);
/** Local midnight of the day whose night gains an hour. */
export const fallBackDay = (year: number) => offsetChangeDay(year, false);

/** A local date-time, month counted from 1 for readability. */
export const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

export const setNow = (date: Date) => jest.setSystemTime(date);
