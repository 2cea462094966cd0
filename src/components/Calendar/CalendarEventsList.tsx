import { useCallback, useRef, useState } from 'react';
import type { FlatList as RNFlatList, ListRenderItem, ViewToken } from 'react-native';

import { useMinimizeGroupHeader } from '@/components/GroupHeader';
import {
  type CalendarListRow,
  type FormattedCalendarEvents,
  isDaySectionHeaderRow,
} from '@/data/formatters';
import { useFormatDateTime, useTranslation } from '@/data/hooks';
import { Button, FlatList, Text, View } from '@/ui-kit';

import { CALENDAR_ROW_HEIGHT, CalendarItem } from './CalendarItem';
import { getCalendarItemLayout, reachableIndex } from './calendarListLayout';

export type CalendarEventsListProps = {
  data?: FormattedCalendarEvents;
  isInitialLoading: boolean;
};

const BAR_DATE_FORMAT = 'EEE, d LLLL';
// The today button leaves a little of what comes before today's row in view.
const TODAY_VIEW_POSITION = 0.15;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const NO_ROWS: CalendarListRow[] = [];
const HIDDEN = { opacity: 0 } as const;

const keyOf = (row: CalendarListRow) => row.key;
const renderRow: ListRenderItem<CalendarListRow> = ({ item }) => <CalendarItem item={item} />;
// A scroll to a row not laid out yet is dropped: the next press tries again.
const ignoreFailedScroll = () => undefined;

const BAR_SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 4,
  elevation: 2,
} as const;

/**
 * The year's rows, opened at today's row, under a bar with the date of the first day in view and
 * a button that goes back to today.
 */
export const CalendarEventsList = ({ data, isInitialLoading }: CalendarEventsListProps) => {
  const { t } = useTranslation();
  const { formatDateTime } = useFormatDateTime();
  const { onMinimizeHeaderScroll, onMinimizeHeaderBeginDrag } = useMinimizeGroupHeader();
  const listRef = useRef<RNFlatList<CalendarListRow>>(null);
  const [barDate, setBarDate] = useState<string | undefined>(undefined);
  const [opened, setOpened] = useState(false);
  const rows = data?.results ?? NO_ROWS;
  const todayIndex = reachableIndex(data?.todaySectionHeaderIndex, rows.length);

  // The list reads its viewability pairs once: the handler keeps its identity for good.
  const viewabilityPairs = useRef([
    {
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems.reduce<ViewToken | undefined>(
          (lowest, token) =>
            token.index !== null && (lowest?.index == null || token.index < lowest.index)
              ? token
              : lowest,
          undefined,
        );
        const row = first?.item as CalendarListRow | undefined;
        if (row && isDaySectionHeaderRow(row) && row.date) setBarDate(row.date);
      },
    },
  ]).current;

  // The list opens at today's row by a jump once it is laid out, not through the list's initial
  // index: with one, the list stops drawing rows whenever it is scrolled back to the very top.
  // It stays transparent until then, so the year's first rows never flash.
  const onListLayout = useCallback(() => {
    if (opened || !data) return;
    if (todayIndex !== undefined && todayIndex > 0) {
      listRef.current?.scrollToOffset({
        offset: todayIndex * CALENDAR_ROW_HEIGHT,
        animated: false,
      });
    }
    setOpened(true);
  }, [data, opened, todayIndex]);

  const onTodayPress = useCallback(() => {
    if (todayIndex === undefined) return;
    try {
      listRef.current?.scrollToIndex({
        index: todayIndex,
        animated: true,
        viewPosition: TODAY_VIEW_POSITION,
      });
    } catch {
      // Not laid out yet: nothing to do.
    }
  }, [todayIndex]);

  return (
    <View flex={1} bg="coldGrey.900" testID="calendar_events_list">
      {isInitialLoading ? null : (
        <View
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          px="4"
          py="2"
          bg="grey.1000"
          zIndex="average"
          style={BAR_SHADOW}
        >
          <Text variant="subheaderTitle" color="grey.50" testID="calendar_date_bar_date">
            {formatDateTime(barDate ?? new Date(), BAR_DATE_FORMAT)}
          </Text>
          <Button
            variant="cta-small"
            title={t('generics.time.today')}
            onPress={onTodayPress}
            testID="calendar_today_button"
          />
        </View>
      )}
      <FlatList<CalendarListRow>
        // A fresh list once the rows arrive, so that it opens at today's row.
        key={data ? 'rows' : 'loading'}
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getCalendarItemLayout}
        onLayout={onListLayout}
        style={opened || !data ? undefined : HIDDEN}
        onScrollToIndexFailed={ignoreFailedScroll}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        isLoading={isInitialLoading}
        onScroll={onMinimizeHeaderScroll}
        onScrollBeginDrag={onMinimizeHeaderBeginDrag}
        scrollEventThrottle={16}
        // A few screens of rows around the view, filled in small batches: a long jump (the today
        // button, a fling through the year) never draws a hundred cards in one task.
        windowSize={7}
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={30}
        testID="calendar_list"
      />
    </View>
  );
};
