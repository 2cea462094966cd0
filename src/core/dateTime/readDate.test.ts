import { parseISO } from 'date-fns/parseISO';

import { readDate } from './readDate';

describe('readDate', () => {
  // The quick path for zoned API texts must read every text exactly as the general reader does.
  it.each([
    '2026-12-28T08:00:00.000Z',
    '2026-12-28T08:00:00Z',
    '2026-12-28T08:00Z',
    '2026-02-28T23:59:59.999+02:00',
    '2026-03-29T01:30:00-05:30',
    '2024-02-29T12:00:00.000Z',
    ' 2026-12-28T08:00:00.000Z ',
    '2026-12-28 08:00:00',
    '2026-12-28T08:00:00',
    '2026-12-28',
    '2026-13-01T00:00:00.000Z',
    '2026-02-30T00:00:00.000Z',
    '2026-01-31T23:00:00.000Z',
    '2026-12-28T08:00:60.000Z',
    '2026-12-28T08:00:00.000+24:00',
    '2026-12-28T25:00:00.000Z',
    '',
    'not a date',
  ])('reads %j as the general reader does', (text) => {
    expect(readDate(text).getTime()).toEqual(parseISO(text.trim()).getTime());
  });
});
