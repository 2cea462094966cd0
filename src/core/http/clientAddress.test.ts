/*
 * Checks both address builders as plain string functions: every row computes its address while the
 * table is built, and the shared test body only compares the two strings.
 */
import { makeTestConfig } from '@/testing/testConfig';

import { buildClientAddress, generateApiV1CustomizedUrl } from './clientAddress';

const base = makeTestConfig('https://h').API_URL;

describe('client addresses', () => {
  it.each([
    [
      'v3 with a prefix',
      buildClientAddress({ base, version: 'v3', prefix: 'users' }),
      'https://h/api/v3/users',
    ],
    [
      'a version without prefix',
      buildClientAddress({ base: 'https://t/', version: 'v2' }),
      'https://t/v2',
    ],
    ['a base alone', buildClientAddress({ base: 'https://u/upload/' }), 'https://u/upload'],
    ['a prefix ending with "/"', buildClientAddress({ base, prefix: 'x//' }), 'https://h/api/x/'],
    [
      'the token form',
      generateApiV1CustomizedUrl({ base, version: 'v1', prefix: 'auth' }),
      'https://h/api/auth/v1',
    ],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });
});
