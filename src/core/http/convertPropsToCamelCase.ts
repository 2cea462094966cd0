const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

const toCamelCase = (name: string): string => {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z\d]+/)
    .filter(Boolean);
  const converted = words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
  // A name made only of separators keeps its own form rather than colliding with "".
  return converted || name;
};

/** A deep copy of an answer with every record member's name in camel case. */
export const convertPropsToCamelCase = <T = unknown>(value: unknown): T => {
  if (Array.isArray(value)) return value.map((element) => convertPropsToCamelCase(element)) as T;
  if (!isPlainRecord(value)) return value as T;
  const converted: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    converted[toCamelCase(name)] = convertPropsToCamelCase(member);
  }
  return converted as T;
};
