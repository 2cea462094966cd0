/** @jest-environment node */
import axios from 'axios';
import { WebSocket } from 'ws';

import {
  CHAT_USERS,
  LONG_THREAD_ID,
  LONG_THREAD_MESSAGES,
  LONG_THREAD_UNREAD,
} from './fixtures/chat';
import { QUIET_ROOM } from './fixtures/spaceChats';
import { SEEDED_TEACHER_TOKENS, SEEDED_TOKENS } from './routes/auth';
import { createPlatformServer, type Platform } from './server';

let platform: Platform;
const socketUrl = (jwt: string) => `${platform.url.replace(/^http/, 'ws')}/ws/chat?auth=${jwt}`;

/** Resolves with "open", or with the close code of a socket that never opened. */
const outcomeOf = (socket: WebSocket) =>
  new Promise<string>((resolve) => {
    socket.once('open', () => resolve('open'));
    socket.once('error', () => resolve('refused'));
  });

beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
});
afterAll(() => platform.close());
afterEach(() => {
  platform.chatSocket.dropAll();
  platform.chatSocket.reset();
});

it('issues socket tokens to signed-in requests only', async () => {
  const route = `${platform.url}/api/v3/websocket/token`;
  const refused = await axios.get(route, { adapter: 'http', validateStatus: () => true });
  expect(refused.status).toBe(401);
  const issued = await axios.get(route, {
    adapter: 'http',
    headers: { Authorization: `Bearer ${SEEDED_TOKENS.accessToken}` },
  });
  expect(issued.data).toEqual({ jwt: expect.any(String), expiresAt: expect.any(Number) });
  expect(issued.data.expiresAt).toBeGreaterThan(Date.now());
});

it.each([
  ['a token it never issued', () => 'forged'],
  ['an expired token', () => platform.chatSocket.issueToken(CHAT_USERS.student.uuid, -1).jwt],
])('turns away a socket with %s', async (_case, jwt) => {
  await expect(outcomeOf(new WebSocket(socketUrl(jwt())))).resolves.toBe('refused');
  expect(platform.chatSocket.openSocketCount()).toBe(0);
});

it('refuses connections while told to, over its control route too', async () => {
  const { jwt } = platform.chatSocket.issueToken(CHAT_USERS.student.uuid);
  await axios.post(`${platform.url}/__platform/chat-socket/refuse?on=true`, null, {
    adapter: 'http',
  });
  await expect(outcomeOf(new WebSocket(socketUrl(jwt)))).resolves.toBe('refused');
  await axios.post(`${platform.url}/__platform/chat-socket/refuse?on=false`, null, {
    adapter: 'http',
  });
  const socket = new WebSocket(socketUrl(jwt));
  await expect(outcomeOf(socket)).resolves.toBe('open');

  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  await axios.post(`${platform.url}/__platform/chat-socket/drop`, null, { adapter: 'http' });
  // Dropped without a closing handshake, as a lost connection is.
  await expect(closed).resolves.toBe(1006);
});

it('ignores a message into a thread its sender is not part of', async () => {
  const { jwt } = platform.chatSocket.issueToken(CHAT_USERS.admin.uuid);
  const socket = new WebSocket(socketUrl(jwt));
  const received: unknown[] = [];
  socket.on('message', (data) => received.push(JSON.parse(data.toString())));
  await outcomeOf(socket);
  socket.send(
    JSON.stringify({
      domain: 'chat',
      event: 'newMessage',
      data: { threadId: 'thread-teacher', spaceId: 7, message: 'intruding', mobileAppTempId: 't' },
    }),
  );
  socket.send(
    JSON.stringify({ domain: 'chat', event: 'pingMobileApp', data: { type: 'reconnect' } }),
  );
  await new Promise((resolve) => socket.once('message', resolve));
  expect(received).toEqual([
    { domain: 'chat', event: 'pingMobileApp', data: { type: 'reconnect' } },
  ]);
  socket.close();
});

describe('two accounts', () => {
  const api = (path: string, accessToken: string) =>
    axios.get(`${platform.url}/api/v3${path}`, {
      adapter: 'http',
      headers: { Authorization: `Bearer ${accessToken}` },
      validateStatus: () => true,
    });

  /** A socket opened with the token the account's own bearer gets, collecting what it hears. */
  const socketOf = async (accessToken: string) => {
    const { data } = await api('/websocket/token', accessToken);
    const socket = new WebSocket(socketUrl(data.jwt));
    const heard: { event: string; data: Record<string, unknown> }[] = [];
    socket.on('message', (text) => heard.push(JSON.parse(text.toString())));
    await outcomeOf(socket);
    return { socket, heard };
  };
  const until = async (check: () => boolean) => {
    for (let tries = 0; tries < 100 && !check(); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(check()).toBe(true);
  };

  it("takes each socket's sender from its own account's token, never from the frame", async () => {
    const student = await socketOf(SEEDED_TOKENS.accessToken);
    const teacher = await socketOf(SEEDED_TEACHER_TOKENS.accessToken);
    teacher.socket.send(
      JSON.stringify({
        domain: 'chat',
        event: 'newMessage',
        data: {
          threadId: 'thread-teacher',
          spaceId: 7,
          userId: CHAT_USERS.student.uuid,
          message: 'Page 12, exercise 3',
          mobileAppTempId: 'tmp-1',
        },
      }),
    );
    await until(() => student.heard.length === 1);
    expect(student.heard[0]).toMatchObject({
      event: 'newMessage',
      data: { userId: CHAT_USERS.teacher.uuid, message: 'Page 12, exercise 3' },
    });
    expect(student.heard[0]?.data).not.toHaveProperty('mobileAppTempId');
    expect(platform.chatSocket.frames().map(({ user }) => user)).toEqual([CHAT_USERS.teacher.uuid]);

    // Reading one's own message marks nothing; the other member's reading does.
    const id = student.heard[0]?.data.id;
    teacher.socket.send(JSON.stringify({ domain: 'chat', event: 'readMessage', data: { id } }));
    student.socket.send(JSON.stringify({ domain: 'chat', event: 'readMessage', data: { id } }));
    await until(() => teacher.heard.some(({ event }) => event === 'readMessage'));
    expect(student.heard.filter(({ event }) => event === 'readMessage')).toEqual([]);
    student.socket.close();
    teacher.socket.close();
  });

  it('posts as another member: stored, paged and delivered to every participant', async () => {
    const student = await socketOf(SEEDED_TOKENS.accessToken);
    const posted = platform.chatSocket.postAs(CHAT_USERS.teacher.uuid, 'thread-teacher', 'Hi');
    await until(() => student.heard.length === 1);
    expect(student.heard[0]?.data).toEqual(posted);
    const page = await api(
      `/spaces/7/threads/thread-teacher/messages?limit=1`,
      SEEDED_TOKENS.accessToken,
    );
    expect(page.data.results).toEqual([posted]);
    // Outside the thread nothing is stored or sent.
    expect(
      platform.chatSocket.postAs(CHAT_USERS.admin.uuid, 'thread-teacher', 'x'),
    ).toBeUndefined();
    student.socket.close();
  });

  it("carries another space's new thread: stored there, delivered, unread for the reader until read", async () => {
    const quietRoom = `/spaces/${QUIET_ROOM.space.id}`;
    const created = await axios.post(
      `${platform.url}/api/v3${quietRoom}/threads`,
      { userIds: [CHAT_USERS.student.uuid] },
      {
        adapter: 'http',
        headers: { Authorization: `Bearer ${SEEDED_TEACHER_TOKENS.accessToken}` },
      },
    );
    const threadId = created.data.id as string;
    const student = await socketOf(SEEDED_TOKENS.accessToken);
    const teacher = await socketOf(SEEDED_TEACHER_TOKENS.accessToken);
    const resources = [{ id: 6001, name: 'worksheet.pdf', type: 'FILE' }];
    teacher.socket.send(
      JSON.stringify({
        domain: 'chat',
        event: 'newMessage',
        data: { threadId, spaceId: 11, message: '<p>Hi</p>', resources, mobileAppTempId: 't-1' },
      }),
    );
    await until(() => student.heard.length === 1);
    const sent = student.heard[0]?.data;
    expect(sent).toMatchObject({
      threadId,
      spaceId: 11,
      userId: CHAT_USERS.teacher.uuid,
      resources,
    });
    // Ids keep growing past every message of every space.
    expect(sent?.id).toBeGreaterThan(8000);

    const unreadFor = async (accessToken: string) =>
      (await api(`${quietRoom}/threads`, accessToken)).data.results.map(
        (thread: { unreadMessages: number; lastMessage: { message: string } }) => [
          thread.unreadMessages,
          thread.lastMessage.message,
        ],
      );
    expect(await unreadFor(SEEDED_TOKENS.accessToken)).toEqual([[1, '<p>Hi</p>']]);
    expect(await unreadFor(SEEDED_TEACHER_TOKENS.accessToken)).toEqual([[0, '<p>Hi</p>']]);
    student.socket.send(
      JSON.stringify({ domain: 'chat', event: 'readMessage', data: { id: sent?.id } }),
    );
    await until(() => teacher.heard.some(({ event }) => event === 'readMessage'));
    expect(await unreadFor(SEEDED_TOKENS.accessToken)).toEqual([[0, '<p>Hi</p>']]);

    // Only its author removes it, and the whole thread hears of it.
    student.socket.send(
      JSON.stringify({ domain: 'chat', event: 'deleteMessage', data: { id: sent?.id } }),
    );
    teacher.socket.send(
      JSON.stringify({ domain: 'chat', event: 'deleteMessage', data: { id: sent?.id } }),
    );
    await until(() => student.heard.some(({ event }) => event === 'deleteMessage'));
    const page = await api(`${quietRoom}/threads/${threadId}/messages`, SEEDED_TOKENS.accessToken);
    expect(page.data.results).toEqual([]);
    student.socket.close();
    teacher.socket.close();
    platform.reset();
  });

  it("finds and makes the chat corner's threads as the asking account's own", async () => {
    const asTeacher = { Authorization: `Bearer ${SEEDED_TEACHER_TOKENS.accessToken}` };
    const exists = (participants: string[]) =>
      axios.get(`${platform.url}/api/v3/spaces/7/threads/exists`, {
        adapter: 'http',
        headers: asTeacher,
        params: { 'participants[]': participants },
        validateStatus: () => true,
      });
    expect((await exists([CHAT_USERS.student.uuid])).data).toEqual({ threadId: 'thread-teacher' });
    expect((await exists([CHAT_USERS.classmate.uuid])).status).toBe(404);
    const created = await axios.post(
      `${platform.url}/api/v3/spaces/7/threads`,
      { userIds: [CHAT_USERS.classmate.uuid] },
      { adapter: 'http', headers: asTeacher },
    );
    expect(created.data.users).toEqual([CHAT_USERS.teacher, CHAT_USERS.classmate]);
    expect((await exists([CHAT_USERS.classmate.uuid])).data).toEqual({
      threadId: created.data.id,
    });
    platform.reset();
  });

  it("lets only a thread's members read its messages", async () => {
    const answer = await api(
      '/spaces/7/threads/thread-admin/messages?limit=5',
      SEEDED_TEACHER_TOKENS.accessToken,
    );
    expect(answer.status).toBe(403);
  });
});

it('pages the long thread newest first by the oldest id given, to its first message', async () => {
  platform.chatSocket.seedLongThread();
  const route = `/spaces/7/threads/${LONG_THREAD_ID}/messages`;
  const page = (query: string) =>
    axios.get(`${platform.url}/api/v3${route}?${query}`, {
      adapter: 'http',
      headers: { Authorization: `Bearer ${SEEDED_TOKENS.accessToken}` },
    });
  const first = (await page(`limit=${LONG_THREAD_UNREAD}`)).data.results;
  expect(first).toHaveLength(LONG_THREAD_UNREAD);
  expect(first.every((message: { isRead: boolean }) => !message.isRead)).toBe(true);
  const oldest = first.at(-1).id;
  const next = (await page(`limit=${LONG_THREAD_UNREAD}&toId=${oldest}`)).data.results;
  expect(next[0].id).toBe(oldest - 1);
  expect(next.every((message: { isRead: boolean }) => message.isRead)).toBe(true);
  const last = (await page(`limit=30&toId=${first[0].id - LONG_THREAD_MESSAGES + 5}`)).data;
  expect(last).toEqual({ results: expect.any(Array), hasNext: false });
  expect(last.results).toHaveLength(4);
  platform.reset();
});
