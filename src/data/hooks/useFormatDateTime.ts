import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { DateInput } from '@/core/dateTime';
import { useService } from '@/data/services';

import { localeAtom } from './screenLoader';

/** Dates in the user's language: names of days and months follow `localeAtom`. */
export const useFormatDateTime = () => {
  const { dateTimeService } = useService();
  const locale = useAtomValue(localeAtom);
  const formatDateTime = useCallback(
    (date: DateInput, pattern: string) => dateTimeService.formatDate(date, pattern, { locale }),
    [dateTimeService, locale],
  );
  return useMemo(() => ({ formatDateTime }), [formatDateTime]);
};
