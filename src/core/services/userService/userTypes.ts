import type { ApiPage, ImagePreviewRecord } from '@/core/api';
import type { DateTimeService } from '@/core/dateTime';
import type { ApiClientOptions } from '@/core/http';
import type { MediaService } from '@/core/services/mediaService/mediaTypes';

/** A user's picture by size, as the API sends `avatar`. */
export type ApiAvatar = ImagePreviewRecord & { originalUrl?: string | null };

export type NamedApiUser = {
  name?: string | null;
  surname?: string | null;
};

/** The fields added to every user and profile record. */
export type CommonUserFields = {
  fullname: string;
  /** The birthday as the API's date text; only with a birthday. */
  formattedBirthday?: string;
  /** 18 whole years or more; only with a birthday. */
  isAnAdult?: boolean;
  parsedBirthday?: Date;
};

/** The "me" answer. */
export type ApiMe = NamedApiUser & {
  id: number;
  uuid: string;
  email?: string;
  avatar?: ApiAvatar | null;
  /** Only "enabled" lets the user in. */
  status?: string;
  isSingleSignOnAccount?: boolean;
  birthday?: string | null;
  language?: string;
};

export type CurrentUser = Omit<ApiMe, keyof CommonUserFields> & CommonUserFields;

/** Readers take a missing count as 0. */
export type UserStatsCounts = {
  groupsNumber?: number;
  notificationNumber?: number;
  usersGroupsNumber?: number;
};

export type ProfileVisibility = {
  showEmail?: boolean;
  showBirthday?: boolean;
  showPhone?: boolean;
  showInstagram?: boolean;
  showFacebook?: boolean;
  showStatus?: boolean;
  showWeb?: boolean;
};

export type ApiUserProfile = NamedApiUser &
  ProfileVisibility & {
    uuid?: string;
    avatar?: ApiAvatar | null;
    email?: string | null;
    phone?: string | null;
    instagram?: string | null;
    facebook?: string | null;
    /** The biography text. */
    status?: string | null;
    birthday?: string | null;
  };

export type UserProfileData = Omit<ApiUserProfile, keyof CommonUserFields> & CommonUserFields;

/** Changes to the own public profile; `birthday` is sent as the API's date text. */
export type UserProfileChanges = Omit<Partial<ApiUserProfile>, 'birthday'> & {
  birthday?: Date | string | null;
};

export type ApiGroupInvite = {
  groupInviteUserId: number;
  inviteCode: string;
  inviter: NamedApiUser & { avatar?: ApiAvatar | null };
  groupData: {
    group: { name: string; cover?: ImagePreviewRecord | null };
    space: { name: string; defaultBadgeColor?: string | null };
  };
};

export type UserGroupInvite = Omit<ApiGroupInvite, 'inviter'> & {
  inviter: ApiGroupInvite['inviter'] & { fullname: string };
};

export type SsoProviderFields = {
  iconName: 'Apple' | 'MicrosoftLogo' | 'University' | 'Google';
  method: 'Apple' | 'Microsoft' | 'University' | 'Google';
  iconColor: 'grey.50' | 'primary.500';
};

export type SsoRegistrationMethod = { providerCode?: string | null } & Partial<SsoProviderFields>;

export type InvitesPaging = { limit?: number; offset?: number; start?: number };

/** A group the viewer shares with another user. */
export type SharedGroup = {
  group: { id?: number; name: string; cover?: ImagePreviewRecord | null };
};

export type SharedGroupsQuery = { userId: string } & InvitesPaging & Record<string, unknown>;

/** The answer of a password change: new tokens. */
export type ChangedPasswordTokens = {
  accessToken: string;
  refreshToken: string;
  expiresIn?: number;
};

export type UserServiceDependencies = Omit<ApiClientOptions, 'urlPrefix'> & {
  userFormatter: { generateFullname: (user: NamedApiUser) => string };
  dateTimeService: Pick<DateTimeService, 'formatToAPIV3Date' | 'differenceInYears' | 'parseDate'>;
  mediaService: Pick<MediaService, 'resizeImage'>;
};

export type UserInvitesPage = ApiPage<UserGroupInvite>;
