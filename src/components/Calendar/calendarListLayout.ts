import type { CalendarListRow } from '@/data/formatters';

import { CALENDAR_ROW_HEIGHT } from './CalendarItem';

/** Where row `index` lies: every row is one fixed height, so nothing is measured. */
export const getCalendarItemLayout = (
  _data: ArrayLike<CalendarListRow> | null | undefined,
  index: number,
) => ({
  length: CALENDAR_ROW_HEIGHT,
  offset: CALENDAR_ROW_HEIGHT * index,
  index,
});

/** The row the list opens at and the today button goes to, when the rows hold it. */
export const reachableIndex = (index: number | undefined, rowCount: number) =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < rowCount
    ? index
    : undefined;
