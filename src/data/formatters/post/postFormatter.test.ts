/*
 * Runs the post formatter together with the real attachment, chat and user formatters, so a change
 * in one of those can fail here too; translations, dates and queries come from the shared test
 * helpers. The item builder makes one wall item around the resources a test hands in, and each
 * test reads the result of generateFormattedPost. The clock stands still at NOW, because the age
 * of a post is measured against the current time.
 */
import { AttachmentMimeEnum } from '@/core/api';
import { createAttachmentFormatter } from '@/data/formatters/attachment/attachmentFormatter';
import { createChatFormatter } from '@/data/formatters/chat/chatFormatter';
import {
  echoTranslate,
  makeDateTimeService,
  makeQueryService,
} from '@/data/formatters/testing/formatterDependencies';
import { createUserFormatter } from '@/data/formatters/user/userFormatter';

import { createPostFormatter } from './postFormatter';

const dateTimeService = makeDateTimeService();
const attachmentFormatter = createAttachmentFormatter();
const formatter = createPostFormatter({
  dateTimeService,
  attachmentFormatter,
  chatFormatter: createChatFormatter({
    t: echoTranslate,
    dateTimeService,
    userFormatter: createUserFormatter(),
    queryService: makeQueryService().queryService,
    attachmentFormatter,
  }),
});

const NOW = new Date('2026-03-10T09:00:00.000Z');

// The formatter calls Date.now() itself, so without a fixed clock the expected age would change
// with the day of the run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * createdAt is in seconds while NOW.getTime() is in milliseconds, hence the division. The
 * formatter multiplies by 1000 again, so 120 seconds before NOW reads as "2 minutes ago".
 */
const item = (resources: { fileMimeType?: string; type?: string; isVideo?: boolean }[]) => ({
  post: {
    id: 3,
    createdAt: NOW.getTime() / 1000 - 120,
    text: '<p>Hi &amp; welcome</p>',
    isPinned: true,
  },
  resources,
  commentsCount: 4,
});

describe('generateFormattedPost', () => {
  it('adds the age, the attachment split and the plain text, and keeps every other field', () => {
    const received = item([{ type: 'FILE', fileMimeType: 'application/pdf' }]);
    // The paragraph's end becomes a line break in the plain text, and &amp; becomes a bare
    // ampersand.
    expect(formatter.generateFormattedPost(received)).toEqual({
      post: { id: 3, createdAt: received.post.createdAt, text: 'Hi & welcome\n', isPinned: true },
      commentsCount: 4,
      date: '2 minutes ago',
      resources: [{ type: 'FILE', fileMimeType: 'application/pdf', isVideo: false }],
      imageAttachments: [],
      nonImageAttachments: [{ type: 'FILE', fileMimeType: 'application/pdf', isVideo: false }],
    });
  });

  // audio/mp4 shares its subtype with video/mp4, so it shows that the part before the slash
  // decides.
  it.each([
    ['video/mp4', true],
    ['video/quicktime', true],
    ['video/x-msvideo', true],
    ['audio/mp4', false],
    [undefined, false],
  ])('marks a resource of %s as video: %s', (fileMimeType, isVideo) => {
    expect(formatter.generateFormattedPost(item([{ fileMimeType }])).resources[0]?.isVideo).toBe(
      isVideo,
    );
  });

  // Four checks in a row would expose state carried from one to the next, such as the lastIndex of
  // a global regular expression.
  it('marks every video of a post, and of the next post too', () => {
    const twoVideos = item([{ fileMimeType: 'video/mp4' }, { fileMimeType: 'video/mp4' }]);
    const first = formatter.generateFormattedPost(twoVideos).resources;
    const second = formatter.generateFormattedPost(twoVideos).resources;
    expect([...first, ...second].map((resource) => resource.isVideo)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  // The empty type comes out as undefined, since normaliseMimeType treats it as missing; a PDF has
  // no alias and passes through.
  it.each([
    ['application/x-msexcel', AttachmentMimeEnum.MS_EXCEL],
    ['application/powerpoint', AttachmentMimeEnum.MS_POWERPOINT],
    ['application/x-ms-word', AttachmentMimeEnum.MS_WORD],
    ['application/pdf', 'application/pdf'],
    ['', undefined],
  ])('normalises the MIME type %s', (fileMimeType, normalised) => {
    expect(
      formatter.generateFormattedPost(item([{ fileMimeType }])).resources[0]?.fileMimeType,
    ).toBe(normalised);
  });

  // The attachment lists keep application/vnd.ms-excel, although the resources list of the same
  // result carries the rewritten type.
  it('splits the attachments by the MIME types as received', () => {
    const formatted = formatter.generateFormattedPost(
      item([
        { type: 'FILE', fileMimeType: 'image/png' },
        { type: 'FILE', fileMimeType: 'application/vnd.ms-excel' },
      ]),
    );
    expect(formatted.imageAttachments).toHaveLength(1);
    expect(formatted.nonImageAttachments[0]?.fileMimeType).toBe('application/vnd.ms-excel');
  });
});
