/** @jest-environment node */
import axios from 'axios';

import { SEEDED_POST_IDS } from '../fixtures/posts';
import { createPlatformServer, type Platform } from '../server';
import { SEEDED_TOKENS } from './auth';
import { UPLOAD_SWITCHES } from './spaces';

let platform: Platform;
let api: ReturnType<typeof axios.create>;
const SPACE = 1;

beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
  api = axios.create({
    baseURL: `${platform.url}/api/v3`,
    headers: { Authorization: `Bearer ${SEEDED_TOKENS.accessToken}` },
    validateStatus: () => true,
  });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const authorize = async (fileName = 'notes.txt') =>
  (
    await api.get(`/spaces/${SPACE}/upload-file/authorize`, {
      params: { fileType: 'FILE', fileName, space: SPACE, fileMimeType: 'text/plain', fileSize: 5 },
    })
  ).data as { fileUuid: string; inputs: Record<string, string> };

/** Sends a signed form to the storage, `key` standing in for whatever the form claims. */
const store = (
  inputs: Record<string, string>,
  key = inputs.key ?? '',
  file = new Blob(['hello'], { type: 'text/plain' }),
) => {
  const form = new FormData();
  for (const [name, value] of Object.entries({ ...inputs, key })) form.append(name, value);
  form.append('file', file, 'notes.txt');
  return axios.post(`${platform.url}/upload`, form, { validateStatus: () => true });
};

describe('the storage', () => {
  it('keeps an upload under its own id and serves it back as a download', async () => {
    const { fileUuid, inputs } = await authorize();
    expect((await store(inputs)).status).toBe(204);
    const served = await axios.get(`${platform.url}/upload/files/${fileUuid}`);
    expect(served.data).toBe('hello');
    expect(served.headers['content-disposition']).toBe('attachment');
    // The key is used once.
    expect((await store(inputs)).status).toBe(400);
  });

  it('serves a picture back byte for byte', async () => {
    // The start of a JPEG: bytes that are no UTF-8 text.
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x89, 0xe9]);
    const { fileUuid, inputs } = await authorize();
    const sent = await store(inputs, inputs.key, new Blob([bytes], { type: 'image/jpeg' }));
    expect(sent.status).toBe(204);
    const served = await axios.get<ArrayBuffer>(`${platform.url}/upload/files/${fileUuid}`, {
      responseType: 'arraybuffer',
    });
    expect([...new Uint8Array(served.data)]).toEqual([...bytes]);
    expect(served.headers['content-type']).toBe('image/jpeg');
  });

  it.each([
    ['a key it never signed', '../../etc/passwd'],
    ['a key of another space', 'spaces/2/file-uuid-1'],
  ])('refuses %s and keeps nothing', async (_case, key) => {
    const { fileUuid, inputs } = await authorize();
    expect((await store(inputs, key)).status).toBe(400);
    expect(
      (await axios.get(`${platform.url}/upload/files/${fileUuid}`, { validateStatus: () => true }))
        .status,
    ).toBe(404);
  });

  it('refuses every upload while its switch is on', async () => {
    platform.switches.set(UPLOAD_SWITCHES.refuseUpload, true);
    expect((await store((await authorize()).inputs)).status).toBe(403);
  });
});

describe('resources and a post’s resource list', () => {
  const fileResource = (fileUuid: string) => ({
    type: 'FILE',
    name: `${fileUuid}_notes.txt`,
    fileUuid,
    publicUrls: { [fileUuid]: `https://files.velmoria.test/spaces/1/${fileUuid}` },
  });

  it('creates a file resource only for a stored file, and a post lists it whole', async () => {
    const { fileUuid, inputs } = await authorize();
    expect((await api.post(`/spaces/${SPACE}/resources`, fileResource(fileUuid))).status).toBe(400);
    await store(inputs);
    const created = await api.post(`/spaces/${SPACE}/resources`, fileResource(fileUuid));
    expect(created.status).toBe(200);
    const id = (created.data as { id: number }).id;
    const put = await api.put(`/posts/${SEEDED_POST_IDS.ownInPhysics}/resources`, {
      resources: [{ id, type: 'FILE' }],
    });
    expect(put.status).toBe(200);
    expect((put.data as { resources: unknown[] }).resources).toEqual([
      expect.objectContaining({ id, type: 'FILE', name: `${fileUuid}_notes.txt`, uuid: fileUuid }),
    ]);
  });

  it.each([
    ['an unknown kind', { type: 'ROCKET', name: 'x' }, 400],
    ['a link that is not of the web', { type: 'LINK', name: 'x', url: 'javascript:alert(1)' }, 400],
    ['a link without a name', { type: 'LINK', url: 'https://example.org' }, 400],
  ])('refuses a resource with %s', async (_case, body, status) => {
    expect((await api.post(`/spaces/${SPACE}/resources`, body)).status).toBe(status);
  });

  it('refuses a list naming a made resource under another kind', async () => {
    const link = { type: 'LINK', name: 'Planets', url: 'https://example.org' };
    const { id } = (await api.post(`/spaces/${SPACE}/resources`, link)).data as { id: number };
    const put = await api.put(`/posts/${SEEDED_POST_IDS.ownInPhysics}/resources`, {
      resources: [{ id, type: 'FILE' }],
    });
    expect(put.status).toBe(400);
  });

  it('fails a sound resource while its switch is on', async () => {
    platform.switches.set(UPLOAD_SWITCHES.refuseResource, true);
    const link = { type: 'LINK', name: 'Planets', url: 'https://example.org' };
    expect((await api.post(`/spaces/${SPACE}/resources`, link)).status).toBe(500);
  });

  it.each([
    ['a list that is no list', SEEDED_POST_IDS.ownInPhysics, { resources: 'all' }, 400],
    [
      'an id that is no number',
      SEEDED_POST_IDS.ownInPhysics,
      { resources: [{ id: '1', type: 'FILE' }] },
      400,
    ],
    ['another writer’s post', SEEDED_POST_IDS.fourAttachments, { resources: [] }, 403],
    ['an unknown post', 99999, { resources: [] }, 404],
  ])('refuses %s', async (_case, postId, body, status) => {
    expect((await api.put(`/posts/${postId}/resources`, body)).status).toBe(status);
  });
});
