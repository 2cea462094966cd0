import { type FixtureComment, type FixturePost, seedPosts } from '../fixtures/posts';
import { json, type PlatformRequest, type Router } from '../router';
import { type RouteContext, withBearer } from './routeCommon';

const notFound = () => json(404, { error: 'not_found' });
const textOf = (request: PlatformRequest) =>
  String((request.body as { text?: unknown } | null)?.text ?? '');

/** A group wall's posts and their comments (version 3, camel case). */
export const addPostRoutes = (router: Router, { auth, onReset }: RouteContext) => {
  const posts = seedPosts();
  let nextId = 900;
  onReset?.(() => {
    posts.splice(0, posts.length, ...seedPosts());
    nextId = 900;
  });
  const postOf = (id: string) => posts.find((item) => item.post.id === Number(id));
  const answer = ({ comments: _comments, ...item }: FixturePost) => item;
  const allComments = () =>
    posts.flatMap((item) =>
      item.comments.flatMap((comment) => [comment, ...comment.nestedComments]),
    );
  const commentOf = (id: string) => allComments().find((comment) => comment.id === Number(id));
  const newComment = (text: string): FixtureComment => ({
    id: (nextId += 1),
    text,
    createdAt: Math.floor(Date.now() / 1000),
    user: { uuid: 'user-student', name: 'Sofia', surname: 'Marini' },
    nestedComments: [],
  });
  const on = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);

  router.post(
    '/api/v3/posts',
    on((request) => {
      const { groupId } = (request.body ?? {}) as { groupId?: unknown };
      if (typeof groupId !== 'number' || groupId <= 0) return json(400, { error: 'Error' });
      const item: FixturePost = {
        post: {
          id: (nextId += 1),
          groupId,
          text: textOf(request),
          createdAt: Math.floor(Date.now() / 1000),
          pinned: false,
        },
        resources: [],
        comments: [],
      };
      posts.unshift(item);
      return json(201, item.post);
    }),
  );
  router.get(
    '/api/v3/posts/{postId}',
    on((_request, { postId = '' }) => {
      const item = postOf(postId);
      return item ? json(200, answer(item)) : notFound();
    }),
  );
  router.patch(
    '/api/v3/posts/{postId}',
    on((request, { postId = '' }) => {
      const item = postOf(postId);
      if (!item) return notFound();
      item.post.text = textOf(request);
      return json(200, item.post);
    }),
  );
  router.delete(
    '/api/v3/posts/{postId}',
    on((_request, { postId = '' }) => {
      const index = posts.findIndex((item) => item.post.id === Number(postId));
      if (index < 0) return notFound();
      posts.splice(index, 1);
      return json(204, undefined);
    }),
  );
  router.put(
    '/api/v3/posts/{postId}/resources',
    on((request, { postId = '' }) => {
      const item = postOf(postId);
      if (!item) return notFound();
      item.resources =
        (request.body as { resources?: FixturePost['resources'] } | null)?.resources ?? [];
      return json(200, answer(item));
    }),
  );
  router.post(
    '/api/v3/posts/{postId}/pin',
    on((_request, { postId = '' }) => {
      const item = postOf(postId);
      if (!item) return notFound();
      item.post.pinned = !item.post.pinned;
      return json(200, item.post);
    }),
  );

  router.get(
    '/api/v3/posts/{postId}/comments',
    on((request, { postId = '' }) => {
      const item = postOf(postId);
      if (!item) return notFound();
      const limit = Number(request.query.limit ?? 20);
      const offset = Number(request.query.offset ?? 0);
      return json(200, {
        results: item.comments.slice(offset, offset + limit),
        total: item.comments.length,
      });
    }),
  );
  router.post(
    '/api/v3/posts/{postId}/comments',
    on((request, { postId = '' }) => {
      const item = postOf(postId);
      if (!item) return notFound();
      const comment = newComment(textOf(request));
      item.comments.push(comment);
      return json(201, comment);
    }),
  );
  router.post(
    '/api/v3/posts/comments/{commentId}/comments',
    on((request, { commentId = '' }) => {
      const parent = commentOf(commentId);
      if (!parent) return notFound();
      const reply = newComment(textOf(request));
      parent.nestedComments.push(reply);
      return json(201, reply);
    }),
  );
  const edit = (request: PlatformRequest, commentId: string) => {
    const comment = commentOf(commentId);
    if (!comment) return notFound();
    comment.text = textOf(request);
    return json(200, comment);
  };
  router.patch(
    '/api/v3/posts/{postId}/comments/{commentId}',
    on((request, { commentId = '' }) => edit(request, commentId)),
  );
  router.patch(
    '/api/v3/comments/{parentId}/comments/{commentId}',
    on((request, { commentId = '' }) => edit(request, commentId)),
  );
  const remove = (commentId: string) => {
    for (const item of posts) {
      const lists = [item.comments, ...item.comments.map((comment) => comment.nestedComments)];
      for (const list of lists) {
        const index = list.findIndex((comment) => comment.id === Number(commentId));
        if (index >= 0) {
          list.splice(index, 1);
          return json(200, { id: Number(commentId) });
        }
      }
    }
    return notFound();
  };
  router.delete(
    '/api/v3/posts/{postId}/comments/{commentId}',
    on((_request, { commentId = '' }) => remove(commentId)),
  );
  router.delete(
    '/api/v3/posts/comments/{parentId}/comments/{commentId}',
    on((_request, { commentId = '' }) => remove(commentId)),
  );
};
