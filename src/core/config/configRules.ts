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
  'MICROSOFT_SIGN_IN_URL',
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
  /** What is wrong with the value, in the same words ("has a query part"). */
  reason?: string;
};

type FormRule = {
  expected: string;
  /**
   * What is wrong with `value`, or undefined when it is sound; `raw` is the whole record, for a
   * key whose form depends on another key.
   */
  problemOf: (value: string, raw: Readonly<Record<string, unknown>>) => string | undefined;
};

type AddressForm = {
  schemes: readonly string[];
  /** Whether the address must end with "/" (true), must not (false), or may (undefined). */
  finalSlash?: boolean;
};

const HOST_LABEL = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;

const isValidHost = (hostname: string) =>
  IPV6_HOST.test(hostname) || hostname.split('.').every((label) => HOST_LABEL.test(label));

/**
 * Every address is read as a URL: one of the given schemes, a host and nothing that does not
 * belong in a base address (a user name or password, a query, a fragment).
 */
const addressProblem = (value: string, { schemes, finalSlash }: AddressForm) => {
  if (/[\s\\]/.test(value)) return 'contains a blank or a backslash';
  const start = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(value);
  if (!start) return 'does not start with a scheme and "//"';
  const [, scheme = '', authority = ''] = start;
  if (!schemes.includes(scheme.toLowerCase())) {
    return `has the scheme "${scheme}", not ${schemes.map((each) => `"${each}"`).join(' or ')}`;
  }
  if (authority.includes('@')) return 'carries a user name or password';
  if (value.includes('?')) return 'has a query part ("?")';
  if (value.includes('#')) return 'has a fragment ("#")';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'cannot be read as a web address';
  }
  if (authority === '' || !isValidHost(url.hostname)) return 'has no valid host';
  if (finalSlash === true && !value.endsWith('/')) return 'does not end with "/"';
  if (finalSlash === false && value.endsWith('/')) return 'ends with "/"';
  return undefined;
};

const HTTP = ['http:', 'https:'];

const webAddressWithSlash: FormRule = {
  expected: 'a web address (http or https) with a host, ending with "/", without query or fragment',
  problemOf: (value) => addressProblem(value, { schemes: HTTP, finalSlash: true }),
};

const FORM_RULES: Partial<Record<ConfigKey, FormRule>> = {
  API_URL: webAddressWithSlash,
  API_URL_AUTH: webAddressWithSlash,
  ANALYTICS_API_URL: webAddressWithSlash,
  TRANSLATIONS_URL: webAddressWithSlash,
  WEBSITE_URL: webAddressWithSlash,
  ZENDESK_URL: webAddressWithSlash,
  WEB_APP_URL: webAddressWithSlash,
  MICROSOFT_SIGN_IN_URL: webAddressWithSlash,
  S3_UPLOAD_URL: {
    expected: 'a web address (http or https) with a host, without query or fragment',
    problemOf: (value) => addressProblem(value, { schemes: HTTP }),
  },
  WEB_APP_URL_WITHOUTH_SLASH: {
    expected: 'the value of WEB_APP_URL without its final "/"',
    problemOf: (value, { WEB_APP_URL: full }) => {
      const own = addressProblem(value, { schemes: HTTP, finalSlash: false });
      if (own) return own;
      // A broken WEB_APP_URL is reported on its own; comparing with it would report it twice.
      const fullIsSound = typeof full === 'string' && !webAddressWithSlash.problemOf(full, {});
      return fullIsSound && value !== full.slice(0, -1) ? 'differs from WEB_APP_URL' : undefined;
    },
  },
  WS_ENDPOINT: {
    expected:
      'a WebSocket address (ws or wss) with a host, without query or fragment ("?auth=" is appended)',
    problemOf: (value) => addressProblem(value, { schemes: ['ws:', 'wss:'] }),
  },
  DEEP_LINKING_URL_SCHEME: {
    expected: 'a URL scheme with its separator, such as "app://"',
    problemOf: (value) =>
      /^[a-z][a-z0-9+.-]*:(\/\/)?$/i.test(value) ? undefined : 'is not a scheme and separator',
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
    const expected = rule?.expected ?? 'a non-empty value';
    if (typeof value !== 'string' || value.trim() === '') {
      problems.push({ key, kind: 'missing', expected, reason: 'missing' });
      continue;
    }
    const reason = rule?.problemOf(value, raw);
    if (reason === undefined) config[key] = value;
    else problems.push({ key, kind: 'malformed', expected, reason });
  }
  return problems.length > 0
    ? { ok: false, problems }
    : { ok: true, config: Object.freeze(config as MainConfig) };
};

/** One line per problem: the key, what is wrong, and what is expected. */
export const describeProblems = (problems: readonly ConfigProblem[]): string =>
  problems.map((p) => `${p.key}: ${p.reason ?? p.kind}; expected ${p.expected}`).join('\n');
