import { QueryClient } from '@tanstack/react-query';

import { createDateTimeService } from '@/core/dateTime';
import type { TranslateFunction } from '@/data/formatters/translate';
import { createQueryService, setQueryClient } from '@/data/queryService';

/** Shows the key and its values, so a test sees which text was asked for and with what. */
export const echoTranslate: TranslateFunction = (key, values) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

export const makeDateTimeService = (fullLocale = 'en-US') =>
  createDateTimeService({
    translationService: { t: echoTranslate, getDeviceLocale: () => ({ fullLocale }) },
  });

/** A query service over a fresh cache that a test fills itself. */
export const makeQueryService = () => {
  // Entries are never collected, so no timer outlives a test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  setQueryClient(client);
  return { client, queryService: createQueryService() };
};
