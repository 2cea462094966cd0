/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createCalendarFormatter } from '@/data/formatters/calendar/calendarFormatter';
import type { CalendarEvent } from '@/data/formatters/calendar/calendarTypes';
import {
  echoTranslate,
  makeDateTimeService,
} from '@/data/formatters/testing/formatterDependencies';
import { renderWithProviders } from '@/testing';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { CalendarEventsList } from './CalendarEventsList';
import { CALENDAR_ROW_HEIGHT } from './CalendarItem';
import { reachableIndex } from './calendarListLayout';

const service = signedInServicePlatform();

/** The rows as the formatter makes them at `now` (Wednesday 14 October 2026, 10:00 UTC). */
const rowsAt = (events: CalendarEvent[], now = '2026-10-14T10:00:00Z') => {
  jest.useFakeTimers({ now: new Date(now) });
  try {
    return createCalendarFormatter({
      t: echoTranslate,
      dateTimeService: makeDateTimeService(),
    }).getFormattedCalendarEvents(events);
  } finally {
    jest.useRealTimers();
  }
};

const event = (id: number, start: string, end: string, extra: Partial<CalendarEvent> = {}) => ({
  id,
  title: `Event ${id}`,
  start,
  end,
  ...extra,
});

/** The opening row, described by its kind and day. */
const openingRow = (events: CalendarEvent[], now?: string) => {
  const { results, todaySectionHeaderIndex } = rowsAt(events, now);
  const index = reachableIndex(todaySectionHeaderIndex, results.length);
  if (index === undefined) return 'the top, no today row';
  const row = results[index]!;
  return `${row.type} ${row.date.slice(0, 10)}`;
};

describe('the row the list opens at', () => {
  it.each([
    [
      "today's header when today has events",
      [
        event(1, '2026-10-02 09:00:00', '2026-10-02 10:00:00'),
        event(2, '2026-10-14 15:00:00', '2026-10-14 16:00:00'),
      ],
      'DAY_SECTION_HEADER 2026-10-14',
    ],
    [
      'past tomorrow morning, which lies under 24 hours ahead',
      [
        event(1, '2026-10-02 09:00:00', '2026-10-02 10:00:00'),
        event(2, '2026-10-15 08:00:00', '2026-10-15 09:00:00'),
        event(3, '2026-10-16 08:00:00', '2026-10-16 09:00:00'),
      ],
      'DAY_SECTION_HEADER 2026-10-16',
    ],
    [
      'the current month when it has no events',
      [event(1, '2026-03-02 09:00:00', '2026-03-02 10:00:00')],
      'EMPTY_MONTH 2026-10-14',
    ],
    [
      'the top when nothing lies a whole day ahead',
      [
        event(1, '2026-10-02 09:00:00', '2026-10-02 10:00:00'),
        event(2, '2026-10-15 08:00:00', '2026-10-15 09:00:00'),
      ],
      'the top, no today row',
    ],
  ])('%s', (_case, events, expected) => {
    expect(openingRow(events)).toBe(expected);
  });

  it('takes the later header of two for today', () => {
    const { results, todaySectionHeaderIndex } = rowsAt([
      event(1, '2026-10-14 09:00:00', '2026-10-14 10:00:00'),
      event(2, '2026-10-12 09:00:00', '2026-10-12 10:00:00'),
      event(3, '2026-10-14 15:00:00', '2026-10-14 16:00:00'),
    ]);
    const todayHeaders = results.flatMap((row, index) =>
      row.type === 'DAY_SECTION_HEADER' && row.date.startsWith('2026-10-14') ? [index] : [],
    );
    expect(todayHeaders).toHaveLength(2);
    expect(todaySectionHeaderIndex).toBe(todayHeaders[1]);
  });
});

it('draws every kind of row 72 high, placed by the fixed height', async () => {
  const data = rowsAt([
    event(1, '2026-10-14 09:00:00', '2026-10-14 10:00:00', { type: 'LIVE' }),
    event(2, '2026-10-15 08:00:00', '2026-10-17 17:00:00', { lastAllDay: true, type: 'ACTIVITY' }),
  ]);
  const List = () => <CalendarEventsList data={data} isInitialLoading={false} />;
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
    { config: service.config },
  );

  expect(await screen.findByTestId('calendar_day_header_2026-10-14')).toHaveStyle({
    height: CALENDAR_ROW_HEIGHT,
  });
  expect(screen.getByTestId('calendar_row_1')).toHaveStyle({ height: CALENDAR_ROW_HEIGHT });
  expect(screen.getByTestId('calendar_empty_month_2026-01')).toHaveStyle({
    height: CALENDAR_ROW_HEIGHT,
  });

  const list = screen.UNSAFE_getByType(FlatList);
  const index = data.todaySectionHeaderIndex!;
  expect(data.results[index]).toMatchObject({ type: 'DAY_SECTION_HEADER', isToday: true });
  expect(list.props.getItemLayout(data.results, index)).toEqual({
    length: CALENDAR_ROW_HEIGHT,
    offset: CALENDAR_ROW_HEIGHT * index,
    index,
  });
});
