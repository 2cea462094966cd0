/**
 * The next text of a day/month/year field ("DD/MM/YYYY") after a change from `held` to `typed`:
 * a slash follows the day and the month as they are typed, and deleting a slash also deletes
 * the digit before it.
 */
export const nextDateText = (held: string, typed: string): string => {
  if (typed.length < held.length) return held.endsWith('/') ? typed.slice(0, -1) : typed;
  return typed.length === 2 || typed.length === 5 ? `${typed}/` : typed;
};
