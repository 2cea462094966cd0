import { memo, useMemo } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';

import { useTheme, View } from '@/ui-kit';

import { TextWithShadow } from './TextWithShadow';

type ProgressSegmentsProps = {
  totalPages: number;
  index: number;
  completedIndices: readonly number[];
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 2 },
  segment: { flex: 1, height: 4 },
  first: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  last: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
});

/**
 * One full bar per element of the board, the completed ones lit, and the page counter. A board
 * may hold hundreds of elements and every page draws them all: each bar is one plain view, and
 * the row is one progress bar for screen readers.
 */
export const ProgressSegments = memo(
  ({ totalPages, index, completedIndices }: ProgressSegmentsProps) => {
    const { colors } = useTheme();
    const done = new Set(completedIndices);
    // Two compiled looks shared by every bar, so a page of hundreds stays cheap to draw.
    const looks = useMemo(
      () =>
        StyleSheet.create({
          done: { backgroundColor: colors.primary[500] },
          open: { backgroundColor: colors.grey[1000] },
        }),
      [colors],
    );
    return (
      <View flexDirection="row" alignItems="center" gap="2" paddingX="4" testID="progress_segments">
        <PlainView
          style={styles.row}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: totalPages, now: done.size }}
          aria-valuemin={0}
          aria-valuemax={totalPages}
          aria-valuenow={done.size}
          accessibilityLabel={`${done.size}/${totalPages}`}
        >
          {Array.from({ length: totalPages }, (_, segment) => (
            <PlainView
              key={segment}
              style={[
                styles.segment,
                segment === 0 && styles.first,
                segment === totalPages - 1 && styles.last,
                done.has(segment) ? looks.done : looks.open,
              ]}
              testID={done.has(segment) ? `segment_done_${segment}` : `segment_${segment}`}
            />
          ))}
        </PlainView>
        <View width="8" alignItems="flex-end">
          <TextWithShadow color="grey.1000" testID="page_counter">
            {`${index + 1}/${totalPages}`}
          </TextWithShadow>
        </View>
      </View>
    );
  },
);
ProgressSegments.displayName = 'ProgressSegments';
