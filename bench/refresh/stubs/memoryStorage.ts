// The device stores, in memory, for a run under Node.
const values = new Map<string, string>();

export default {
  // A missing key gives null, while a stored empty string comes back as it is.
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    values.set(key, value);
  },
  removeItem: async (key: string) => {
    values.delete(key);
  },
  clear: async () => values.clear(),
};
/**
 * Both stores share one map; the prefix keeps a secure key from colliding with a plain key of the
 * same name.
 */
export const getItemAsync = async (key: string) => values.get(`secure:${key}`) ?? null;
export const setItemAsync = async (key: string, value: string) => {
  values.set(`secure:${key}`, value);
};
export const deleteItemAsync = async (key: string) => {
  values.delete(`secure:${key}`);
};
