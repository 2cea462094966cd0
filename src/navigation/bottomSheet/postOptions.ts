import { StackActions } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { ImagePreviewRecord } from '@/core/api/imageSource';
import type { FormattedPost, WallItem } from '@/data/formatters';
import type { NamedUser } from '@/data/formatters/user/userFormatter';
import { groupWithSpaceAtom, useMutation, useNavigation, useTranslation } from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { groupsQueryKey } from '@/data/queryKeys';
import { type InfinitePagedData, updateInfiniteData } from '@/data/queryService/infiniteData';
import { useService } from '@/data/services';

import type { OptionsSheetItem } from './sheetItems';

export type PostAuthor = NamedUser & { uuid?: string; avatar?: ImagePreviewRecord | null };

/** A wall post with the author and pin mark that the server sends beside its text. */
export type PostWithAuthor = FormattedPost<
  WallItem & {
    post: WallItem['post'] & { user?: PostAuthor; isPinned?: boolean; groupId?: number };
    commentsCount?: number;
  }
>;

type WallPages = InfinitePagedData<PostWithAuthor>;

/**
 * The wall after a pin press (the server toggles): on the page that holds the post, the post
 * heads the page with its mark flipped; every other post of the list loses its mark. So at most
 * one post is pinned after a press.
 */
export const rewriteWallForPin = (pages: WallPages, postId: number): WallPages =>
  updateInfiniteData(pages, (results) => {
    const index = results.findIndex((item) => item.post.id === postId);
    const unpinned = results.map((item) =>
      item.post.isPinned ? { ...item, post: { ...item.post, isPinned: false } } : item,
    );
    if (index < 0) return unpinned;
    const target = results[index] as PostWithAuthor;
    const flipped = { ...target, post: { ...target.post, isPinned: !target.post.isPinned } };
    return [flipped, ...unpinned.filter((_item, other) => other !== index)];
  });

const OFFLINE_TEXT = 'posts.offline.manage_post';

/**
 * Pins or unpins a post (the server toggles). The wall is rewritten before the request and put
 * back when it fails; nothing is marked stale after, the rewritten pages are the answer.
 */
export const usePinPost = (groupId: number) => {
  const { postService } = useService();
  return useMutation<unknown, { postId: number }, WallPages>(
    ({ postId }) => postService.pinPost(postId),
    {
      updateQueryKey: groupsQueryKey.posts(groupId),
      onUpdateData: (pages, { postId }) => rewriteWallForPin(pages, postId),
    },
  );
};

/**
 * What the user may do with a post. The post's own group decides (its wall's, or the link's):
 * when it is not the group being viewed, act as if no group were open (group 0, no teacher), so
 * no row rewrites or asks about another group's wall.
 */
export const getPostOptionRights = ({
  post,
  linkGroupId,
  meUuid,
  current,
}: {
  post: PostWithAuthor;
  linkGroupId?: number;
  meUuid?: string;
  current?: { group: { id: number }; isTeacher?: boolean };
}) => {
  const postGroupId = post.post.groupId ?? linkGroupId;
  const isViewed = current !== undefined && current.group.id === postGroupId;
  const authorUuid = post.post.user?.uuid;
  return {
    groupId: isViewed ? current.group.id : 0,
    isTeacher: isViewed && current.isTeacher === true,
    isAuthor: authorUuid !== undefined && authorUuid === meUuid,
  };
};

/** Opens the options sheet of a post: the author edits, a teacher pins, both delete, others report. */
export const useOpenPostOptionsBottomSheet = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { navigationService } = useService();
  const current = useAtomValue(groupWithSpaceAtom);
  const { data: me } = useMeQueryCached();
  const { mutate: pinPost } = usePinPost(current?.group.id ?? 0);

  const openBottomSheet = useCallback(
    ({ data, groupId: linkGroupId }: { data: PostWithAuthor; groupId?: number }) => {
      const postId = data.post.id ?? 0;
      const { groupId, isTeacher, isAuthor } = getPostOptionRights({
        post: data,
        linkGroupId,
        meUuid: me?.uuid,
        current,
      });
      const items: OptionsSheetItem[] = [];
      if (isAuthor) {
        items.push({
          title: 'groups.wall.post.options_bs.edit',
          icon: 'Pencil',
          onPress: () => navigation.navigate('CreateEditPost', { postId, groupId }),
        });
      }
      if (isTeacher) {
        items.push({
          title: data.post.isPinned
            ? 'groups.wall.post.options_bs.unpin'
            : 'groups.wall.post.options_bs.pin',
          icon: 'Pin',
          onPress: () => pinPost({ postId }),
        });
      }
      if (isAuthor || isTeacher) {
        items.push({
          title: 'groups.wall.post.options_bs.delete',
          icon: 'Trash',
          color: 'error.500',
          onPress: () => {
            // The options sheet is the root stack's top route: the confirmation takes its place.
            const root = navigationService.getRootState();
            const sheet = root?.routes[root.index ?? root.routes.length - 1];
            if (!root || !sheet) return;
            navigation.dispatch({
              ...StackActions.replace('DeletePostBottomSheet', { postId, groupId }),
              source: sheet.key,
              target: root.key,
            });
          },
        });
      } else {
        items.push({
          title: 'groups.wall.post.options_bs.report',
          icon: 'Alert',
          onPress: () => navigation.navigate('ReportPost', { post: data }),
        });
      }
      navigation.navigate('OptionsBottomSheet', {
        // The sheet draws its rows' titles as given.
        items: items.map((item) => ({
          ...item,
          title: t(item.title),
          offlineAlertText: t(OFFLINE_TEXT),
        })),
      });
    },
    [navigation, navigationService, me?.uuid, current, pinPost, t],
  );

  return useMemo(() => ({ openBottomSheet }), [openBottomSheet]);
};
