/** @jest-environment node */
import axios from 'axios';

import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import { APP_CLIENT_ID } from '../fixtures/clients';
import { PICTURES_PATH } from '../fixtures/pictures';
import { createPlatformServer, type Platform } from '../server';
import { TOKEN_ROUTE } from './auth';

/** The seeded world as the app sees it: one account's groups agree on every route. */

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
});
afterAll(() => platform.close());
// Each test signs in again after this reset, so neither its tokens nor a group it creates reach
// the next test.
beforeEach(() => platform.reset());

type Item = { group: { id: number; name: string; cover?: { large?: string } | null } };

const session = async (username: string) => {
  const account = SEEDED_ACCOUNTS.find((entry) => entry.username === username)!;
  // Accepting every status makes axios resolve on 4xx and 5xx too, which lets a test assert the
  // status instead of catching an exception.
  const api = axios.create({ baseURL: platform.url, validateStatus: () => true });
  const token = await api.post(TOKEN_ROUTE, {
    client_id: APP_CLIENT_ID,
    username,
    password: account.password,
  });
  api.defaults.headers.common.Authorization = `Bearer ${token.data.access_token as string}`;
  const all = async (path: string) => {
    const items: Item[] = [];
    // Pages are read until one comes back with fewer than 40 items. A list of exactly 80 therefore
    // takes three requests, the last one returning an empty page that ends the loop.
    for (let offset = 0; ; offset += 40) {
      const page = (await api.get(path, { params: { limit: 40, offset } })).data as {
        results: Item[];
      };
      items.push(...page.results);
      if (page.results.length < 40) return items;
    }
  };
  // One page of 40 is read here without a loop, so the sum over spaces covers the whole account
  // only while it has at most 40 spaces.
  const spaces = (await api.get('/api/v3/spaces', { params: { limit: 40 } })).data.results as {
    space: { id: number };
  }[];
  return { api, all, spaces: spaces.map(({ space }) => space.id) };
};

describe('an account with groups', () => {
  it.each(['student@velmoria.test', 'teacher@velmoria.test', 'spaces@velmoria.test'])(
    "%s: its home list, its spaces' lists and the counters agree",
    async (username) => {
      const { api, all, spaces } = await session(username);
      const home = await all('/api/v3/groups');
      const stats = (await api.get('/api/v3/users/stats')).data as { groupsNumber: number };
      expect(stats.groupsNumber).toBe(home.length);
      // Adding up the lists of all spaces and comparing with the home list catches a group that is
      // missing from its space or listed in two of them.
      let inSpaces = 0;
      for (const spaceId of spaces) {
        const listed = await all(`/api/v3/spaces/${spaceId}/groups`);
        const counted = (await api.get(`/api/v3/users/stats/${spaceId}`)).data as {
          groupsNumber: number;
        };
        expect(counted.groupsNumber).toBe(listed.length);
        inSpaces += listed.length;
      }
      expect(inSpaces).toBe(home.length);
      // Every picture is the stand-in's own.
      for (const item of home) {
        const cover = item.group.cover?.large;
        if (cover) expect(new URL(cover).pathname.startsWith(`${PICTURES_PATH}/`)).toBe(true);
      }
    },
  );

  it("a group made in the app joins its space's list and leaves it when deleted", async () => {
    const { api, all } = await session('student@velmoria.test');
    const form = new FormData();
    for (const [name, value] of Object.entries({ subject: 'art', name: 'Art 3C', spaceId: '1' })) {
      form.append(name, value);
    }
    const made = (await api.post('/api/v3/groups', form)).data as { group: { id: number } };
    // The list is fetched anew on each call, so the same helper shows the state before and after
    // the deletion.
    const names = async () => (await all('/api/v3/spaces/1/groups')).map((item) => item.group.name);
    expect(await names()).toContain('Art 3C');
    expect((await api.delete(`/api/v1/groups/${made.group.id}`)).status).toBeLessThan(300);
    expect(await names()).not.toContain('Art 3C');
  });
});
