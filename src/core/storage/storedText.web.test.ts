import superjson from 'superjson';

import { decodeStored, encodeStored } from './storedText.web';

const shared = { id: 1 };
const holed = Object.assign(new Array<number>(3), { 0: 1, 2: 3 });

describe('the stored form on the web', () => {
  test.each([
    ['a token', 'eyJhbGciOi.J9x'],
    ['a flag', false],
    ['null', null],
    ['a number', 42.5],
    ['a record', { fullLocale: 'it-IT', shortenedLocale: 'it' }],
    ['a nested list', [{ jwt: 'a', expiresAt: 1700000000000 }, [1, 'two']]],
    ['a date', new Date('2026-03-01T10:00:00Z')],
    ['the unset value', undefined],
    ['a record with an unset field', { jwt: 'a', expiresAt: undefined }],
    ['minus zero', -0],
    ['not a number', Number.NaN],
    ['a list with a hole', holed],
    ['one object reached twice', { a: shared, b: shared }],
  ])(
    '%s is written as superjson writes it and reads back as superjson reads it',
    async (_, value) => {
      const text = await encodeStored(value);
      expect(text).toBe(superjson.stringify(value));
      expect(await decodeStored(text)).toEqual(superjson.parse(text));
    },
  );

  test('a plain value is written and read without waiting', () => {
    const text = encodeStored({ jwt: 'a', expiresAt: 1 });
    expect(typeof text).toBe('string');
    expect(decodeStored(text as string)).toEqual({ jwt: 'a', expiresAt: 1 });
  });

  test.each(['not json', 'null'])('the text %p is not in the stored form', (text) => {
    expect(() => decodeStored(text)).toThrow();
  });
});
