/*
 * Lays out one page of the group wizard: the bar on top, the progress line under it, then the
 * step's own content. It holds no state. The step number feeds both the subtitle and the progress
 * line, so the two cannot disagree.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { View } from '@/ui-kit';

import { __CREATE_GROUP_TOTAL_STEPS__ } from './createGroupSchemas';
import { ProgressBarIndicator } from './ProgressBarIndicator';

type CreateGroupStepFrameProps = {
  /**
   * Counts from 1: with 3 steps, step 2 lets the line grow from one third of the window's width to
   * two thirds.
   */
  step: number;
  rightTitle: string;
  rightDisabled?: boolean;
  onRightPress: () => void;
  children: ReactNode;
  testID: string;
};

/** The bar every step shares (title, "step of 3", the step's action) with the progress under it. */
export const CreateGroupStepFrame = ({
  step,
  rightTitle,
  rightDisabled = false,
  onRightPress,
  children,
  testID,
}: CreateGroupStepFrameProps) => {
  const { t } = useTranslation();
  return (
    <View flex={1} bg="grey.1000" testID={testID}>
      <ModalNavigationBar
        title={t('groups.create_group_step_one.title')}
        subtitle={t('groups.create_group.progress', {
          current: step,
          total: __CREATE_GROUP_TOTAL_STEPS__,
        })}
        rightTitle={rightTitle}
        rightButtonDisabled={rightDisabled}
        onRightPress={onRightPress}
      />
      <ProgressBarIndicator step={step} total={__CREATE_GROUP_TOTAL_STEPS__} />
      {children}
    </View>
  );
};
