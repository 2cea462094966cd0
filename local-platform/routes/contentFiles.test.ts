/** @jest-environment node */
import axios from 'axios';

import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import { APP_CLIENT_ID } from '../fixtures/clients';
import { CONTENT_BOARD_ID } from '../fixtures/contentBoard';
import { createPlatformServer, type Platform } from '../server';
import { TOKEN_ROUTE } from './auth';
import { CONTENT_FILE_SWITCHES } from './contentFiles';

let platform: Platform;
let bearer = '';
const origin = () => `http://127.0.0.1:${platform.port}`;
const get = (path: string, signedIn = true) =>
  axios.get(`${origin()}${path}`, {
    headers: signedIn ? { Authorization: `Bearer ${bearer}` } : {},
    responseType: 'arraybuffer',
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

describe('the board of every kind', () => {
  it('holds twelve elements, all done but two, with resources the stand-in answers', async () => {
    const board = JSON.parse(
      Buffer.from((await get(`/api/v1/boards/${CONTENT_BOARD_ID}`)).data).toString(),
    ) as {
      milestone_message: string;
      board_elements: { is_completed: boolean; resource: { id: number } }[];
    };
    expect(board.board_elements).toHaveLength(12);
    expect(board.board_elements.filter((element) => !element.is_completed)).toHaveLength(2);
    expect(board.milestone_message).not.toBe('');
    const statuses = await Promise.all(
      board.board_elements.map(
        async ({ resource }) => (await get(`/api/v1/resources/${resource.id}`)).status,
      ),
    );
    expect(new Set(statuses)).toEqual(new Set([200]));
  });

  it.each([
    ['/website/files/linked-notes.pdf', 'application/pdf', '%PDF-1.4'],
    ['/website/files/kinematics-notes.pdf', 'application/pdf', '%PDF-1.4'],
    ['/website/files/pendulum-clip.mp4', 'video/mp4', 'ftypisom'],
    ['/website/files/worksheets.zip', 'application/zip', 'PK'],
    ['/website/player/vimeo-pendulum', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/website/pages/reading', 'text/html; charset=utf-8', '<!doctype html>'],
  ])('serves %s as %s from its own origin, without a sign-in', async (path, type, start) => {
    const answer = await get(path, false);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(Buffer.from(answer.data).toString('latin1')).toContain(start);
  });

  it("links the PDF to the stand-in's own planets page", async () => {
    const pdf = Buffer.from((await get('/website/files/linked-notes.pdf', false)).data).toString(
      'latin1',
    );
    expect(pdf).toContain(`/URI (${origin()}/website/pages/planets)`);
  });

  it.each(['/website/files/other.pdf', '/website/player/youtube-1'])(
    'answers %s with 404',
    async (path) => {
      expect((await get(path, false)).status).toBe(404);
    },
  );

  it('refuses every file while the storage is switched off, and serves them again after', async () => {
    platform.switches.set(CONTENT_FILE_SWITCHES.refuseFiles, true);
    try {
      expect((await get('/website/files/kinematics-notes.pdf', false)).status).toBe(503);
    } finally {
      platform.switches.set(CONTENT_FILE_SWITCHES.refuseFiles, false);
    }
    expect((await get('/website/files/kinematics-notes.pdf', false)).status).toBe(200);
  });
});

describe('the attachments of posts', () => {
  it('name a file the stand-in serves', async () => {
    const answer = await get('/api/v1/resources/3001');
    const resource = JSON.parse(Buffer.from(answer.data).toString()) as { public_url: string };
    expect(resource.public_url).toBe(`${origin()}/website/files/kinematics-notes.pdf`);
  });
});
