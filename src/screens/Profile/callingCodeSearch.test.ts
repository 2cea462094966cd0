/*
 * Checks filterCallingCodes against the real table, not a made-up one, so a change to the table's
 * names, codes or order can fail these cases too.
 */
import { callingCodes } from './callingCodes';
import { filterCallingCodes } from './callingCodeSearch';

/**
 * Reduces the matches to their codes, keeping their order.
 */
const codesOf = (search: string, locale: string) =>
  filterCallingCodes(callingCodes, search, locale).map((record) => record.code);

describe('filterCallingCodes', () => {
  // The first column only fills the test's title. 'gERMa' is lower-cased to 'germa' before
  // comparing; 'many' occurs in Germany but not at its start.
  it.each([
    ['the Italian names on an Italian device', 'gERMa', 'it', ['DE']],
    ['the Spanish names on a Spanish device', 'alem', 'es', ['DE']],
    ['the default names on any other device', 'germ', 'fr', ['DE']],
    ['the default names, not the Italian ones, elsewhere', 'germa', 'en', ['DE']],
    ['nothing for an Italian name on an English device', 'germania', 'en', []],
    ['the beginning only', 'many', 'en', []],
    ['the text untrimmed', ' germany', 'en', []],
  ])('searches %s', (_case, search, locale, codes) => {
    expect(codesOf(search, locale)).toEqual(codes);
  });

  it('keeps the whole table, in order, for an empty search', () => {
    // toBe asks for the same array, not an equal copy.
    expect(filterCallingCodes(callingCodes, '', 'it')).toBe(callingCodes);
  });

  it('keeps the table order among several matches', () => {
    expect(codesOf('united', 'en')).toEqual(['AE', 'GB', 'US']);
  });

  it('holds each country once, as the list is keyed by its code', () => {
    // A Set drops repeats, so one doubled code would make its size one less than the table's
    // length.
    expect(new Set(callingCodes.map((record) => record.code)).size).toBe(callingCodes.length);
  });
});
