import { withMembers } from './withMembers';

describe('withMembers', () => {
  it('copies the base with the extra members laid over it, leaving both untouched', () => {
    const base = { id: 1, name: 'a', kept: true };
    const extra = { name: 'b', added: 2 };
    const copy = withMembers(base, extra);
    expect(copy).toEqual({ id: 1, name: 'b', kept: true, added: 2 });
    expect(base).toEqual({ id: 1, name: 'a', kept: true });
    expect(copy).not.toBe(base);
  });

  it.each([
    ['the base', () => withMembers(JSON.parse('{"__proto__": {"isRead": true}}') as object, {})],
    ['the extra', () => withMembers({}, JSON.parse('{"__proto__": {"isRead": true}}') as object)],
  ])('keeps an own "__proto__" member of %s a plain member', (_, build) => {
    const copy = build() as { isRead?: unknown };
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.isRead).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['__proto__']);
  });
});
