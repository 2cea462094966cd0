/**
 * The build configuration's keys and the forms the app relies on. Shared by app.config.ts (which
 * refuses to build without a sound record) and by the running app (which shows an error screen
 * instead of starting half-configured). Pure TypeScript: app.config.ts loads it under Node.
 */

export const CONFIG_KEYS = [
  'API_URL',
  'API_URL_AUTH',
  'ANALYTICS_API_URL',
  'WS_ENDPOINT',
  'TRANSLATIONS_URL',
  'S3_UPLOAD_URL',
  'WEB_APP_URL',
  'WEB_APP_URL_WITHOUTH_SLASH',
  'WEBSITE_URL',
  'ZENDESK_URL',
  'DEEP_LINKING_URL_SCHEME',
  'CLIENT_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'MICROSOFT_OAUTH_CLIENT_ID',
  'AT_COOKIE',
  'RT_COOKIE',
  'ONESIGNAL_APP_ID',
  'ENV',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

export type MainConfig = Readonly<Record<ConfigKey, string>>;

export type ConfigProblem = {
  key: ConfigKey;
  /** What the value must look like, in words a developer reads on the error screen. */
  expected: string;
  kind: 'missing' | 'malformed';
};

type FormRule = {
  expected: string;
  /** `raw` is the whole record, for a key whose form depends on another key. */
  test: (value: string, raw: Readonly<Record<string, unknown>>) => boolean;
};

const webAddressWithSlash: FormRule = {
  expected: 'a web address with scheme and host, ending with "/"',
  test: (value) => /^https?:\/\/[^/?#]+\//i.test(value) && value.endsWith('/'),
};

const FORM_RULES: Partial<Record<ConfigKey, FormRule>> = {
  API_URL: webAddressWithSlash,
  API_URL_AUTH: webAddressWithSlash,
  TRANSLATIONS_URL: webAddressWithSlash,
  WEBSITE_URL: webAddressWithSlash,
  ZENDESK_URL: webAddressWithSlash,
  WEB_APP_URL: webAddressWithSlash,
  WEB_APP_URL_WITHOUTH_SLASH: {
    expected: 'the value of WEB_APP_URL without its final "/"',
    test: (value, { WEB_APP_URL: full }) =>
      // A broken WEB_APP_URL is reported on its own; comparing with it would report it twice.
      typeof full === 'string' && webAddressWithSlash.test(full, {})
        ? value === full.slice(0, -1)
        : !value.endsWith('/'),
  },
  WS_ENDPOINT: {
    expected: 'a WebSocket address without a query or fragment part ("?auth=" is appended)',
    test: (value) => /^wss?:\/\//i.test(value) && !/[?#]/.test(value),
  },
  DEEP_LINKING_URL_SCHEME: {
    expected: 'a URL scheme with its separator, such as "app://"',
    test: (value) => /^[a-z][a-z0-9+.-]*:(\/\/)?$/i.test(value),
  },
};

export type ConfigCheck =
  { ok: true; config: MainConfig } | { ok: false; problems: ConfigProblem[] };

/** Checks a raw record (environment or bundled `extra`) against every key's form. */
export const checkConfig = (raw: Readonly<Record<string, unknown>>): ConfigCheck => {
  const problems: ConfigProblem[] = [];
  const config: Partial<Record<ConfigKey, string>> = {};
  for (const key of CONFIG_KEYS) {
    const value = raw[key];
    const rule = FORM_RULES[key];
    if (typeof value !== 'string' || value.trim() === '') {
      problems.push({ key, kind: 'missing', expected: rule?.expected ?? 'a non-empty value' });
    } else if (rule && !rule.test(value, raw)) {
      problems.push({ key, kind: 'malformed', expected: rule.expected });
    } else {
      config[key] = value;
    }
  }
  return problems.length > 0
    ? { ok: false, problems }
    : { ok: true, config: Object.freeze(config as MainConfig) };
};

export const describeProblems = (problems: readonly ConfigProblem[]): string =>
  problems.map((p) => `${p.key}: ${p.kind}, expected ${p.expected}`).join('\n');
