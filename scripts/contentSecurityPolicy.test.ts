/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { configuredOrigins, writeContentSecurityPolicy } from './contentSecurityPolicy';

const exportWith = (html: string) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'csp-'));
  writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
};

/**
 * The closing script has a `src`, so it gets no hash; only inline scripts in `body` do.
 */
const PAGE = (body: string) =>
  `<html><head><meta http-equiv="Content-Security-Policy" content="%CONTENT_SECURITY_POLICY%" /></head><body>${body}<script src="/a.js" defer></script></body></html>`;

/**
 * The space after the name keeps a directive from matching a longer one; a missing directive gives
 * undefined.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((entry) => entry.startsWith(`${name} `));

describe('the page security policy', () => {
  it('lets scripts come from the page alone, an inline one by its hash', () => {
    const dir = exportWith(PAGE('<script>document.body.dataset.ready = "1";</script>'));
    const policy = writeContentSecurityPolicy(dir, {});
    // The hash covers the exact text between the tags, so changing even a space in the script
    // above changes it.
    expect(directive(policy, 'script-src')).toBe(
      "script-src 'self' 'wasm-unsafe-eval' 'sha256-uXPq0U6FZ2xNEtrAg23RdQ6ladvrIFmAtHoxkE/0JyE='",
    );
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(`content="${policy}"`);
  });

  it('connects to the configured origins only, sockets included', () => {
    const configuration = {
      API_URL: 'https://api.example.org/api/',
      API_URL_AUTH: 'https://api.example.org/sign-in/',
      WS_ENDPOINT: 'wss://chat.example.org/ws',
      CLIENT_ID: 'a-client',
      DEEP_LINKING_URL_SCHEME: 'velmoria://',
    };
    expect(configuredOrigins(configuration)).toEqual([
      'https://api.example.org',
      'wss://chat.example.org',
    ]);
    const policy = writeContentSecurityPolicy(exportWith(PAGE('')), configuration);
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' blob: data: https://api.example.org wss://chat.example.org",
    );
    // The quote in the pattern matters: `'wasm-unsafe-eval'` is in the policy and must not match.
    expect(directive(policy, 'script-src')).not.toMatch(/'unsafe-(eval|inline)'/);
  });

  it('refuses a page without the place for the policy', () => {
    // The error message names the placeholder, which the pattern looks for.
    expect(() => writeContentSecurityPolicy(exportWith('<html></html>'), {})).toThrow(
      /CONTENT_SECURITY_POLICY/,
    );
  });
});
