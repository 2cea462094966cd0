/** The middle value (the upper one of an even count); NaN for none. */
export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** The lowest and highest value against the median, as "-8%/+12%"; empty when any is NaN. */
export const spreadOf = (values: readonly number[]) => {
  if (values.length === 0 || values.some(Number.isNaN)) return '';
  const middle = median(values);
  const percent = (value: number) => ((value / middle - 1) * 100).toFixed(0);
  return `${percent(Math.min(...values))}%/+${percent(Math.max(...values))}%`;
};

/**
 * Loads per measurement: `BENCH_ROUNDS` when it is a whole number from 1, for quicker runs
 * while iterating, else `fallback`.
 */
export const benchRounds = (fallback: number) => {
  const asked = Number(process.env.BENCH_ROUNDS);
  return Number.isInteger(asked) && asked >= 1 ? asked : fallback;
};
