/**
 * Small checks of outside values (stored records, error answers, socket frames) for the modules
 * that run at start. They read like the form library's schemas (`safeParse`, `parse`) at a
 * fraction of its size, which stays with the forms on their own screens. An object check keeps
 * only the members it names, unless it is loose; an optional member that is missing stays
 * missing.
 */

export type Parsed<T> = { success: true; data: T } | { success: false };

export type Check<T> = {
  safeParse: (value: unknown) => Parsed<T>;
  /** The checked value; throws a TypeError when it does not pass. */
  parse: (value: unknown) => T;
};

/** The type a check passes. */
export type Checked<C> = C extends Check<infer T> ? T : never;

const FAILED = { success: false } as const;

/** A check from a function that returns the checked value, or FAILED. */
const checkOf = <T>(read: (value: unknown) => Parsed<T>): Check<T> => ({
  safeParse: read,
  parse: (value) => {
    const parsed = read(value);
    if (!parsed.success) throw new TypeError('The value does not have the expected form');
    return parsed.data;
  },
});

const passed = <T>(data: T): Parsed<T> => ({ success: true, data });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text; `pattern` and `minLength` narrow it. */
export const text = ({ pattern, minLength = 0 }: { pattern?: RegExp; minLength?: number } = {}) =>
  checkOf<string>((value) =>
    typeof value === 'string' && value.length >= minLength && (pattern?.test(value) ?? true)
      ? passed(value)
      : FAILED,
  );

/** A finite number, at least `min` when given. */
export const number = ({ min }: { min?: number } = {}) =>
  checkOf<number>((value) =>
    typeof value === 'number' && Number.isFinite(value) && (min === undefined || value >= min)
      ? passed(value)
      : FAILED,
  );

/** A number or anything that turns into a finite one (a numeric text). */
export const numeric = () =>
  checkOf<number>((value) => {
    const converted = Number(value);
    return Number.isFinite(converted) ? passed(converted) : FAILED;
  });

export const boolean = () =>
  checkOf<boolean>((value) => (typeof value === 'boolean' ? passed(value) : FAILED));

/** One of the given values, compared as they stand. */
export const oneOf = <const V extends readonly (string | number | boolean)[]>(values: V) => {
  const allowed: ReadonlySet<unknown> = new Set(values);
  return checkOf<V[number]>((value) => (allowed.has(value) ? passed(value as V[number]) : FAILED));
};

/** A value the guard accepts. */
export const custom = <T>(guard: (value: unknown) => value is T) =>
  checkOf<T>((value) => (guard(value) ? passed(value) : FAILED));

/** Any record of members (a non-null object that is not a list). */
export const record = () =>
  checkOf<Record<string, unknown>>((value) => (isRecord(value) ? passed(value) : FAILED));

export const optional = <T>(check: Check<T>) =>
  checkOf<T | undefined>((value) =>
    value === undefined ? passed(undefined) : check.safeParse(value),
  );

export const nullable = <T>(check: Check<T>) =>
  checkOf<T | null>((value) => (value === null ? passed(null) : check.safeParse(value)));

/** The first of the checks that passes. */
export const either = <C extends Check<unknown>[]>(...checks: C) =>
  checkOf<Checked<C[number]>>((value) => {
    for (const check of checks) {
      const parsed = check.safeParse(value);
      if (parsed.success) return parsed as Parsed<Checked<C[number]>>;
    }
    return FAILED;
  });

/** A check whose passed value is turned into another. */
export const mapped = <T, U>(check: Check<T>, map: (value: T) => U) =>
  checkOf<U>((value) => {
    const parsed = check.safeParse(value);
    return parsed.success ? passed(map(parsed.data)) : FAILED;
  });

type Shape = Record<string, Check<unknown>>;
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends Checked<S[K]> ? K : never;
}[keyof S];
type ObjectOf<S extends Shape> = {
  [K in Exclude<keyof S, OptionalKeys<S>>]: Checked<S[K]>;
} & { [K in OptionalKeys<S>]?: Checked<S[K]> };
type Flat<T> = { [K in keyof T]: T[K] };

const objectCheck = <S extends Shape, T>(shape: S, keepOthers: boolean) =>
  checkOf<T>((value) => {
    if (!isRecord(value)) return FAILED;
    const out: Record<string, unknown> = keepOthers ? { ...value } : {};
    for (const [key, check] of Object.entries(shape)) {
      const parsed = check.safeParse(value[key]);
      if (!parsed.success) return FAILED;
      if (key in value || parsed.data !== undefined) out[key] = parsed.data;
    }
    return passed(out as T);
  });

/**
 * A record with the named members; members of other names are dropped. A member that is missing
 * and may be undefined stays missing.
 */
export const object = <S extends Shape>(shape: S) =>
  objectCheck<S, Flat<ObjectOf<S>>>(shape, false);

/** As `object`, keeping the members of other names as they stand. */
export const looseObject = <S extends Shape>(shape: S) =>
  objectCheck<S, Flat<ObjectOf<S>> & Record<string, unknown>>(shape, true);
