/** `prefix_id`, or the id alone without a prefix. */
export const getTestId = (id: string, prefix = '') => (prefix ? `${prefix}_${id}` : id);

export const getTestIdFactory = (prefix: string) => (id: string) => getTestId(id, prefix);
