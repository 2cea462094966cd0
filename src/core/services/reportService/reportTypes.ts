import type { ReportType } from '@/core/api';

/** The body of a content report. */
export type ContentReport = {
  /** "post" for a post, "resource" for a comment. */
  contentType: 'post' | 'resource';
  description: string;
  category: ReportType;
  type: ReportType;
  /** The reported item's id as text. */
  contentId: string;
  contentAuthorId: string | number;
};
