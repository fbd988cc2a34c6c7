/** The calendar steps a transaction repeats by and a budget spans. */
export const REPEAT_PERIODS = ['daily', 'weekly', 'monthly', 'yearly'] as const;

export type RepeatPeriod = (typeof REPEAT_PERIODS)[number];

export function isRepeatPeriod(value: unknown): value is RepeatPeriod {
  return typeof value === 'string' && (REPEAT_PERIODS as readonly string[]).includes(value);
}
