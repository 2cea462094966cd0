const cache = new Map<string, boolean>();

/** Whether times in `locale` are read on a 12-hour clock (en-US), not a 24-hour one. */
export const usesTwelveHourClock = (locale: string): boolean => {
  const known = cache.get(locale);
  if (known !== undefined) return known;
  let twelve = false;
  try {
    const options = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
    twelve = options.hourCycle ? options.hourCycle.startsWith('h1') : Boolean(options.hour12);
  } catch {
    // An engine without the locale reads the 24-hour clock, which needs no marker.
  }
  cache.set(locale, twelve);
  return twelve;
};

/**
 * The time of day of a message: the 12-hour clock with its morning or afternoon marker where the
 * locale reads it so ("02:05 PM"), otherwise the 24-hour clock ("14:05"); a 12-hour time without
 * its marker could be either.
 */
export const getTimeOfDayPattern = (locale: string) =>
  usesTwelveHourClock(locale) ? 'hh:mm a' : 'HH:mm';
