export type Cookie = {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  /** ISO 8601 text; a cookie without it is a session cookie. */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

/**
 * The cookie store shared with the in-app web views. `useWebViewStore` addresses the web view's
 * own store where the platform keeps one apart (iOS); elsewhere there is one store.
 */
export type CookieStore = {
  set: (url: string, cookie: Cookie, useWebViewStore?: boolean) => Promise<void>;
  /** The cookies sent to `url`, by name. */
  get: (url: string, useWebViewStore?: boolean) => Promise<Record<string, Cookie>>;
  clearByName: (url: string, name: string, useWebViewStore?: boolean) => Promise<void>;
  clearAll: (useWebViewStore?: boolean) => Promise<void>;
  removeSessionCookies: () => Promise<void>;
};
