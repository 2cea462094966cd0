import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import type { AdjustedResource } from '@/core/services/attachmentService/attachmentTypes';
import { useMutation, useNavigation } from '@/data/hooks';
import { groupsQueryKey, postsQueryKey } from '@/data/queryKeys';
import { resourceQueryKey } from '@/data/queryKeys/resourceQueryKey';
import { useService } from '@/data/services';

/** A picked or already uploaded item of a post (`id` 0 for one picked on the device). */
export type PostResourceItem = {
  name: string;
  preview: string | null;
  size: number;
  /** The MIME type. */
  type: string;
  id: number;
};

/** The composer's values, as its form validates them. */
export type PostFormValues = {
  message?: string;
  groupId: number;
  /** Absent or 0 for a new post. */
  postId?: number;
  /** The id of the group's space. */
  spaceId: string;
  gallery?: PostResourceItem[];
  files?: PostResourceItem[];
  links?: string[];
  /**
   * The attachments an edited post keeps, by resource id and kind. They are not uploaded again;
   * absent for a new post.
   */
  kept?: { id: number; type: string }[];
};

/**
 * Publishes a post: its items become upload descriptors one after another, then the post service
 * sends the post and its resources. A new post that was created before a later step failed is
 * remembered per group, so that sending again completes that post rather than creating another.
 */
export const useCreateEditPost = () => {
  const { attachmentService, postService } = useService();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const halfSent = useRef(new Map<number, number>());

  return useMutation(
    async (values: PostFormValues) => {
      const adjust = async (items: PostResourceItem[] = []) => {
        const adjusted: AdjustedResource[] = [];
        for (const item of items) {
          adjusted.push(
            await attachmentService.getAdjustedResource({ resource: item, type: 'FILE' }),
          );
        }
        return adjusted;
      };
      const gallery = await adjust(values.gallery);
      const files = await adjust(values.files);
      const { message, postId, groupId, spaceId, links, kept } = values;
      const pendingId = postId ? undefined : halfSent.current.get(groupId);
      await postService.createEditPost({
        text: message ?? '',
        gallery,
        files,
        links,
        groupId,
        // A post id of 0 means a new post, as absent does.
        postId: postId ? postId : pendingId,
        spaceId: Number(spaceId),
        onPostCreated: (id) => halfSent.current.set(groupId, id),
        keptResources: postId ? kept?.map(({ id, type }) => ({ id, type })) : undefined,
      });
      halfSent.current.delete(groupId);
    },
    {
      screenLoading: true,
      onSuccess: async (_data, values) => {
        await queryClient.invalidateQueries({
          queryKey: groupsQueryKey.posts(values.groupId),
          refetchType: 'all',
        });
        const firstGalleryId = values.gallery?.[0]?.id;
        if (values.postId && firstGalleryId) {
          await queryClient.invalidateQueries({
            queryKey: resourceQueryKey.resource(firstGalleryId),
          });
        }
        // The details screen of an edited post shows its new text and attachments.
        if (values.postId) {
          await queryClient.invalidateQueries({ queryKey: postsQueryKey.details(values.postId) });
        }
        postService.deleteSavedDraft(values.groupId);
        navigation.goBack();
      },
    },
  );
};
