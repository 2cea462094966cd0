/*
 * Runs the selectors through the mounted `useSelector` hook, so the tests cover the formatters,
 * services and query cache as they are wired together. `setUp` renders the hook and hands back its
 * query client; thread tests format a built thread and compare the result, while comment tests
 * seed the client, run one action and read the cache again. The Jotai default store and the timers
 * are shared between tests, so they are reset after each one.
 */
import { act } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import type { ApiComment, ChatThread, FormattedThreadBase } from '@/data/formatters';
import { localeAtom } from '@/data/hooks/screenLoader';
import type { InfinitePagedData } from '@/data/queryService';
import { renderHookOnPlatform } from '@/testing/hookPlatform';
import { makeTestConfig } from '@/testing/testConfig';

import { getResourceIconName } from './useAttachmentSelector';
import { useSelector } from './useSelector';

const config = makeTestConfig();

/**
 * Translations aren't loaded, so the tests below expect translation keys where a user would see
 * text. The client is returned with the hook so that a test can seed and read the cache the
 * selectors write to.
 */
const setUp = async () => {
  const rendered = renderHookOnPlatform(() => useSelector(), { config, loadTranslations: false });
  const client = await rendered.queryClient();
  return { ...rendered, client };
};

// Both outlive a single test: without the reset, a fixed clock or a chosen locale would carry over
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  getDefaultStore().set(localeAtom, undefined);
});

/**
 * The uuid doubles as the first name, which is why `user('ann')` is later expected to read "ann
 * Rossi".
 */
const user = (uuid: string, extra: object = {}) => ({
  uuid,
  name: uuid,
  surname: 'Rossi',
  ...extra,
});

/**
 * `users` and `usersWithoutMe` are independent here, so a test that changes a member has to
 * override both. The cast allows threads with just the fields the formatter reads.
 */
const threadOf = (overrides: Partial<FormattedThreadBase>): FormattedThreadBase =>
  ({
    id: 't1',
    users: [user('me'), user('ann')],
    usersWithoutMe: [{ ...user('ann'), avatar: { small: 'https://pic/ann-small.jpg' } }],
    chatName: 'ann Rossi',
    unreadMessages: 0,
    ...overrides,
  }) as unknown as FormattedThreadBase<ChatThread>;

describe('chat selector: generateFormattedThread', () => {
  it.each([
    ['en-US', '02:05 PM'],
    ['it-IT', '14:05'],
  ])('dates a message of today in %s by the clock of the locale', async (locale, expected) => {
    // The clock is fixed before the hook is rendered, and these two functions stay real because
    // the asynchronous set-up runs under the faked clock. The message is from 14:05 UTC and the
    // expected texts show that same time, so the result depends on dates being read in UTC.
    jest.useFakeTimers({
      now: new Date('2026-12-28T18:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const { result } = await setUp();
    // The translation provider sets the locale as it mounts; the user's choice comes after.
    act(() => getDefaultStore().set(localeAtom, locale as 'en-US'));
    const thread = result.current.chatSelector.generateFormattedThread(
      threadOf({
        lastMessage: { message: '<p>Hi</p>', createdAt: '2026-12-28T14:05:00Z' },
      } as never),
    );
    expect(thread.lastMessage?.date).toBe(expected);
    // The paragraph tags must be gone; `trim` keeps whitespace left around the text out of the
    // comparison.
    expect(thread.lastMessage?.message.trim()).toBe('Hi');
  });

  it('dates yesterday by word and older days by date; no last message gives the empty-chat text', async () => {
    jest.useFakeTimers({
      now: new Date('2026-12-28T18:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const { result } = await setUp();
    const { generateFormattedThread } = result.current.chatSelector;
    // Takes one timestamp through the whole formatter and returns just the date text. With the
    // clock at 28 December, the 27th takes the yesterday branch and 3 November the `dd/MM/yy`
    // branch, giving 03/11/26.
    const at = (createdAt: string) =>
      generateFormattedThread(threadOf({ lastMessage: { message: 'x', createdAt } } as never))
        .lastMessage?.date;
    expect(at('2026-12-27T10:00:00Z')).toBe('generics.time.yesterday');
    expect(at('2026-11-03T10:00:00Z')).toBe('03/11/26');
    // A `lastMessage` object is built even when the thread has none, so a list row can read its
    // text and date without a check.
    expect(generateFormattedThread(threadOf({})).lastMessage).toMatchObject({
      message: 'chat.empty_chats_description',
      date: '',
    });
  });

  it('counts attachments of a message without text', async () => {
    const { result } = await setUp();
    // An empty text with two resources selects the attachments text. The untranslated key carries
    // no number, so this checks which text is chosen, not the count.
    const thread = result.current.chatSelector.generateFormattedThread(
      threadOf({ lastMessage: { message: '', resources: [{}, {}] } } as never),
    );
    expect(thread.lastMessage?.message).toBe('chat.chat_threads.last_message_attachments');
  });

  it('marks a thread whose other members all left: no avatar, every unavailable name marked', async () => {
    const { result } = await setUp();
    const { generateFormattedThread } = result.current.chatSelector;
    // The same departed member goes into both lists: `usersWithoutMe` decides `allUsersLeft` and
    // the avatar, while `users` supplies the names that get the mark.
    const gone = { ...user('ann'), hasLeft: true };
    const left = generateFormattedThread(
      threadOf({ users: [user('me'), gone], usersWithoutMe: [gone] } as never),
    );
    expect(left).toMatchObject({ allUsersLeft: true, chatAvatarUri: undefined });
    expect(left.users.map((member) => member.fullname)).toEqual(['me Rossi', 'ann Rossi 🚫']);
    const present = generateFormattedThread(threadOf({}));
    expect(present).toMatchObject({
      allUsersLeft: false,
      chatAvatarUri: 'https://pic/ann-small.jpg',
    });
  });
});

describe('chat selector: links and picked attachments', () => {
  // The rows also cover the edges: an upper-case type still counts as a link, an `http` address
  // misses the Google patterns and becomes a plain link, and an unmapped MIME type gets the
  // `Screen` icon.
  it.each([
    [
      { url: 'https://docs.google.com/spreadsheets/d/1', type: 'LINK' },
      ['spreadsheets', 'google sheets', 'GoogleSheets'],
    ],
    [{ url: 'http://docs.google.com/spreadsheets/d/1', type: 'link' }, ['link', 'link', 'Chain']],
    [
      { url: 'https://docs.google.com/document/d/1', type: 'link' },
      ['document', 'google docs', 'GoogleDoc'],
    ],
    [
      { url: 'https://docs.google.com/presentation/d/1', type: 'link' },
      ['presentation', 'google slides', 'GoogleSlides'],
    ],
    [
      { url: 'https://www.youtube.com/watch?v=abcdefghijk', type: 'link' },
      ['youtube', 'youtube', 'Youtube'],
    ],
    [{ url: 'https://vimeo.com/123456', type: 'link' }, ['vimeo', 'vimeo', 'Vimeo']],
    [{ type: 'FILE', fileMimeType: 'application/pdf' }, ['document', 'pdf', 'Pdf']],
    [{ type: 'FILE', fileMimeType: 'application/octet-stream' }, ['document', 'file', 'Screen']],
  ])('describes %j', async (input, [type, label, iconName]) => {
    const { result } = await setUp();
    expect(result.current.chatSelector.getLinkInformation(input)).toEqual({
      type,
      label,
      iconName,
    });
  });

  it('splits a selection by kind, in order, with media ids as text', async () => {
    const { result } = await setUp();
    // One entry of each kind. Files and links share a list and keep their numeric ids (1 and 4),
    // whereas the image and the video get text ids and a `uriOrPreview`.
    const split = result.current.chatSelector.getSelectedFilesAndGallery([
      { id: 1, preview: 'file:///a.pdf', selection: 'file' },
      { id: 2, preview: 'file:///b.jpg', selection: 'gallery' },
      { id: 3, preview: 'file:///c.mp4', selection: 'video' },
      { id: 4, preview: 'https://x.test', selection: 'link' },
    ]);
    expect(split.selectedNonImageFiles.map((entry) => entry.id)).toEqual([1, 4]);
    expect(split.selectedImages).toEqual([
      { id: '2', preview: 'file:///b.jpg', selection: 'gallery', uriOrPreview: 'file:///b.jpg' },
    ]);
    expect(split.selectedVideos[0]).toMatchObject({ id: '3', uriOrPreview: 'file:///c.mp4' });
  });

  it('names document icons, with the fallback for anything else', () => {
    // Google documents share the Word icon. An image isn't in the table, so it shows the default
    // fallback first and then the one passed in.
    expect(getResourceIconName('application/vnd.google-apps.document')).toBe('MsWord');
    expect(getResourceIconName('image/png')).toBe('Attachment');
    expect(getResourceIconName('image/png', 'Screen')).toBe('Screen');
  });
});

describe('query selector: updateInfiniteCommentsData', () => {
  const KEY = ['posts', 1, 'comments'];
  // `createdAt` is in seconds. The `nestedComments` key is left out when no replies are given, so
  // the reply test can start from a comment that has no list at all.
  const comment = (id: number, nestedComments?: ApiComment[]): ApiComment & { text: string } => ({
    id,
    createdAt: 1_766_000_000,
    text: `c${id}`,
    ...(nestedComments ? { nestedComments } : {}),
  });
  // Each argument becomes one page, numbered from 0, in the shape an infinite query keeps in the
  // cache.
  const pages = (...results: object[][]) =>
    ({
      pages: results.map((items, page) => ({ results: items, page, limit: 10, updatedAt: 0 })),
      pageParams: results.map((_items, page) => page),
    }) as InfinitePagedData<object>;

  // Seeds three pages, [1, 2], [3] and [4], where comment 2 has the reply 21, then applies one
  // action and returns what the cache holds afterwards. The casts let a test pass just the action
  // fields that matter to it.
  const run = async (requestParams: object, returned: object) => {
    const { result, client } = await setUp();
    client.setQueryData(
      KEY,
      pages([comment(1), comment(2, [comment(21)])], [comment(3)], [comment(4)]),
    );
    act(() =>
      result.current.querySelector.updateInfiniteCommentsData({
        requestParams: requestParams as never,
        queryKey: KEY,
        comment: returned as never,
      }),
    );
    return client.getQueryData<
      InfinitePagedData<{
        id: number;
        text?: string;
        date?: string;
        nestedComments?: { id: number; text?: string }[];
      }>
    >(KEY);
  };

  it('puts a new comment once, at the top of the first page', async () => {
    const data = await run({ type: 'add_new' }, comment(9));
    expect(data?.pages.map((page) => page.results.map((item) => item.id))).toEqual([
      [9, 1, 2],
      [3],
      [4],
    ]);
    // The seeded comments have no `date`, so finding one here proves that the new comment was
    // formatted before it was written.
    expect(data?.pages[0]?.results[0]?.date).toEqual(expect.stringContaining('ago'));
  });

  it('gives a comment without replies a reply list of one', async () => {
    const data = await run({ type: 'add_reply', commentId: 1 }, comment(11));
    expect(data?.pages[0]?.results[0]?.nestedComments?.map((reply) => reply.id)).toEqual([11]);
  });

  it('replaces an edited reply inside its parent only', async () => {
    // `commentId` names the reply and `parentCommentId` the comment that holds it. The parent's
    // own text is checked as well, since replacing the wrong level would change it.
    const data = await run(
      { type: 'edit_reply', commentId: 21, parentCommentId: 2 },
      { ...comment(21), text: 'edited' },
    );
    const parent = data?.pages[0]?.results[1];
    expect(parent?.text).toBe('c2');
    expect(parent?.nestedComments?.[0]?.text).toBe('edited');
  });

  it('replaces an edited comment and leaves the list alone for a deletion', async () => {
    const edited = await run({ type: 'edit' }, { ...comment(3), text: 'edited' });
    expect(edited?.pages[1]?.results[0]?.text).toBe('edited');
    // `run` seeds the list again, so the deletion doesn't see the edit above. Equality with the
    // plain comment also shows that no `date` was added.
    const deleted = await run({ type: 'delete', commentId: 3 }, comment(3));
    expect(deleted?.pages[1]?.results[0]).toEqual(comment(3));
  });

  it('writes nothing when the list is not loaded', async () => {
    const { result, client } = await setUp();
    // Nothing was seeded under the key, so the action must not create a list that would hold this
    // one comment and look like a loaded one.
    act(() =>
      result.current.querySelector.updateInfiniteCommentsData({
        requestParams: { type: 'add_new', contentId: 1, text: 'c9' },
        queryKey: KEY,
        comment: comment(9),
      }),
    );
    expect(client.getQueryData(KEY)).toBeUndefined();
  });
});
