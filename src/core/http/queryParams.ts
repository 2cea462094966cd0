type PaginationInput = {
  limit?: number | null;
  offset?: number | null;
  start?: number | null;
};

export type PaginationQueryParams = {
  limit: number | null;
  offset: number | null;
  start: number | null;
};

/** The three paging members; only an absent one takes its default, a null stays null. */
export const getPaginationQueryParams = (params?: PaginationInput): PaginationQueryParams => ({
  limit: params?.limit === undefined ? 10 : params.limit,
  offset: params?.offset === undefined ? 0 : params.offset,
  start: params?.start === undefined ? 0 : params.start,
});

const valueText = (value: unknown): string => {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/**
 * The query on the wire: absent and null members are left out, a list gives one pair per
 * element with "[]" after the name, every name and value percent-encoded.
 */
export const serializeQueryParams = (params: Readonly<Record<string, unknown>>): string => {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const element of value as unknown[]) {
        if (element === undefined || element === null) continue;
        pairs.push(`${encodeURIComponent(name)}[]=${encodeURIComponent(valueText(element))}`);
      }
    } else {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`);
    }
  }
  return pairs.join('&');
};
