import { isSupportedLocale } from './locales';

describe('isSupportedLocale', () => {
  it.each([
    ['it-IT', true],
    ['en-US', true],
    ['it', false],
    ['de-DE', false],
    ['toString', false],
    ['__proto__', false],
    [undefined, false],
  ])('says %j is %s', (value, supported) => {
    expect(isSupportedLocale(value)).toBe(supported);
  });
});
