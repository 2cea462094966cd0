/*
 * Posts a content report to the version-3 API and hands back the client's answer as it comes, with
 * no schema check.
 */
import type { ApiClientOptions } from '@/core/http';
import { createApiClientV3 } from '@/core/http';

import type { ContentReport } from './reportTypes';

export const createReportService = (common: Omit<ApiClientOptions, 'urlPrefix'>) => {
  const client = createApiClientV3({ ...common, urlPrefix: 'content-report' });
  return {
    reportContent: (report: ContentReport) => client.post('', { body: report }),
  };
};

export type ReportService = ReturnType<typeof createReportService>;
