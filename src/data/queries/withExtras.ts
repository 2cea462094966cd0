/**
 * The library's query result with members added or replaced, read through a proxy: the library
 * tracks which members a component reads and re-renders it only when those change, so the
 * result is neither copied nor written to.
 */
export const withExtras = <TResult extends object, TExtras extends object>(
  result: TResult,
  extras: TExtras,
): Omit<TResult, keyof TExtras> & TExtras =>
  new Proxy(result, {
    get: (target, key, receiver) =>
      Object.hasOwn(extras, key)
        ? extras[key as keyof TExtras]
        : Reflect.get(target, key, receiver),
    has: (target, key) => Object.hasOwn(extras, key) || Reflect.has(target, key),
  }) as unknown as Omit<TResult, keyof TExtras> & TExtras;
