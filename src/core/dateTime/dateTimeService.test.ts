import { createDateTimeService } from './dateTimeService';

const translationService = {
  t: (key: string) => key,
  getDeviceLocale: () => ({ fullLocale: 'en-US' }),
};
const service = createDateTimeService({ translationService });

describe('addSeconds', () => {
  it.each([
    ['a date object', new Date('2024-12-31T23:59:30.000Z')],
    ['epoch milliseconds', Date.parse('2024-12-31T23:59:30.000Z')],
    ['an API text', '2024-12-31T23:59:30.000Z'],
    ['a text without zone (local time)', '2024-12-31 23:59:30'],
  ])('shifts %s across the year', (_label, date) => {
    expect(service.addSeconds(date, 45).toISOString()).toBe('2025-01-01T00:00:15.000Z');
  });

  it('leaves the date passed in unchanged', () => {
    const date = new Date('2024-06-01T10:00:00.000Z');
    service.addSeconds(date, 3600);
    expect(date.toISOString()).toBe('2024-06-01T10:00:00.000Z');
  });
});
