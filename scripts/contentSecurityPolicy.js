const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

/**
 * The web page's content security policy, written into the exported index.html where its meta
 * tag holds the placeholder. Scripts come from the page's own origin (and any inline script of
 * the page, by its hash); connections go to the page's origin and the origins the build
 * configuration names, nowhere else. WebAssembly may compile (the embedded database), workers
 * may start from the page's origin or from a blob (the database's and the animation player's).
 * Styles may be inline: the renderer writes its styles into the page. Pictures, media and
 * embedded players may come from any secure host, as posts and resources link them.
 */

const PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';
const ADDRESS_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** The origins the configuration's addresses point at, each once, in the order met. */
const configuredOrigins = (values) => {
  const origins = new Set();
  for (const value of Object.values(values)) {
    if (typeof value !== 'string' || !URL.canParse(value)) continue;
    const url = new URL(value);
    if (ADDRESS_SCHEMES.has(url.protocol)) origins.add(`${url.protocol}//${url.host}`);
  }
  return [...origins];
};

const inlineScriptHashes = (html) =>
  [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map(([, body]) => body)
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);

/** The policy text for a page with these inline scripts and configured origins. */
const buildPolicy = ({ origins, scriptHashes }) => {
  const pages = origins.filter((origin) => /^https?:/.test(origin));
  const list = (...sources) => [...sources, ...origins].join(' ');
  const pageList = (...sources) => [...sources, ...pages].join(' ');
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...scriptHashes].join(' '),
    "worker-src 'self' blob:",
    `connect-src ${list("'self'", 'blob:', 'data:')}`,
    `img-src ${pageList("'self'", 'data:', 'blob:', 'https:')}`,
    `media-src ${pageList("'self'", 'data:', 'blob:', 'https:')}`,
    `frame-src ${pageList("'self'", 'https:')}`,
    "font-src 'self' data:",
    "style-src 'self' 'unsafe-inline'",
    `form-action ${pageList("'self'")}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
};

/**
 * The build configuration as the app's configuration reads it: set variables first, then the
 * profile named by VELMORIA_ENV_FILE, then `.env.local`, then `.env`.
 */
const readBuildConfiguration = (env, cwd = '.') => {
  const merged = { ...process.env, ...env };
  const files = [merged.VELMORIA_ENV_FILE, '.env.local', '.env']
    .filter(Boolean)
    .map((file) => path.resolve(cwd, file))
    .filter((file) => existsSync(file))
    .map((file) => parseEnv(readFileSync(file, 'utf8')));
  const keys = readFileSync(path.resolve(cwd, '.env.example'), 'utf8')
    .split('\n')
    .map((line) => /^([A-Z0-9_]+)=/.exec(line)?.[1])
    .filter(Boolean);
  return Object.fromEntries(
    keys.map((key) => [key, merged[key] ?? files.find((values) => key in values)?.[key]]),
  );
};

/** Fills the policy into the export's index.html; a page without the placeholder is refused. */
const writeContentSecurityPolicy = (outDir, configuration) => {
  const htmlPath = path.join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes(PLACEHOLDER)) {
    throw new Error(`${htmlPath} has no ${PLACEHOLDER} to hold the content security policy.`);
  }
  const policy = buildPolicy({
    origins: configuredOrigins(configuration),
    scriptHashes: inlineScriptHashes(html),
  });
  writeFileSync(htmlPath, html.replace(PLACEHOLDER, policy));
  return policy;
};

module.exports = {
  buildPolicy,
  configuredOrigins,
  readBuildConfiguration,
  writeContentSecurityPolicy,
};
