import { CommonRegexes } from '@/ui-kit/text/textUtils';

/**
 * The link list after the message changed: the links already listed first, then the addresses
 * of the message not yet among them, in order. Addresses are found whatever their case and kept
 * exactly as typed: a page's path is case-sensitive, so "…/Field-Trip" and "…/field-trip" are two
 * pages. `skip` holds addresses shown elsewhere (an edited post's kept link cards).
 */
export const nextLinks = (
  current: readonly string[],
  message: string,
  skip: readonly string[] = [],
): string[] => {
  const found = `${current.join(' ')} ${message}`.match(CommonRegexes.url) ?? [];
  return [...new Set(found)].filter((link) => !skip.includes(link));
};

/** Whole seconds as "mm:ss", or "HH:mm:ss" from an hour on. */
export const formatDuration = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  const clock = `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
  return whole >= 3600 ? `${two(Math.floor(whole / 3600))}:${clock}` : clock;
};
