import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { ImagePreviewRecord } from '@/core/api/imageSource';
import type { FormattedPost, WallItem } from '@/data/formatters';
import type { NamedUser } from '@/data/formatters/user/userFormatter';
import { groupWithSpaceAtom, useMutation, useNavigation } from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { groupsQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

import type { OptionsSheetItem } from './sheetItems';

export type PostAuthor = NamedUser & { uuid?: string; avatar?: ImagePreviewRecord | null };

/** A wall post with the author and pin mark that the server sends beside its text. */
export type PostWithAuthor = FormattedPost<
  WallItem & { post: WallItem['post'] & { user?: PostAuthor; isPinned?: boolean } }
>;

const OFFLINE_TEXT = 'posts.offline.manage_post';

/** Pins or unpins a post (the server toggles); the group's wall list is read again afterwards. */
export const usePinPost = (groupId: number) => {
  const { postService } = useService();
  const queryClient = useQueryClient();
  return useMutation(({ postId }: { postId: number }) => postService.pinPost(postId), {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: groupsQueryKey.posts(groupId) }),
  });
};

/** Opens the options sheet of a post: the author edits, a teacher pins, both delete, others report. */
export const useOpenPostOptionsBottomSheet = () => {
  const navigation = useNavigation();
  const { navigationService } = useService();
  const current = useAtomValue(groupWithSpaceAtom);
  const { data: me } = useMeQueryCached();
  const groupId = current?.group.id ?? 0;
  const isTeacher = current?.isTeacher === true;
  const { mutate: pinPost } = usePinPost(groupId);

  const openBottomSheet = useCallback(
    ({ data }: { data: PostWithAuthor }) => {
      const postId = data.post.id ?? 0;
      const authorUuid = data.post.user?.uuid;
      const isAuthor = authorUuid !== undefined && authorUuid === me?.uuid;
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
        items: items.map((item) => ({ ...item, offlineAlertText: OFFLINE_TEXT })),
      });
    },
    [navigation, navigationService, me?.uuid, groupId, isTeacher, pinPost],
  );

  return useMemo(() => ({ openBottomSheet }), [openBottomSheet]);
};
