/** @jest-environment node */
import axios from 'axios';
import { WebSocket } from 'ws';

import { CHAT_USERS } from './fixtures/chat';
import { SEEDED_TOKENS } from './routes/auth';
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
