export const PeriodOfDayEnum = {
  MORNING: 'morning',
  AFTERNOON: 'afternoon',
  EVENING: 'evening',
} as const;
export type PeriodOfDay = (typeof PeriodOfDayEnum)[keyof typeof PeriodOfDayEnum];

/** Translation keys of the words that the home greeting inserts. */
export const PERIOD_OF_DAY_KEYS: Record<PeriodOfDay, string> = {
  morning: 'home.greeting.period_of_day.morning',
  afternoon: 'home.greeting.period_of_day.afternoon',
  evening: 'home.greeting.period_of_day.evening',
};

/** Morning from 05:00, afternoon from 12:00, evening from 18:00 through the night. */
export const periodOfDayAt = (hour: number): PeriodOfDay => {
  if (hour >= 5 && hour < 12) return PeriodOfDayEnum.MORNING;
  if (hour >= 12 && hour < 18) return PeriodOfDayEnum.AFTERNOON;
  return PeriodOfDayEnum.EVENING;
};
