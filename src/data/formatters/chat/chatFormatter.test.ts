import { createAttachmentFormatter } from '@/data/formatters/attachment/attachmentFormatter';
import {
  echoTranslate,
  makeDateTimeService,
  makeQueryService,
} from '@/data/formatters/testing/formatterDependencies';
import { createUserFormatter } from '@/data/formatters/user/userFormatter';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';

import { createChatFormatter } from './chatFormatter';
import type { ChatThread, ThreadMessage, ThreadUser } from './chatTypes';

const { client, queryService } = makeQueryService();
const formatter = createChatFormatter({
  t: echoTranslate,
  dateTimeService: makeDateTimeService(),
  userFormatter: createUserFormatter(),
  queryService,
  attachmentFormatter: createAttachmentFormatter(),
});

describe('getSanitizedMessage', () => {
  it.each([
    [
      'two paragraphs, one with bold',
      '<p>Hello</p><p>a <b>bold</b> word</p>',
      'Hello\na bold word\n',
    ],
    [
      'list items of one paragraph each',
      '<ul><li><p>one</p></li><li><p>two</p></li></ul>',
      'one\ntwo\n',
    ],
    [
      'a code block',
      '<pre><code>if (a &amp;&amp; b)\n  go();</code></pre>',
      'if (a && b)\n  go();',
    ],
    ['an empty first paragraph', '<p></p><p>text</p>', 'text\n'],
    ['line breaks in any case', 'a<br>b<BR />c<br/>d', 'a\nb\nc\nd'],
    ['escaped line ends', 'a\\r\\nb', 'a\nb'],
    ['non-breaking blanks and apostrophes', '<p>it&#39;s&nbsp;ok</p>', "it's ok\n"],
    ['named references', '<p>Tom &amp; Jerry &eacute;t&eacute;</p>', 'Tom & Jerry été\n'],
    ['numeric references', '&#233;&#x27;&#8364;', "é'€"],
    ['escaped markup, shown as text', '<p>&lt;b&gt;not bold&lt;/b&gt;</p>', '<b>not bold</b>\n'],
    ['a double-escaped ampersand, decoded once', 'a &amp;amp; b', 'a &amp; b'],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, html, text) => {
    expect(formatter.getSanitizedMessage(html)).toBe(text);
  });
});

const ann: ThreadUser = {
  uuid: 'u-ann',
  name: 'Ann',
  surname: 'Lee',
  avatar: { small: 'https://cdn.test/ann-s.jpg', large: 'https://cdn.test/Ann-L.jpg' },
};
const bob: ThreadUser = { uuid: 'u-bob', name: 'Bob', surname: '', hasLeft: true };
const me: ThreadUser = { uuid: 'u-me', name: 'Me', surname: 'Myself' };

describe('getFormattedChatMessage', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const message: ThreadMessage = {
    id: 1,
    userId: 'u-ann',
    createdAt: '2026-03-09T23:41:00.000Z',
    isRead: true,
    message: '<p>Hi</p>',
    resources: [
      { id: 5, type: 'IMAGE_GALLERY', preview: { small: 'https://cdn.test/S.jpg' } },
      { id: 6, type: 'FILE', uuid: 'x', name: 'x_clip.mov', fileMimeType: 'video/quicktime' },
    ],
  };

  it('adds the time, day label, attachments and author to the message', () => {
    expect(formatter.getFormattedChatMessage(message, ann)).toEqual({
      ...message,
      time: '23:41',
      date: 'generics.time.yesterday',
      imageAttachments: [{ uriOrPreview: 'https://cdn.test/S.jpg', resourceId: 5 }],
      nonImageAttachments: [{ ...message.resources?.[1], name: 'clip.mov', isVideo: true }],
      user: ann,
      fullName: 'Ann Lee',
      avatar: 'https://cdn.test/Ann-L.jpg',
      userUnavailable: false,
    });
  });

  it.each([
    ['today', '2026-03-10T08:05:00.000Z', '08:05', 'generics.time.today'],
    ['earlier', '2026-02-01T08:05:00.000Z', '08:05', '01 February'],
    ['the same earlier day', '2026-02-01T17:30:00.000Z', '17:30', '01 February'],
    ['another earlier day', '2025-12-31T23:59:59.999Z', '23:59', '31 December'],
    ['no readable time', '', '', ''],
  ])('labels a message of %s', (_name, createdAt, time, date) => {
    const formatted = formatter.getFormattedChatMessage({ ...message, createdAt }, ann);
    expect({ time: formatted.time, date: formatted.date }).toEqual({ time, date });
  });

  it.each([
    ['is not among the members', undefined],
    ['has left', { ...ann, hasLeft: true }],
    ['was removed', { ...ann, isRemoved: true }],
  ])('shows no avatar when the author %s', (_name, user) => {
    const formatted = formatter.getFormattedChatMessage(message, user);
    expect(formatted.userUnavailable).toBe(true);
    expect(formatted.avatar).toBeUndefined();
    expect(formatted.fullName).toBe(user ? 'Ann Lee' : '');
  });
});

describe('getFormattedThread', () => {
  const thread: ChatThread = { id: 't-1', users: [me, ann, bob], unreadMessages: 2, muted: false };

  afterEach(() => {
    client.clear();
  });

  it("names the thread by the other members and flags those who can't take part", () => {
    client.setQueryData(userQueryKey.me, { ...me, id: 1, fullname: 'Me Myself' });
    expect(formatter.getFormattedThread(thread)).toEqual({
      ...thread,
      usersWithoutMe: [ann, bob],
      chatName: 'Ann Lee, Bob 🚫',
      users: [
        { ...me, isUnavailable: false },
        { ...ann, isUnavailable: false },
        { ...bob, isUnavailable: true },
      ],
    });
  });

  it('names a thread whose only other member has left', () => {
    client.setQueryData(userQueryKey.me, { ...me, id: 1, fullname: 'Me Myself' });
    expect(formatter.getFormattedThread({ ...thread, users: [me, bob] }).chatName).toBe('Bob 🚫');
  });

  it('keeps every member when the signed-in user is not cached', () => {
    expect(formatter.getFormattedThread(thread).usersWithoutMe).toEqual([me, ann, bob]);
  });
});
