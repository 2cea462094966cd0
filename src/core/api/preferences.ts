/** In-app (push) notifications of a group membership; absent reads as "All". */
export const AppNotificationPreferenceEnum = {
  All: 'All',
  Highlights: 'Highlights',
  None: 'None',
} as const;
export type AppNotificationPreference =
  (typeof AppNotificationPreferenceEnum)[keyof typeof AppNotificationPreferenceEnum];

/** E-mail notifications of a group membership; absent reads as "All". */
export const EmailNotificationPreferenceEnum = {
  All: 'All',
  Daily: 'Daily',
  Weekly: 'Weekly',
  None: 'None',
} as const;
export type EmailNotificationPreference =
  (typeof EmailNotificationPreferenceEnum)[keyof typeof EmailNotificationPreferenceEnum];

/** Reason of a content report, sent as both `category` and `type`. */
export const ReportTypeEnum = {
  Improper: 'improper',
  Offensive: 'offensive',
  Copyright: 'copyright',
} as const;
export type ReportType = (typeof ReportTypeEnum)[keyof typeof ReportTypeEnum];
