/*
 * Exercises the browser's secure store against two kinds of localStorage: a working fake backed by
 * a Map, and one that throws when touched. Each test installs its own on globalThis, and the
 * cleanup removes it again.
 */
import { secureStore } from './secureStore.web';

const fakeStorage = () => {
  const values = new Map<string, string>();
  return {
    values,
    // A missing key gives null, as the browser's Storage does; the last check after removal
    // depends on it.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => values.set(key, value),
    removeItem: (key: string) => values.delete(key),
  };
};

describe('secure store on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('keeps secrets in the page storage under a prefix of their own', async () => {
    const storage = fakeStorage();
    // Without configurable, afterEach could not delete the property and the next test could not
    // redefine it.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    await secureStore.setItem('access_token', '"at"');
    expect([...storage.values.keys()]).toEqual(['velmoria.secure.access_token']);
    await expect(secureStore.getItem('access_token')).resolves.toBe('"at"');
    await secureStore.removeItem('access_token');
    await expect(secureStore.getItem('access_token')).resolves.toBeNull();
  });

  it('falls back to memory where the browser refuses its storage', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      // The getter throws on the mere reading of localStorage, before any method is called.
      get: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      configurable: true,
    });
    await secureStore.setItem('refresh_token', '"rt"');
    await expect(secureStore.getItem('refresh_token')).resolves.toBe('"rt"');
  });
});
