/** @jest-environment node */
import { createFormatters } from '@/testing/dataLayer';
import { echoTranslate, makeDateTimeService, makeQueryService } from '@/testing/dataLayer';
import { chatQueryKey } from '@/testing/dataLayer';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { CHAT_SPACE_ID, CHAT_USERS } from '../../../../local-platform/fixtures/chat';
import { json } from '../../../../local-platform/router';
import { addUploadTestRoutes, createUploadDoubles } from '../testing/uploadDoubles';
import { createChatService } from './createChatService';

/**
 * A space whose existence check is made to answer 500, to tell a failed check from a thread that
 * does not exist.
 */
const BROKEN_SPACE = 66;
let harness: ServicePlatform;
let service: ReturnType<typeof makeService>;
/**
 * Shared by the formatter, the service and the tests, so a thread list put into this cache is the
 * one the service finds.
 */
const { client, queryService } = makeQueryService();
const previews = new Map<string, { title?: string; image?: string }>();

/**
 * Can be called again within a test to get a second service, which is how the sharing of drafts is
 * shown.
 */
const makeService = () => {
  const { chatFormatter } = createFormatters({
    t: echoTranslate,
    dateTimeService: makeDateTimeService(),
    queryService,
  });
  return createChatService({
    ...harness.common,
    queryService,
    chatFormatter,
    spaceService: createUploadDoubles(harness.common),
    resourceService: { getLinkPreviewData: async (url) => previews.get(url) },
  });
};

beforeAll(async () => {
  harness = await startServicePlatform({
    // The extra routes are handed over at start, before any test sends a request.
    extend: (router) => {
      addUploadTestRoutes(router);
      router.get(`/api/v3/spaces/${BROKEN_SPACE}/threads/exists`, () =>
        json(500, { error: 'Error' }),
      );
    },
  });
  await harness.signIn();
  service = makeService();
});
afterAll(() => harness.platform.close());
// Three kinds of state can leak between tests: the platform's data and recorded calls, the query
// cache, and the drafts. The drafts need their own call because they outlive a single service.
beforeEach(() => {
  harness.platform.reset();
  client.clear();
  service.clearAllDraftMessages();
});

describe('threads', () => {
  it('lists the space threads formatted, each with its draft, and filters by name', async () => {
    // The second text replaces the first, so the list must show "see you" alone.
    service.setDraftMessage('thread-admin', 'first');
    service.setDraftMessage('thread-admin', 'see you');
    // A filter made of blanks only counts as no filter, and both threads come back.
    const threads = await service.getThreads(CHAT_SPACE_ID, '   ');
    expect(
      threads.map(({ id, chatName, draftMessage }) => ({ id, chatName, draftMessage })),
    ).toEqual([
      { id: 'thread-teacher', chatName: expect.stringContaining('Luca'), draftMessage: undefined },
      { id: 'thread-admin', chatName: expect.stringContaining('Admin'), draftMessage: 'see you' },
    ]);
    // The search ignores case: "lUCa" finds Luca.
    const found = await service.getThreads(CHAT_SPACE_ID, 'lUCa');
    expect(found.map((thread) => thread.id)).toEqual(['thread-teacher']);
    // The search text is compared as typed, blanks included.
    expect(await service.getThreads(CHAT_SPACE_ID, 'bianchi ')).toEqual([]);

    // Listing again after the clearing shows that drafts are joined to the threads on each read
    // and not stored with them.
    service.clearAllDraftMessages();
    const cleared = await service.getThreads(CHAT_SPACE_ID, '');
    expect(cleared.map((thread) => thread.draftMessage)).toEqual([undefined, undefined]);
    expect(service.getDraftMessage('thread-admin')).toBeUndefined();
  });

  // Written through one service and read through another, then cleared the other way round: the
  // drafts belong to the module and not to the object the factory returns.
  it('keeps one draft store for every service of the process', () => {
    service.setDraftMessage('thread-teacher', 'half a sentence');
    expect(makeService().getDraftMessage('thread-teacher')).toBe('half a sentence');
    makeService().clearDraftMessage('thread-teacher');
    expect(service.getDraftMessage('thread-teacher')).toBeUndefined();
  });

  it('finds the thread with given participants, creating it only when there is none', async () => {
    await expect(service.getThreadId(CHAT_SPACE_ID, [CHAT_USERS.teacher.uuid])).resolves.toBe(
      'thread-teacher',
    );
    // The platform makes up the new id, so only its beginning can be checked here.
    const created = await service.getThreadId(CHAT_SPACE_ID, ['user-new']);
    expect(created).toMatch(/^thread-/);
    // The order of calls carries the proof: the known participant costs one GET, while the unknown
    // one costs a GET followed by a POST. The ids travel as `participants[]` in the query but as
    // `userIds` in the body.
    expect(harness.apiCalls()).toEqual([
      {
        call: `GET /api/v3/spaces/${CHAT_SPACE_ID}/threads/exists`,
        query: { 'participants[]': CHAT_USERS.teacher.uuid },
        body: null,
      },
      {
        call: `GET /api/v3/spaces/${CHAT_SPACE_ID}/threads/exists`,
        query: { 'participants[]': 'user-new' },
        body: null,
      },
      {
        call: `POST /api/v3/spaces/${CHAT_SPACE_ID}/threads`,
        query: {},
        body: { userIds: ['user-new'] },
      },
    ]);
    // A third lookup now finds the thread just made, so asking twice does not create a second one.
    await expect(service.getThreadId(CHAT_SPACE_ID, ['user-new'])).resolves.toBe(created);
  });

  // If every failure were read as "no such thread", a server error would lead to a new thread. The
  // recorded calls must therefore hold the check alone, with no POST after it.
  it('fails on any other failure of the existence check and creates nothing', async () => {
    await expect(service.getThreadId(BROKEN_SPACE, ['user-x'])).rejects.toMatchObject({
      status: 500,
    });
    expect(harness.apiCalls().map((call) => call.call)).toEqual([
      `GET /api/v3/spaces/${BROKEN_SPACE}/threads/exists`,
    ]);
  });

  it('takes a thread from the cached list, else from a fresh one, else fails', async () => {
    // The cache is filled under the key of the unfiltered list, with an empty search text, which
    // is where the service looks for a thread.
    client.setQueryData(chatQueryKey.threads(CHAT_SPACE_ID, ''), {
      hasUnreadMessages: false,
      results: [{ id: 'thread-cached', chatName: 'Cached' }],
    });
    await expect(service.getThreadDetails('thread-cached', CHAT_SPACE_ID)).resolves.toEqual({
      id: 'thread-cached',
      chatName: 'Cached',
    });
    // No request at all: the cached entry was enough.
    expect(harness.apiCalls()).toEqual([]);

    // This thread is missing from the cached list, so the service has to fetch the list. The next
    // id is missing from the fetched list too, and only then does the call fail.
    await expect(service.getThreadDetails('thread-admin', CHAT_SPACE_ID)).resolves.toMatchObject({
      id: 'thread-admin',
    });
    await expect(service.getThreadDetails('thread-gone', CHAT_SPACE_ID)).rejects.toThrow(
      'Thread not found',
    );
  });

  // Despite its name, the call sends the state it is given and does not flip the present one: true
  // goes out as `muted: true`.
  it('mutes a thread and reads its oldest unread message', async () => {
    await expect(service.toggleMuteThread('thread-admin', true)).resolves.toEqual({ muted: true });
    await service.getOldestUnreadMessage('thread-admin');
    expect(harness.apiCalls()).toEqual([
      { call: 'PUT /api/v3/threads/thread-admin/settings', query: {}, body: { muted: true } },
      { call: 'GET /api/v3/threads/thread-admin/unread/oldest', query: {}, body: null },
    ]);
  });
});

describe('messages', () => {
  // Messages come newest first. A limit of 2 gives 103 and 102; the last id, 102, is then sent as
  // the cursor and the next page starts at 101, so the cursor itself is not repeated.
  it('pages by cursor, each message with its author from the thread', async () => {
    const first = await service.getSpaceThreadMessages(CHAT_SPACE_ID, 'thread-teacher', 2);
    expect(first.hasNext).toBe(true);
    expect(first.results.map(({ id, fullName }) => ({ id, fullName }))).toEqual([
      { id: 103, fullName: 'Luca Bianchi' },
      { id: 102, fullName: 'Sofia Marini' },
    ]);
    const next = await service.getSpaceThreadMessages(CHAT_SPACE_ID, 'thread-teacher', 2, 102);
    expect(next).toMatchObject({ hasNext: false, results: [{ id: 101 }] });
    // Each page costs two requests, one for the messages and one for the threads, whose members
    // supply the authors' names.
    expect(harness.apiCalls().map(({ call, query }) => ({ call, query }))).toEqual([
      {
        call: `GET /api/v3/spaces/${CHAT_SPACE_ID}/threads/thread-teacher/messages`,
        query: { limit: '2' },
      },
      { call: `GET /api/v3/spaces/${CHAT_SPACE_ID}/threads`, query: {} },
      {
        call: `GET /api/v3/spaces/${CHAT_SPACE_ID}/threads/thread-teacher/messages`,
        query: { limit: '2', toId: '102' },
      },
      { call: `GET /api/v3/spaces/${CHAT_SPACE_ID}/threads`, query: {} },
    ]);
  });

  // The slash, the question mark and the equals sign must arrive as %2F, %3F and %3D. Left as they
  // are, they would turn the id into a different path with a query of its own.
  it('keeps a thread id that is not a plain segment inside its segment', async () => {
    await expect(
      service.getSpaceThreadMessages(CHAT_SPACE_ID, '../threads?x=1', 5),
    ).rejects.toMatchObject({ status: 404 });
    expect(harness.apiCalls()[0]?.call).toBe(
      `GET /api/v3/spaces/${CHAT_SPACE_ID}/threads/..%2Fthreads%3Fx%3D1/messages`,
    );
  });
});

describe('uploads', () => {
  // A picture without the video flag, holding only a name and a type.
  const image = (name: string) => ({ name, mimeType: 'image/jpeg' });

  // Gallery, files and links are all left out, which must neither fail nor create an empty
  // resource.
  it('sends nothing for an empty selection', async () => {
    await expect(service.uploadChatResources({ spaceId: CHAT_SPACE_ID })).resolves.toEqual([]);
    expect(harness.apiCalls()).toEqual([]);
  });

  it('makes one gallery of the pictures, then one link resource even without a title', async () => {
    // The preview has an image but no title, so the link is expected with an empty name and not
    // skipped.
    previews.set('https://a.test', { image: 'https://a.test/og.png' });
    const created = await service.uploadChatResources({
      spaceId: CHAT_SPACE_ID,
      gallery: [image('one.jpg'), image('two.jpg')],
      links: ['https://a.test'],
    });
    expect(created.map((resource) => resource.kind)).toEqual(['IMAGE_GALLERY', 'LINK']);
    // One authorisation goes out for each picture, then a single resource holds both files and
    // takes the name of the first. The link follows only after the gallery.
    expect(harness.apiCalls().map(({ call, body }) => [call, body])).toEqual([
      [`GET /api/v3/spaces/${CHAT_SPACE_ID}/upload-file/authorize`, null],
      [`GET /api/v3/spaces/${CHAT_SPACE_ID}/upload-file/authorize`, null],
      [
        `POST /api/v3/spaces/${CHAT_SPACE_ID}/resources`,
        expect.objectContaining({
          kind: 'IMAGE_GALLERY',
          name: 'one.jpg',
          files: ['file-one.jpg', 'file-two.jpg'],
        }),
      ],
      [
        `POST /api/v3/spaces/${CHAT_SPACE_ID}/resources`,
        expect.objectContaining({
          kind: 'LINK',
          url: 'https://a.test',
          name: '',
          image: 'https://a.test/og.png',
        }),
      ],
    ]);
  });

  // A video can be known by its flag, by its type or by both. The first case fits both tests and
  // must still be uploaded only once.
  it.each([
    ['an mp4 flagged as video', { name: 'clip.mp4', mimeType: 'video/mp4', isVideo: true }],
    ['an mp4 without the flag', { name: 'clip.mp4', mimeType: 'video/mp4' }],
    [
      'a flagged video of another type',
      { name: 'clip.mov', mimeType: 'video/quicktime', isVideo: true },
    ],
  ])('uploads %s once, as a file after the picked files', async (_case, video) => {
    const created = await service.uploadChatResources({
      spaceId: CHAT_SPACE_ID,
      files: [{ name: 'notes.pdf', mimeType: 'application/pdf' }],
      gallery: [video],
    });
    // Two files and no gallery: a video picked from the gallery leaves no empty picture gallery
    // behind.
    expect(created.map((resource) => resource.kind)).toEqual(['FILE', 'FILE']);
    // Authorisation requests have no body, so dropping the empty ones leaves just the created
    // resources.
    const bodies = harness.apiCalls().flatMap(({ body }) => (body ? [body] : []));
    // The picked document comes first although the video was passed in the same call, and the
    // video keeps its own name and type.
    expect(bodies).toEqual([
      expect.objectContaining({ kind: 'FILE', name: 'notes.pdf' }),
      expect.objectContaining({ kind: 'FILE', name: video.name, fileMimeType: video.mimeType }),
    ]);
  });
});
