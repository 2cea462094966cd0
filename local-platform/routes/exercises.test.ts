/** @jest-environment node */
import axios from 'axios';

import { ME } from '../fixtures/users';
import { createPlatformServer, type Platform } from '../server';
import { SEEDED_TEACHER_TOKENS, SEEDED_TOKENS } from './auth';

let platform: Platform;
const client = (token: string) =>
  axios.create({
    baseURL: `${platform.url}/api/v1`,
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });

beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
});
afterAll(() => platform.close());

// The seeded student teaches group 12; the seeded teacher has no part in it.
it.each([
  ['student', '/exercises?group_id=12&filter=ASSIGNMENT&limit=10', 200],
  ['student', '/exercises?group_id=12&filter=HOMEWORK', 400],
  ['student', '/exercises?group_id=twelve&filter=ASSIGNMENT', 400],
  ['student', '/exercises?group_id=12&filter=ASSIGNMENT&limit=-1', 400],
  ['student', '/exercises/8x1', 404],
  ['student', '/exercises/999', 404],
  ['student', '/exercises/81/reports/users/5', 200],
  ['teacher', `/exercises/81/reports/users/${ME.id}`, 403],
  ['teacher', '/exercises/81/reports/users/abc', 404],
] as const)('%s: GET %s answers %i', async (who, path, status) => {
  const token = who === 'student' ? SEEDED_TOKENS : SEEDED_TEACHER_TOKENS;
  expect((await client(token.accessToken).get(path)).status).toBe(status);
});

it('pages a kind past ten and keeps the kinds apart', async () => {
  const api = client(SEEDED_TOKENS.accessToken);
  const ids = async (filter: string, offset: number) =>
    (
      (await api.get('/exercises', { params: { group_id: 12, filter, limit: 10, offset } }))
        .data as { id: number }[]
    ).map((exercise) => exercise.id);
  expect(await ids('ASSIGNMENT', 0)).toHaveLength(10);
  expect(await ids('ASSIGNMENT', 10)).toEqual([92, 93, 94]);
  expect(await ids('EXAMINATION', 0)).toEqual([82]);
});
