import { either, looseObject, mapped, numeric, object, oneOf, optional, text } from './checks';

describe('object', () => {
  const check = object({ name: text({ minLength: 1 }), note: optional(text()) });

  it.each([
    ['a sound record', { name: 'a' }, true],
    ['an empty name', { name: '' }, false],
    ['a wrong optional member', { name: 'a', note: 1 }, false],
    ['a list', ['a'], false],
    ['null', null, false],
  ])('%s passes: %s', (_name, value, passes) => {
    expect(check.safeParse(value).success).toBe(passes);
  });

  it('drops members of other names and leaves a missing optional one missing', () => {
    expect(check.parse({ name: 'a', extra: 1 })).toStrictEqual({ name: 'a' });
  });

  it('keeps members of other names when loose', () => {
    expect(looseObject({ name: text() }).parse({ name: 'a', extra: 1 })).toEqual({
      name: 'a',
      extra: 1,
    });
  });

  it('throws on parse of a value that does not pass', () => {
    expect(() => check.parse({})).toThrow(TypeError);
  });
});

describe('value checks', () => {
  it.each([
    ['a numeric text', '60', { success: true, data: 60 }],
    ['a number', 5, { success: true, data: 5 }],
    ['a word', 'soon', { success: false }],
    ['infinity', Infinity, { success: false }],
  ])('numeric: %s', (_name, value, result) => {
    expect(numeric().safeParse(value)).toEqual(result);
  });

  it('passes only the listed values and the first check of a choice that fits', () => {
    expect(oneOf(['a', 'b']).safeParse('c').success).toBe(false);
    expect(either(text({ minLength: 1 }), numeric()).parse('')).toBe(0);
  });

  it('maps a passed value', () => {
    expect(mapped(optional(text()), (value) => value ?? '').parse(undefined)).toBe('');
  });
});
