/** @jest-environment node */
import axios from 'axios';

import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import { APP_CLIENT_ID } from '../fixtures/clients';
import { createPlatformServer, type Platform } from '../server';
import { TOKEN_ROUTE } from './auth';

let platform: Platform;
let bearer = '';
const origin = () => `http://127.0.0.1:${platform.port}`;
const get = (path: string) =>
  axios.get(`${origin()}${path}`, {
    headers: { Authorization: `Bearer ${bearer}` },
    validateStatus: () => true,
  });

beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
  const [student] = SEEDED_ACCOUNTS;
  const token = await axios.post(`${origin()}${TOKEN_ROUTE}`, {
    client_id: APP_CLIENT_ID,
    username: student?.username,
    password: student?.password,
  });
  bearer = token.data.access_token as string;
});
afterAll(() => platform.close());

describe('video resources of chat messages', () => {
  it('answer with previews served by the stand-in itself', async () => {
    const video = await get('/api/v3/resources/3101');
    expect(video.status).toBe(200);
    const medium = String(video.data.preview.medium);
    expect(medium.startsWith(`${origin()}/pictures/`)).toBe(true);
    const picture = await axios.get(medium, { validateStatus: () => true });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['9999999', 404],
    ['not-an-id', 400],
    ['3101%2F..', 400],
  ])('answer the id %s with %i', async (id, status) => {
    expect((await get(`/api/v3/resources/${id}`)).status).toBe(status);
    expect((await get(`/api/v1/resources/${id}`)).status).toBe(status);
  });
});
