/*
 * Asks for confirmation before a comment is deleted, taking the action and an optional text from
 * the route's params. Cancel only closes the sheet; confirm runs the action and then closes.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { useTranslation } from '@/data/hooks';

import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { DeleteItemContent } from './DeleteItemContent';
import type { GenericSheetParams } from './sheetItems';

/** Confirms a comment's deletion. Callers' `onConfirm` usually pops this sheet and the one beneath. */
export const DeleteCommentBottomSheet = () => {
  const { onConfirm, subtitle } =
    useRoute<RouteProp<GenericSheetParams, 'DeleteCommentBottomSheet'>>().params;
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheetContainer ref={sheet}>
      <DeleteItemContent
        title={t('groups.wall.post.comment.delete_bottomsheet.title')}
        titleProps={{ color: 'primary.500' }}
        description={subtitle ?? t('groups.wall.post.comment.delete_bottomsheet.description')}
        handleOnCancel={() => sheet.current?.close()}
        handleOnConfirm={() => {
          // The caller's action goes first. If it has popped this route, the close that follows
          // goes back no further; if it has not, that close is what removes the sheet.
          onConfirm();
          sheet.current?.close();
        }}
      />
    </BottomSheetContainer>
  );
};
