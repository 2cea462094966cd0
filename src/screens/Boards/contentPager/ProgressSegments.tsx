import { memo } from 'react';

import { ProgressBar, View } from '@/ui-kit';

import { TextWithShadow } from './TextWithShadow';

type ProgressSegmentsProps = {
  totalPages: number;
  index: number;
  completedIndices: readonly number[];
};

/** One segment per element of the board, the completed ones lit, and the page counter. */
export const ProgressSegments = memo(
  ({ totalPages, index, completedIndices }: ProgressSegmentsProps) => (
    <View flexDirection="row" alignItems="center" gap="2" paddingX="4" testID="progress_segments">
      <View flex={1} flexDirection="row" gap="0.5">
        {Array.from({ length: totalPages }, (_, segment) => {
          const done = completedIndices.includes(segment);
          return (
            <ProgressBar
              key={segment}
              flex={1}
              value={1}
              maxValue={1}
              indicatorColor={done ? 'primary.500' : 'grey.1000'}
              accessibilityLabel={`${segment + 1}`}
              barProps={{
                height: '1',
                borderTopLeftRadius: segment === 0 ? 'xl' : 0,
                borderBottomLeftRadius: segment === 0 ? 'xl' : 0,
                borderTopRightRadius: segment === totalPages - 1 ? 'xl' : 0,
                borderBottomRightRadius: segment === totalPages - 1 ? 'xl' : 0,
              }}
              testID={done ? `segment_done_${segment}` : `segment_${segment}`}
            />
          );
        })}
      </View>
      <View width="8" alignItems="flex-end">
        <TextWithShadow
          color="grey.1000"
          testID="page_counter"
        >{`${index + 1}/${totalPages}`}</TextWithShadow>
      </View>
    </View>
  ),
);
ProgressSegments.displayName = 'ProgressSegments';
