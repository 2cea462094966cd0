import type { Cookie, CookieStore } from './cookieStoreTypes';

/**
 * An in-memory cookie jar: the store on the web (where the browser keeps the page's own cookies
 * and the web application's pages open in frames of their own) and under test. The web views
 * share it, so the web view's store is this same jar. A phone build swaps in a module over the
 * native cookie manager with the same operations.
 */

type StoredCookie = Cookie & { setForHost: string };

const jar = new Map<string, StoredCookie>();

const hostOf = (url: string) => new URL(url).hostname;

const keyOf = (cookie: Cookie, host: string) =>
  [cookie.name, cookie.domain ?? host, cookie.path ?? '/'].join('\u0000');

const isExpired = (cookie: Cookie, now: number) =>
  cookie.expires !== undefined && Date.parse(cookie.expires) <= now;

const isSentTo = (cookie: StoredCookie, host: string) => {
  if (!cookie.domain) return cookie.setForHost === host;
  const domain = cookie.domain.replace(/^\./, '');
  return host === domain || host.endsWith(`.${domain}`);
};

export const cookieStore: CookieStore = {
  set: async (url, cookie) => {
    const host = hostOf(url);
    jar.set(keyOf(cookie, host), { ...cookie, setForHost: host });
  },
  get: async (url) => {
    const host = hostOf(url);
    const now = Date.now();
    const found: Record<string, Cookie> = {};
    for (const [key, stored] of jar) {
      if (isExpired(stored, now)) {
        jar.delete(key);
      } else if (isSentTo(stored, host)) {
        const { setForHost: _setForHost, ...cookie } = stored;
        found[cookie.name] = cookie;
      }
    }
    return found;
  },
  clearByName: async (url, name) => {
    const host = hostOf(url);
    for (const [key, cookie] of jar) {
      if (cookie.name === name && isSentTo(cookie, host)) jar.delete(key);
    }
  },
  clearAll: async () => {
    jar.clear();
  },
  removeSessionCookies: async () => {
    for (const [key, cookie] of jar) {
      if (cookie.expires === undefined) jar.delete(key);
    }
  },
};
