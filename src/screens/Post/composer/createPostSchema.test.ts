/*
 * Tables of cases pin down what the composer accepts and shows. The schema cases lay a few fields
 * over one shared post and check whether parsing succeeds. The link cases feed a current list and
 * a message to the list builder and compare the whole result, order included. The last table
 * checks how seconds become clock text.
 */
import { createPostSchema } from './createPostSchema';
import { formatDuration, nextLinks } from './findLinks';

/**
 * Size is the one part that varies, because the schema wants at least 1: `picked(10)` passes and
 * `picked(0)` fails.
 */
const picked = (size: number) => ({
  name: 'a.png',
  preview: 'file:///a.png',
  size,
  type: 'image/png',
  id: 0,
});
/**
 * Valid but for its content: group and space are set and the four lists are empty, so `{}` fails
 * through the content rule alone.
 */
const base = { groupId: 11, spaceId: '1', gallery: [], files: [], links: [], kept: [] };

describe('createPostSchema', () => {
  it.each([
    ['blanks alone as the message', true, { message: '   ' }],
    ['one link and no message', true, { links: ['https://example.org'] }],
    [
      'a kept attachment of an edit alone',
      true,
      { kept: [{ id: 3001, type: 'FILE', name: 'a.pdf' }] },
    ],
    ['one picked picture', true, { gallery: [picked(10)] }],
    ['nothing at all', false, {}],
    ['an empty message', false, { message: '' }],
    ['a picture of size 0', false, { message: 'hi', gallery: [picked(0)] }],
    ['a file of size 0', false, { message: 'hi', files: [picked(0)] }],
    ['no group', false, { message: 'hi', groupId: 0 }],
    ['no space', false, { message: 'hi', spaceId: '' }],
  ])('%s: valid %s', (_case, valid, values) => {
    // The case is spread last and so wins over the base: `groupId: 0` replaces 11 and fails
    // `positive()` although the message is filled.
    expect(createPostSchema.safeParse({ ...base, ...values }).success).toBe(valid);
  });
});

describe('nextLinks', () => {
  it.each([
    [
      'keeps a mixed-case address exactly as typed',
      [],
      'See HTTP://Example.org/Field-Trip now',
      ['HTTP://Example.org/Field-Trip'],
    ],
    [
      'keeps two spellings as two links, one of each',
      [],
      'https://a.org/X https://a.org/x https://a.org/X',
      ['https://a.org/X', 'https://a.org/x'],
    ],
    [
      'keeps earlier links first, also once gone from the text, and appends new ones',
      ['https://old.org'],
      'now https://new.org and www.other.org',
      ['https://old.org', 'https://new.org', 'www.other.org'],
    ],
  ])('%s', (_case, current, message, expected) => {
    expect(nextLinks(current, message)).toEqual(expected);
  });

  it('leaves out addresses shown as kept cards', () => {
    expect(nextLinks([], 'https://kept.org https://new.org', ['https://kept.org'])).toEqual([
      'https://new.org',
    ]);
  });
});

it.each([
  [0, '00:00'],
  [65, '01:05'],
  [3599.9, '59:59'],
  [3725, '01:02:05'],
])('a video of %s seconds shows %s', (seconds, text) => {
  // Fractions are cut, not rounded: 3599.9 becomes 3599 and stays below the hour form, while 3725
  // is 3600 + 2 × 60 + 5.
  expect(formatDuration(seconds)).toBe(text);
});
