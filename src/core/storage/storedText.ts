import superjson from 'superjson';

/** The text a value is stored as: superjson's, so it reads back with the type it was written with. */
export const encodeStored = (value: unknown): string | Promise<string> =>
  superjson.stringify(value);

/** The value of a stored text; throws when the text is not in the stored form. */
export const decodeStored = (text: string): unknown => superjson.parse(text);
