const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** Copies the own members one by one as plain data, "__proto__" included. */
const defineEach = (target: object, source: object) => {
  for (const key of Object.keys(source)) {
    Object.defineProperty(target, key, {
      value: (source as Record<string, unknown>)[key],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
};

/**
 * `{ ...base, ...extra }`: a copy of `base` with the members of each extra laid over it. Built by
 * assignment, which browser engines run many times faster than a spread followed by more
 * members. A record that carries an own "__proto__" member (outside data can) is copied member
 * by member, so that member stays plain data and never becomes the copy's prototype. Typed as
 * the language types a spread of generic records.
 */
export const withMembers = <TBase extends object, TExtra extends object>(
  base: TBase,
  extra: TExtra,
): TBase & TExtra => {
  if (!hasOwn(base, '__proto__') && !hasOwn(extra, '__proto__')) {
    return Object.assign({}, base, extra);
  }
  const copy = {};
  defineEach(copy, base);
  defineEach(copy, extra);
  return copy as TBase & TExtra;
};
