/*
 * Keeps wall posts with their comments in memory and serves the routes that read and change them.
 * Each handler runs behind the bearer check, looks its record up in the store by the id in the
 * path, and changes that record in place, so the next read of the wall shows it. The usual order
 * is existence, then body or permission, then a failure switch, and only then the write, so a
 * refused request leaves the stored posts and comments as they were. Authorship is compared by the
 * uuid of the seeded account behind the token.
 */
import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import {
  type FixtureComment,
  type FixturePost,
  type FixtureUser,
  seedPosts,
} from '../fixtures/posts';
import { json, type PlatformRequest, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { seededGroupsOf } from './accountGroups';
import { pageOf, type RouteContext, withBearer } from './routeCommon';
import type { UploadStore } from './spaces';

/** Each switch makes one post route fail with a server error, to watch the app roll back. */
export const POST_SWITCHES = {
  refuseComment: 'refuse-comment',
  refuseCommentDeletion: 'refuse-comment-deletion',
  refusePin: 'refuse-pin',
  refusePostDeletion: 'refuse-post-deletion',
} as const;

/**
 * The posts of every wall and their comments, kept as a running platform would: the wall list
 * and the post routes read and write the same records, so pins, deletions and comments show on
 * the wall. A reset brings the seeds back.
 */
export const createPostStore = () => {
  // Reassigned by remove and reset, so code outside should go through the store's functions and
  // not hold on to the array.
  let posts = seedPosts();
  let nextId = 900;
  const idOf = (text: string | undefined) => {
    const id = Number(text);
    // Turning the number back into text refuses other spellings of an id: "12abc" gives NaN, and
    // "1e3" gives 1000, whose text "1000" differs from what was sent. Zero, negatives and a
    // missing id give undefined too, which the routes answer with 404.
    return Number.isSafeInteger(id) && id > 0 && String(id) === text ? id : undefined;
  };
  const postOf = (id: string | undefined) => {
    const wanted = idOf(id);
    return wanted === undefined ? undefined : posts.find((item) => item.post.id === wanted);
  };
  // Finds a comment or reply by id across all posts. The result holds the live array the comment
  // sits in, so a caller can splice it out, and has a parent only for a reply; the routes tell the
  // two levels apart by that.
  const threadOf = (id: string | undefined) => {
    const wanted = idOf(id);
    if (wanted === undefined) return undefined;
    for (const item of posts) {
      for (const top of item.comments) {
        if (top.id === wanted) return { item, comment: top, list: item.comments };
        const reply = top.nestedComments.find((nested) => nested.id === wanted);
        if (reply) return { item, comment: reply, list: top.nestedComments, parent: top };
      }
    }
    return undefined;
  };
  // Counts each top-level comment as one plus its replies: 6 comments with 14 replies between them
  // give 20.
  const countOf = (item: Pick<FixturePost, 'comments'>) =>
    item.comments.reduce((sum, top) => sum + 1 + top.nestedComments.length, 0);
  /** A post as the API sends it: its comments counted, not listed. */
  const answer = ({ comments, ...item }: FixturePost) => ({
    ...item,
    commentsCount: countOf({ comments }),
  });
  /** A group's wall: the pinned post first, then newest first. */
  const wallOf = (groupId: number) => {
    // Nothing is sorted here. Both filters keep the store's order, so newest first holds only
    // because add puts a post at the front and as long as the seeds come in that order.
    const wall = posts.filter((item) => item.post.groupId === groupId);
    return [
      ...wall.filter((item) => item.post.isPinned),
      ...wall.filter((item) => !item.post.isPinned),
    ].map(answer);
  };
  return {
    wallOf,
    answer,
    postOf,
    threadOf,
    // Raised before it is returned, so the first id after a reset is 901. Posts, comments and
    // replies draw from this one counter.
    nextId: () => (nextId += 1),
    add: (item: FixturePost) => posts.unshift(item),
    // Compares by identity, so it needs the record from postOf; a copy made by answer would match
    // nothing and remove nothing.
    remove: (item: FixturePost) => {
      posts = posts.filter((other) => other !== item);
    },
    // The routes change records in place, so the seeds are built again instead of being restored
    // from the first array. addPostRoutes does not register this; whoever owns the store has to
    // call it.
    reset: () => {
      posts = seedPosts();
      nextId = 900;
    },
  };
};

export type PostStore = ReturnType<typeof createPostStore>;

const notFound = () => json(404, { error: 'not_found' });
const forbidden = () => json(403, { error: 'access_denied' });
const refused = () => json(500, { error: 'Error' });
const badRequest = () => json(400, { error: 'Error' });

/** The body's `text`, when it is a text with something in it. */
const textOf = (request: PlatformRequest) => {
  const text = (request.body as { text?: unknown } | null)?.text;
  // Nothing is trimmed, so a single space counts as text, while a missing body, a number or ""
  // gives undefined.
  return typeof text === 'string' && text.length > 0 ? text : undefined;
};

/** A wall's posts and their comments (version 3, camel case), checked as the platform does. */
export const addPostRoutes = (
  router: Router,
  {
    auth,
    postStore: store,
    switches,
    uploadStore,
  }: RouteContext & { postStore: PostStore; switches: PlatformSwitches; uploadStore: UploadStore },
) => {
  const on = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);
  // Builds the writer from the token's account, not from the body. An account outside the seeds
  // gets the uuid "u-unknown" and an empty name, so the record still has its full shape.
  const writerOf = (request: PlatformRequest): FixtureUser => {
    const account = auth.accountOf(request);
    const user = SEEDED_ACCOUNTS.find((seeded) => seeded.username === account)?.user as
      FixtureUser | undefined;
    return {
      uuid: user?.uuid ?? 'u-unknown',
      name: user?.name ?? '',
      surname: user?.surname ?? null,
      avatar: user?.avatar ?? null,
    };
  };
  // Teaching is a matter of one group: being a teacher in group 12 gives no rights over a post in
  // another group.
  const teaches = (request: PlatformRequest, groupId: number) =>
    seededGroupsOf(auth.accountOf(request)).some(
      (item) => item.group.id === groupId && item.isTeacher,
    );
  // Takes an id from the store at once, so handlers call it after their checks. The time is in
  // whole seconds, not milliseconds.
  const newComment = (request: PlatformRequest, text: string): FixtureComment => ({
    id: store.nextId(),
    text,
    createdAt: Math.floor(Date.now() / 1000),
    user: writerOf(request),
    nestedComments: [],
  });

  router.post(
    '/api/v3/posts',
    on((request) => {
      const { groupId } = (request.body ?? {}) as { groupId?: unknown };
      const text = (request.body as { text?: unknown } | null)?.text;
      // The group id must be a positive number, so "12" as text is refused. An empty text passes
      // here, unlike for comments.
      if (typeof groupId !== 'number' || groupId <= 0 || typeof text !== 'string') {
        return badRequest();
      }
      const item: FixturePost = {
        post: {
          id: store.nextId(),
          groupId,
          text,
          createdAt: Math.floor(Date.now() / 1000),
          isPinned: false,
          user: writerOf(request),
        },
        resources: [],
        comments: [],
      };
      store.add(item);
      return json(201, item.post);
    }),
  );
  router.get(
    '/api/v3/posts/{postId}',
    on((_request, { postId }) => {
      const item = store.postOf(postId);
      return item ? json(200, store.answer(item)) : notFound();
    }),
  );
  router.patch(
    '/api/v3/posts/{postId}',
    on((request, { postId }) => {
      const item = store.postOf(postId);
      if (!item) return notFound();
      const text = (request.body as { text?: unknown } | null)?.text;
      if (typeof text !== 'string') return badRequest();
      // Only the author may edit; teaching the group, which is enough to delete a post, is not
      // enough here. The text is checked first, so a stranger sending no text gets 400, not 403.
      if (item.post.user.uuid !== writerOf(request).uuid) return forbidden();
      item.post.text = text;
      return json(200, item.post);
    }),
  );
  router.delete(
    '/api/v3/posts/{postId}',
    on((request, { postId }) => {
      const item = store.postOf(postId);
      if (!item) return notFound();
      const isAuthor = item.post.user.uuid === writerOf(request).uuid;
      if (!isAuthor && !teaches(request, item.post.groupId)) return forbidden();
      if (switches.isOn(POST_SWITCHES.refusePostDeletion)) return refused();
      store.remove(item);
      return json(204, undefined);
    }),
  );
  router.put(
    '/api/v3/posts/{postId}/resources',
    on((request, { postId }) => {
      const item = store.postOf(postId);
      if (!item) return notFound();
      if (item.post.user.uuid !== writerOf(request).uuid) return forbidden();
      const resources = (request.body as { resources?: unknown } | null)?.resources;
      if (!Array.isArray(resources)) return badRequest();
      // Each entry is an id and a kind; one the post has or the upload road made is stored whole,
      // so the wall draws it, and its kind must match.
      const listed: FixturePost['resources'] = [];
      // Entries are gathered in a separate list and assigned after the loop, so one bad entry
      // leaves the post's resources untouched. An empty array passes and clears them.
      for (const entry of resources as unknown[]) {
        const { id, type } = (entry ?? {}) as { id?: unknown; type?: unknown };
        if (!Number.isSafeInteger(id) || (id as number) <= 0 || typeof type !== 'string' || !type)
          return badRequest();
        const known =
          item.resources.find((resource) => resource.id === id) ??
          uploadStore.resources.get(id as number);
        if (known && known.type !== type) return badRequest();
        // An id found in neither place is kept as just its id and type, since spreading undefined
        // adds nothing.
        listed.push({ ...known, id: id as number, type });
      }
      item.resources = listed;
      return json(200, store.answer(item));
    }),
  );
  router.post(
    '/api/v3/posts/{postId}/pin',
    on((request, { postId }) => {
      const item = store.postOf(postId);
      if (!item) return notFound();
      if (!teaches(request, item.post.groupId)) return forbidden();
      if (switches.isOn(POST_SWITCHES.refusePin)) return refused();
      // Read before the loop, which clears this post's flag too. For a pinned post this is false
      // and the call unpins it; read afterwards it would always be true, and a pin could never be
      // taken off.
      const pinning = !item.post.isPinned;
      // One pinned post per wall, as the app's list shows it.
      for (const other of store.wallOf(item.post.groupId)) {
        const stored = store.postOf(String(other.post.id));
        if (stored) stored.post.isPinned = false;
      }
      item.post.isPinned = pinning;
      return json(200, item.post);
    }),
  );

  router.get(
    '/api/v3/posts/{postId}/comments',
    on((request, { postId }) => {
      const item = store.postOf(postId);
      if (!item) return notFound();
      // The total counts top-level comments only, as the paging does: 6 comments with 14 replies
      // give 6 here but a commentsCount of 20 on the post.
      return json(200, { ...pageOf(item.comments, request.query), total: item.comments.length });
    }),
  );
  router.post(
    '/api/v3/posts/{postId}/comments',
    on((request, { postId }) => {
      const item = store.postOf(postId);
      if (!item) return notFound();
      const text = textOf(request);
      if (text === undefined) return badRequest();
      if (switches.isOn(POST_SWITCHES.refuseComment)) return refused();
      const created = newComment(request, text);
      // New comments go to the front, whereas replies are appended to the end of their thread.
      item.comments.unshift(created);
      return json(201, created);
    }),
  );
  router.post(
    '/api/v3/posts/comments/{commentId}/comments',
    on((request, { commentId }) => {
      const thread = store.threadOf(commentId);
      // Replies are one level deep: a reply cannot be answered.
      if (!thread || thread.parent) return notFound();
      const text = textOf(request);
      if (text === undefined) return badRequest();
      if (switches.isOn(POST_SWITCHES.refuseComment)) return refused();
      const reply = { ...newComment(request, text), parentCommentId: thread.comment.id };
      thread.comment.nestedComments.push(reply);
      return json(201, reply);
    }),
  );
  const edit = (request: PlatformRequest, commentId: string | undefined, isReply: boolean) => {
    const thread = store.threadOf(commentId);
    // Each edit route names the level it serves, so a reply's id sent to the top-level route gets
    // 404, and the other way round.
    if (!thread || Boolean(thread.parent) !== isReply) return notFound();
    const text = textOf(request);
    if (text === undefined) return badRequest();
    if (thread.comment.user.uuid !== writerOf(request).uuid) return forbidden();
    if (switches.isOn(POST_SWITCHES.refuseComment)) return refused();
    thread.comment.text = text;
    return json(200, thread.comment);
  };
  router.patch(
    '/api/v3/posts/{postId}/comments/{commentId}',
    on((request, { postId, commentId }) =>
      store.postOf(postId) ? edit(request, commentId, false) : notFound(),
    ),
  );
  // A top-level or unknown comment has no parent, and undefined equals no number, so it ends in
  // 404 like a wrong parent id.
  router.patch(
    '/api/v3/comments/{parentId}/comments/{commentId}',
    on((request, { parentId, commentId }) =>
      store.threadOf(commentId)?.parent?.id === Number(parentId)
        ? edit(request, commentId, true)
        : notFound(),
    ),
  );
  const remove = (request: PlatformRequest, commentId: string | undefined) => {
    const thread = store.threadOf(commentId);
    if (!thread) return notFound();
    const isAuthor = thread.comment.user.uuid === writerOf(request).uuid;
    if (!isAuthor && !teaches(request, thread.item.post.groupId)) return forbidden();
    if (switches.isOn(POST_SWITCHES.refuseCommentDeletion)) return refused();
    // The list is the post's comments or the parent's replies, whichever holds the comment.
    // Removing a top-level comment takes its replies with it.
    thread.list.splice(thread.list.indexOf(thread.comment), 1);
    return json(200, { id: thread.comment.id });
  };
  // The comment must sit on the post in the path and be top-level. If both ids are unknown,
  // undefined equals undefined and the check passes, but remove looks the comment up again and
  // answers 404.
  router.delete(
    '/api/v3/posts/{postId}/comments/{commentId}',
    on((request, { postId, commentId }) =>
      store.threadOf(commentId)?.item === store.postOf(postId) && !store.threadOf(commentId)?.parent
        ? remove(request, commentId)
        : notFound(),
    ),
  );
  router.delete(
    '/api/v3/posts/comments/{parentId}/comments/{commentId}',
    on((request, { parentId, commentId }) =>
      store.threadOf(commentId)?.parent?.id === Number(parentId)
        ? remove(request, commentId)
        : notFound(),
    ),
  );
};
