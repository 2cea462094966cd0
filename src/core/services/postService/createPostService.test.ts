/** @jest-environment node */
import { createFormatters } from '@/testing/dataLayer';
import { echoTranslate, makeDateTimeService, makeQueryService } from '@/testing/dataLayer';
import { resourceQueryKey } from '@/testing/dataLayer';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { POSTS_GROUP_ID } from '../../../../local-platform/fixtures/posts';
import { addUploadTestRoutes, createUploadDoubles } from '../testing/uploadDoubles';
import { createPostService } from './createPostService';

const SPACE_ID = 7;
let harness: ServicePlatform;
/**
 * Assigned in beforeAll, so it is still undefined while describe blocks and it.each tables are
 * being built.
 */
let service: ReturnType<typeof makeService>;
const { client, queryService } = makeQueryService();

/**
 * Each call builds a fresh service on the same harness and query cache. Passing a file name such
 * as 'broken.pdf' makes the creation of that resource fail, while the service from beforeAll has
 * no failing resource.
 */
const makeService = (failingResource?: string) => {
  const { postFormatter } = createFormatters({
    t: echoTranslate,
    dateTimeService: makeDateTimeService(),
    queryService,
  });
  return createPostService({
    ...harness.common,
    postFormatter,
    queryService,
    spaceService: createUploadDoubles(harness.common, { failingResource }),
  });
};

/**
 * A request without a body becomes a bare string, one with a body a pair of call and body.
 * Expectations below mix both shapes, and tests that need only the route take the first element of
 * a pair.
 */
const calls = () =>
  harness.apiCalls().map(({ call, body }) => (body === null ? call : [call, body]));

beforeAll(async () => {
  harness = await startServicePlatform({ extend: addUploadTestRoutes });
  await harness.signIn();
  service = makeService();
});
afterAll(() => harness.platform.close());
// Clearing the query client matters as much as the platform reset: a link preview left over from
// another test would turn a link that should be skipped into a resource.
beforeEach(() => {
  harness.platform.reset();
  client.clear();
});

describe('createEditPost', () => {
  it('sends one POST for a new post of text alone and resolves to nothing', async () => {
    await expect(
      service.createEditPost({ groupId: POSTS_GROUP_ID, text: '<p>Hi</p>', spaceId: SPACE_ID }),
    ).resolves.toBeUndefined();
    expect(calls()).toEqual([
      ['POST /api/v3/posts', { groupId: POSTS_GROUP_ID, text: '<p>Hi</p>' }],
    ]);
  });

  // Without keptResources and with nothing created, the resource list is not sent, so the
  // attachments the post already has are left alone.
  it('sends only the PATCH when an edited post gets no new attachments', async () => {
    await service.createEditPost({
      postId: 1102,
      text: '<p>Chapter 1, again</p>',
      spaceId: SPACE_ID,
    });
    expect(calls()).toEqual([['PATCH /api/v3/posts/1102', { text: '<p>Chapter 1, again</p>' }]]);
  });

  it('uploads, posts, creates the resources and attaches them in order', async () => {
    // Only this address gets a cached preview with a title. The other link passed below has none,
    // so no LINK resource is made for it.
    client.setQueryData(resourceQueryKey.linkPreviewData('https://seen.test'), {
      link: 'https://seen.test',
      title: 'Seen',
      image: 'https://seen.test/og.png',
    });
    await service.createEditPost({
      groupId: POSTS_GROUP_ID,
      text: 'with media',
      spaceId: SPACE_ID,
      gallery: [
        { name: 'photo.jpg', mimeType: 'image/jpeg' },
        { name: 'clip.mp4', mimeType: 'video/mp4', isVideo: true },
      ],
      files: [{ name: 'notes.pdf', mimeType: 'application/pdf' }],
      links: ['https://never-previewed.test', 'https://seen.test'],
    });

    const sequence = calls();
    const authorize = `GET /api/v3/spaces/${SPACE_ID}/upload-file/authorize`;
    const resource = `POST /api/v3/spaces/${SPACE_ID}/resources`;
    // One authorization for each of photo.jpg, clip.mp4 and notes.pdf, all before the post itself
    // is sent.
    expect(sequence.slice(0, 3)).toEqual([authorize, authorize, authorize]);
    expect(sequence[3]).toEqual([
      'POST /api/v3/posts',
      { groupId: POSTS_GROUP_ID, text: 'with media' },
    ]);
    // The gallery resource holds the photo alone: clip.mp4 is marked isVideo, so it leaves the
    // gallery and is created as a FILE further down.
    expect(sequence[4]).toEqual([
      resource,
      expect.objectContaining({
        kind: 'IMAGE_GALLERY',
        name: 'photo.jpg',
        files: ['file-photo.jpg'],
      }),
    ]);
    // The file resources go out together, so they may arrive in either order.
    expect(sequence.slice(5, 7)).toEqual(
      expect.arrayContaining([
        [resource, expect.objectContaining({ kind: 'FILE', name: 'notes.pdf' })],
        [resource, expect.objectContaining({ kind: 'FILE', name: 'clip.mp4' })],
      ]),
    );
    expect(sequence[7]).toEqual([
      resource,
      expect.objectContaining({ kind: 'LINK', url: 'https://seen.test', name: 'Seen' }),
    ]);
    // The PUT comes last because it needs the ids of the created resources as well as the id of
    // the post.
    const [put, body] = sequence[8] as [string, { resources: { id: number; type: string }[] }];
    expect(put).toMatch(/^PUT \/api\/v3\/posts\/\d+\/resources$/);
    expect(body.resources.map((link) => link.type)).toEqual([
      'IMAGE_GALLERY',
      'FILE',
      'FILE',
      'LINK',
    ]);
    // Three authorizations, one post, one gallery, two files, one link and one PUT make nine, so a
    // request for the link without a preview would show up here.
    expect(sequence).toHaveLength(9);

    // Splitting 'PUT /api/v3/posts/55/resources' on slashes gives 'PUT ', 'api', 'v3', 'posts',
    // '55' and 'resources', so the id sits at index 4.
    const postId = Number(put.split('/')[4]);
    const stored = await service.get(postId);
    expect(stored.resources.map((link) => link.type)).toEqual([
      'IMAGE_GALLERY',
      'FILE',
      'FILE',
      'LINK',
    ]);
  });

  // The group is checked only when a new post is about to be sent, which is after the uploads.
  // That is why one authorization is still recorded although the call rejects.
  it('fails a new post without a group after the uploads and before any post request', async () => {
    await expect(
      service.createEditPost({
        text: 'lost?',
        spaceId: SPACE_ID,
        gallery: [{ name: 'photo.jpg', mimeType: 'image/jpeg' }],
      }),
    ).rejects.toThrow('groupId is required');
    expect(calls()).toEqual([`GET /api/v3/spaces/${SPACE_ID}/upload-file/authorize`]);
  });

  // The post request precedes the resource creation, so a failure there leaves a post without
  // attachments. The list stops at the failed resource request, with no PUT after it.
  it('keeps the post but sends no PUT when a resource creation fails', async () => {
    await expect(
      makeService('broken.pdf').createEditPost({
        groupId: POSTS_GROUP_ID,
        text: 'with a broken file',
        spaceId: SPACE_ID,
        files: [{ name: 'broken.pdf', mimeType: 'application/pdf' }],
      }),
    ).rejects.toMatchObject({ status: 500 });
    expect(calls().map((call) => (Array.isArray(call) ? call[0] : call))).toEqual([
      `GET /api/v3/spaces/${SPACE_ID}/upload-file/authorize`,
      'POST /api/v3/posts',
      `POST /api/v3/spaces/${SPACE_ID}/resources`,
    ]);
  });
});

describe('an edit that keeps attachments', () => {
  // Each row gives a label, the kept resources, the new files and the expected final list. In the
  // last row the input order 3010, 3020, 3002 becomes 3002, 3020, 3010, since a gallery ranks 0, a
  // link 2 and an exercise 3.
  it.each([
    [
      'keeps one, removes another and adds a file: the kept id joins the list, nothing re-uploads',
      [{ id: 3001, type: 'FILE' }],
      [{ name: 'new.pdf', mimeType: 'application/pdf' }],
      ['3001 FILE', 'new FILE'],
    ],
    ['removes every attachment: an empty list is sent', [], [], []],
    [
      'keeps kinds it does not make after its own, galleries first',
      [
        { id: 3010, type: 'EXERCISE' },
        { id: 3020, type: 'LINK' },
        { id: 3002, type: 'IMAGE_GALLERY' },
      ],
      [],
      ['3002 IMAGE_GALLERY', '3020 LINK', '3010 EXERCISE'],
    ],
  ])('%s', async (_label, keptResources, files, expected) => {
    await service.createEditPost({
      postId: 1102,
      text: 'edited',
      spaceId: SPACE_ID,
      files,
      keptResources,
    });
    const sequence = calls();
    const authorizations = sequence.filter(
      (call) => call === `GET /api/v3/spaces/${SPACE_ID}/upload-file/authorize`,
    );
    // One authorization per new file shows that kept resources are not uploaded again.
    expect(authorizations).toHaveLength(files.length);
    const [put, body] = sequence.at(-1) as [string, { resources: { id: number; type: string }[] }];
    expect(put).toBe('PUT /api/v3/posts/1102/resources');
    // Kept ids in the table start at 3001, so an id under 1000 can only come from a resource
    // created in this run. It is printed as "new" because its exact value does not matter.
    expect(
      body.resources.map(({ id, type }) => (id < 1000 ? `new ${type}` : `${id} ${type}`)),
    ).toEqual(expected);
  });
});

describe('a post that half failed', () => {
  it('reports the created id before its attachments, so a retry completes that post', async () => {
    const created: number[] = [];
    const values = {
      groupId: POSTS_GROUP_ID,
      text: 'with a broken file',
      spaceId: SPACE_ID,
      files: [{ name: 'broken.pdf', mimeType: 'application/pdf' }],
      // Collects every reported id, so the length of the array also tells how many posts were
      // created.
      onPostCreated: (id: number) => created.push(id),
    };
    await expect(makeService('broken.pdf').createEditPost(values)).rejects.toMatchObject({
      status: 500,
    });
    expect(created).toHaveLength(1);

    // The platform is not reset between the two attempts, so the count taken here separates the
    // retry's requests from those of the failed attempt.
    const before = calls().length;
    // Passing the reported id turns the retry into an edit: a PATCH instead of a second POST. The
    // callback is passed again but not called, so created still holds one id. This service has no
    // failing resource, so the PUT goes through.
    await service.createEditPost({ ...values, postId: created[0] });
    const sent = calls()
      .slice(before)
      .map((call) => (Array.isArray(call) ? call[0] : call));
    expect(sent).toContain(`PATCH /api/v3/posts/${created[0]}`);
    expect(sent).toContain(`PUT /api/v3/posts/${created[0]}/resources`);
    expect(sent).not.toContain('POST /api/v3/posts');
    expect(created).toHaveLength(1);
  });
});

describe('posts and comments', () => {
  it('reads a post formatted, pins and deletes it', async () => {
    const post = await service.get(302);
    expect(post.post).toMatchObject({ id: 302, text: 'Welcome\n' });
    await service.pinPost(302);
    await expect(service.deletePost(302)).resolves.toBeUndefined();
    // The same id was readable at the start of the test, so the 404 comes from the deletion.
    await expect(service.get(302)).rejects.toMatchObject({ status: 404 });
  });

  // The operations are wrapped in functions because the table is built before beforeAll has
  // assigned service; calling them here would fail.
  it.each([
    [
      'getComments',
      () => service.getComments(301, { limit: 20, offset: 0, start: 0 }),
      'GET /api/v3/posts/301/comments',
    ],
    [
      'createComment',
      () => service.createComment({ contentId: 301, text: 'c' }),
      'POST /api/v3/posts/301/comments',
    ],
    [
      'createCommentReply',
      () => service.createCommentReply({ commentId: 401, text: 'r' }),
      'POST /api/v3/posts/comments/401/comments',
    ],
    [
      'editComment',
      () => service.editComment({ commentId: 401, contentId: 301, text: 'e' }),
      'PATCH /api/v3/posts/301/comments/401',
    ],
    [
      'editCommentReply',
      () => service.editCommentReply({ parentCommentId: 401, commentId: 402, text: 'e' }),
      'PATCH /api/v3/comments/401/comments/402',
    ],
    [
      'deleteCommentReply',
      () => service.deleteCommentReply({ commentId: 402, parentCommentId: 401 }),
      'DELETE /api/v3/posts/comments/401/comments/402',
    ],
    [
      'deleteComment',
      () => service.deleteComment({ contentId: 301, commentId: 401 }),
      'DELETE /api/v3/posts/301/comments/401',
    ],
  ])('%s reaches its own route', async (_name, operation, call) => {
    await expect(operation()).resolves.toBeTruthy();
    // Exactly one request is expected, so an operation that made an extra call would fail even if
    // its own route were right.
    expect(harness.apiCalls().map((request) => request.call)).toEqual([call]);
  });
});

it('keeps one draft per group, the last text winning, shared across services', () => {
  expect(service.getSavedDraft(12)).toBeUndefined();
  service.setSavedDraft(12, 'first');
  // A second service writes and the first reads the result back, which works only because the
  // drafts live outside both.
  makeService().setSavedDraft(12, 'second');
  expect(service.getSavedDraft(12)).toBe('second');
  // Neither beforeEach nor a new service empties the draft store, so the test removes its own
  // draft.
  service.deleteSavedDraft(12);
  expect(makeService().getSavedDraft(12)).toBeUndefined();
});
