import type {
  AppNotificationPreference,
  EmailNotificationPreference,
  HomeGroupFilter,
  ImagePreviewRecord,
  PagingParams,
} from '@/core/api';
import type { ApiClientOptions } from '@/core/http';
import type { FormFile } from '@/core/platform/formFiles/formFileTypes';

export type NotificationSettingsPreference = {
  appPreference?: AppNotificationPreference;
  emailPreference?: EmailNotificationPreference;
};

/** An element of the home and space group lists, as the API gives it. */
export type GroupWithSpace = {
  group: {
    id: number;
    name: string;
    cover?: ImagePreviewRecord | null;
    badge?: ImagePreviewRecord | null;
  };
  space: {
    id: number;
    slug: string;
    name: string;
    badge?: ImagePreviewRecord | null;
    defaultBadgeColor?: string | null;
  };
  isTeacher?: boolean;
  usersCount?: number;
  unreadNotificationsCount?: number;
  notificationSettingsPreference?: NotificationSettingsPreference;
};

export type GroupTabName = 'wall' | 'modules' | 'exercise' | 'calendar';
export type GroupTabFlag = `${GroupTabName}Visibility`;

/** The group route's answer. */
export type ApiGroupDetails = {
  group: {
    id: number;
    name: string;
    description?: string | null;
    cover?: ImagePreviewRecord | null;
    badge?: ImagePreviewRecord | null;
  };
  space: { id: number; slug: string; name: string };
  settings?:
    | ({
        blocked?: boolean;
        spaceAdminUuid?: string | null;
      } & Partial<Record<GroupTabFlag, string | null>>)
    | null;
  roles?: string[];
  notificationSettingsPreference?: NotificationSettingsPreference;
};

export type GroupDetails = ApiGroupDetails &
  Record<GroupTabFlag, boolean> & {
    isTeacher: boolean;
    isOwner: boolean;
    areTabsVisible: boolean;
    /** The visible tabs and the group id; changes whenever the visible tabs do. */
    visibleTabsKey: string;
  };

export type HomeGroupsParams = PagingParams & { role?: HomeGroupFilter };

/** A member row of a group. */
export type GroupMember = Record<string, unknown> & {
  userRoleTranslationKey: 'generics.owner' | 'generics.teacher' | 'generics.student';
  showRoleFlag: boolean;
  fullname: string;
  isAccepted: true;
};

/** A pending invitation of a group; it has no `isAccepted`. */
export type GroupPendingInvite = Record<string, unknown> & { showRoleFlag: boolean };

export type StudentProgress = Record<string, unknown> & { completedPercentage: number };

export type MembersQuery = PagingParams & { textSearch?: string } & Record<string, unknown>;

/** Group creation fields in the order they are sent; `cover` is a picked file. */
export type NewGroupFields = Record<
  string,
  string | number | boolean | FormFile | null | undefined
>;

/** The post formatter's one operation the service uses; posts go through it as they come. */
export type GroupPostFormatter = { generateFormattedPost: (post: never) => unknown };

export type GroupServiceDependencies<TPostFormatter extends GroupPostFormatter> = Omit<
  ApiClientOptions,
  'urlPrefix'
> & {
  userFormatter: {
    generateFullname: (user: { name?: string | null; surname?: string | null }) => string;
  };
  postFormatter: TPostFormatter;
};
