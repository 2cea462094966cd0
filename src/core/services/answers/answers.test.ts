import { crashReporterRecords } from '@/core/platform/crashReporter/crashReporter';
import {
  boardElementSchema,
  boardSchema,
  groupBoardItemSchema,
} from '@/core/services/boardService/boardAnswers';
import {
  calendarEventSchema,
  eventUserRecipientSchema,
} from '@/core/services/calendarService/calendarAnswers';
import { contentCommentSchema } from '@/core/services/comments/commentAnswers';
import { exerciseSchema } from '@/core/services/exerciseService/exerciseAnswers';
import {
  createdGroupSchema,
  groupDetailsSchema,
  groupMemberSchema,
  groupWithSpaceSchema,
} from '@/core/services/groupService/groupAnswers';
import { notificationSchema } from '@/core/services/notificationService/notificationAnswers';
import { createdPostSchema, wallItemSchema } from '@/core/services/postService/postAnswers';
import {
  spaceEntrySchema,
  uploadAuthorizationSchema,
} from '@/core/services/spaceService/spaceAnswers';
import {
  changedPasswordTokensSchema,
  sharedGroupSchema,
  userGroupInviteSchema,
  userProfileSchema,
} from '@/core/services/userService/userAnswers';
import {
  CHAT_FRAME_DATA,
  CHAT_FRAME_PASSES,
} from '@/core/services/webSocketService/chatFrameAnswers';

import { checkItem, checkPage, checkRecord, MalformedAnswerException } from './checkAnswer';

const space = { id: 3, slug: 'liceo-galilei', name: 'Liceo Galilei' };
const homeItem = (id: number) => ({ group: { id, name: `Group ${id}` }, space });

type PageCase = [string, Parameters<typeof checkPage>[0], unknown, unknown[]];

// Each page's kept items, by what the screen keys them with.
describe('paged answers keep the items their screens can draw', () => {
  it.each<PageCase>([
    [
      'home groups: a lean item passes',
      groupWithSpaceSchema,
      { results: [{ group: { id: 1 }, space: { id: 3, slug: 's' } }] },
      [1],
    ],
    [
      'home groups: extra members pass',
      groupWithSpaceSchema,
      { results: [{ ...homeItem(1), role: 'ROLE_STUDENT', extra: { deep: true } }] },
      [1],
    ],
    ['home groups: null is dropped', groupWithSpaceSchema, { results: [null, homeItem(2)] }, [2]],
    [
      'home groups: an item without group is dropped',
      groupWithSpaceSchema,
      { results: [{ space }, homeItem(2)] },
      [2],
    ],
    [
      'home groups: a numeric name is dropped',
      groupWithSpaceSchema,
      { results: [{ group: { id: 1, name: 42 }, space }] },
      [],
    ],
    [
      'home groups: a text id is dropped',
      groupWithSpaceSchema,
      { results: [{ group: { id: '1' }, space }] },
      [],
    ],
    ['home groups: no results is an empty page', groupWithSpaceSchema, {}, []],
    [
      'group members: a name that is a number is dropped',
      groupMemberSchema,
      {
        results: [
          { uuid: 'a', name: 7 },
          { uuid: 'b', name: 'Lena' },
        ],
      },
      ['b'],
    ],
    [
      'spaces: an entry without a slug is dropped',
      spaceEntrySchema,
      { results: [{ space: { id: 1 } }, { space }] },
      [3],
    ],
    [
      'user invites: an invitation without its code is dropped',
      userGroupInviteSchema,
      {
        results: [
          { groupInviteUserId: 1, groupData: { group: {}, space: {} } },
          { groupInviteUserId: 2, inviteCode: 'AB', groupData: { group: {}, space: {} } },
        ],
      },
      [2],
    ],
    [
      'shared groups: an item without its group is dropped',
      sharedGroupSchema,
      { results: [{}, { group: { id: 5, name: 'Sailing' } }] },
      [5],
    ],
    [
      'notifications: an item without its date is dropped',
      notificationSchema,
      { results: [{ id: 1 }, { id: 2, createdAt: 1_700_000_000 }] },
      [2],
    ],
    [
      'notifications: a sender that is a text is dropped',
      notificationSchema,
      { results: [{ id: 1, createdAt: 1, sender: 'x' }] },
      [],
    ],
    [
      'group boards: a board without its id is dropped',
      groupBoardItemSchema,
      { results: [{ board: {} }, { board: { id: 4 }, isLocked: true }] },
      [4],
    ],
    [
      'comments: null and an id-less comment are dropped',
      contentCommentSchema,
      { results: [null, { text: 'hi' }, { id: 9 }] },
      [9],
    ],
    [
      'calendar events: a text id passes, none is dropped',
      calendarEventSchema,
      { results: [{ id: 'e-1', start: '2026-12-01' }, { start: '2026-12-02' }] },
      ['e-1'],
    ],
    [
      'group posts: a post that is not a record is dropped',
      wallItemSchema,
      { results: [{ post: 'x' }, { post: { id: 7 } }] },
      [7],
    ],
  ])('%s', (_name, schema, answer, kept) => {
    const { results } = checkPage(schema, answer, 'test page');
    const keys = results.map((item) => {
      const record = item as Record<string, Record<string, unknown> | undefined>;
      return (
        record.group?.id ??
        record.space?.id ??
        record.board?.id ??
        record.post?.id ??
        record.uuid ??
        record.groupInviteUserId ??
        record.id
      );
    });
    expect(keys).toEqual(kept);
  });

  it('says how many items a page held when it dropped some, and nothing when it kept all', () => {
    const dropped = checkPage(groupWithSpaceSchema, { results: [null, homeItem(2)] }, 'test page');
    const kept = checkPage(groupWithSpaceSchema, { results: [homeItem(2)] }, 'test page');
    expect([dropped.receivedCount, kept]).toEqual([2, { results: [homeItem(2)] }]);
  });

  it.each([
    ['a list', []],
    ['a text', '<html>'],
    ['null', null],
  ])('an answer that is %s is a failure', (_name, answer) => {
    expect(() => checkPage(groupWithSpaceSchema, answer, 'test page')).toThrow(
      MalformedAnswerException,
    );
  });
});

type RecordCase = [string, Parameters<typeof checkRecord>[0], unknown, boolean];

describe('records pass only with what their screens need', () => {
  it.each<RecordCase>([
    ['group details: lean', groupDetailsSchema, { group: { id: 11 } }, true],
    ['group details: no group', groupDetailsSchema, { settings: {} }, false],
    ['group details: an empty record', groupDetailsSchema, {}, false],
    [
      'group details: roles that are not a list',
      groupDetailsSchema,
      { group: { id: 1 }, roles: 'x' },
      false,
    ],
    ['space details: lean', spaceEntrySchema, { space }, true],
    ['space details: no space', spaceEntrySchema, { role: 'admin' }, false],
    [
      'upload authorisation: lean',
      uploadAuthorizationSchema,
      { fileUuid: 'f', inputs: { bucket: 'b', key: 'k' } },
      true,
    ],
    [
      'upload authorisation: no key',
      uploadAuthorizationSchema,
      { fileUuid: 'f', inputs: { bucket: 'b' } },
      false,
    ],
    ['profile: an empty record', userProfileSchema, {}, true],
    ['profile: a name that is a number', userProfileSchema, { name: 3 }, false],
    ['profile: an HTML page', userProfileSchema, '<html></html>', false],
    [
      'password change: both tokens',
      changedPasswordTokensSchema,
      { accessToken: 'a', refreshToken: 'r' },
      true,
    ],
    ['password change: no refresh token', changedPasswordTokensSchema, { accessToken: 'a' }, false],
    ['board: lean', boardSchema, { id: 3 }, true],
    ['board: elements that are not a list', boardSchema, { id: 3, boardElements: {} }, false],
    ['board element: no creation date', boardElementSchema, { id: 1, resource: {} }, false],
    ['event recipient: no uuid', eventUserRecipientSchema, { name: 'Lena' }, false],
    ['exercise: lean', exerciseSchema, { id: 8 }, true],
    ['exercise: stats that are a number', exerciseSchema, { id: 8, reportStats: 5 }, false],
    ['created post: no id', createdPostSchema, { text: 'hi' }, false],
    ['created group: its id', createdGroupSchema, { group: { id: 30, name: 'Robotics' } }, true],
    ['created group: no group', createdGroupSchema, { id: 30 }, false],
  ])('%s', (_name, schema, answer, passes) => {
    const read = () => checkRecord(schema, answer, 'test record');
    if (passes) expect(read()).toEqual(answer);
    else expect(read).toThrow(MalformedAnswerException);
  });
});

describe('chat frames are placed only with their message and thread', () => {
  it.each<[string, keyof typeof CHAT_FRAME_DATA, unknown, boolean]>([
    ['a new message', 'newMessage', { id: 5, threadId: 't-1', message: '<p>Hi</p>' }, true],
    ['a new message without its thread', 'newMessage', { id: 5 }, false],
    ['a deletion with a text id', 'deleteMessage', { id: '5', threadId: 't-1' }, true],
    ['a deletion of nothing', 'deleteMessage', { threadId: 't-1' }, false],
    ['a read receipt', 'readMessage', { id: 5 }, true],
    ['a read receipt with an empty id', 'readMessage', { id: '' }, false],
  ])('%s', (_name, event, data, placed) => {
    const schema = CHAT_FRAME_DATA[event];
    if (!schema) throw new Error(`no schema for ${event}`);
    expect(checkItem(schema, data, `test ${event}`) !== undefined).toBe(placed);
    // The in-place test the socket reads first agrees with the schema.
    expect(CHAT_FRAME_PASSES[event]?.(data as Record<string, unknown>)).toBe(placed);
  });
});

describe('the crash reporter', () => {
  beforeEach(() => crashReporterRecords.clear());

  it('hears once of a repeated fault, without the values', () => {
    const answer = {
      results: [{ group: { id: 1, name: 99 }, space: { ...space, name: 'Ada Lovelace' } }],
    };
    checkPage(groupWithSpaceSchema, answer, 'home groups of the reporter test');
    checkPage(groupWithSpaceSchema, answer, 'home groups of the reporter test');
    const reports = crashReporterRecords.reports();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.message).toContain('0.group.name');
    expect(reports[0]?.message).not.toMatch(/99|Ada/);
  });
});
