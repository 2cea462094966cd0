/*
 * Asks for confirmation before a post is deleted. The route supplies the post and its group;
 * cancel only closes the sheet, while confirm starts the delete mutation and then closes it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { useTranslation } from '@/data/hooks';
import {
  BottomSheetContainer,
  type BottomSheetHandle,
} from '@/navigation/bottomSheet/BottomSheetContainer';
import { DeleteItemContent } from '@/navigation/bottomSheet/DeleteItemContent';

import { useDeletePost } from './postHooks';

type DeletePostParams = { DeletePostBottomSheet: { postId: number; groupId: number } };

/** Confirms a post's deletion; the post leaves the wall at once and the sheet closes. */
export const DeletePostBottomSheet = () => {
  const { params } = useRoute<RouteProp<DeletePostParams, 'DeletePostBottomSheet'>>();
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // The hook is bound to the group, while the post is named only when the mutation is called.
  const { mutate: deletePost } = useDeletePost(params.groupId);
  return (
    <BottomSheetContainer ref={sheet}>
      <DeleteItemContent
        title={t('groups.wall.post.delete_bottomsheet.title')}
        titleProps={{ color: 'primary.500' }}
        description={t('groups.wall.post.delete_bottomsheet.description')}
        handleOnCancel={() => sheet.current?.close()}
        handleOnConfirm={() => {
          // The mutation is started but not awaited, so the sheet closes on the same press,
          // whatever the request's outcome.
          deletePost({ postId: params.postId });
          sheet.current?.close();
        }}
      />
    </BottomSheetContainer>
  );
};
