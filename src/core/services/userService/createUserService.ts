/*
 * Reads and changes a user's account, profile, invitations and avatar through three API clients
 * that share storage, config and cookies but differ in API version and address prefix. Answers
 * that the code goes on to read or extend are first checked against a schema, then enriched: user
 * records gain a full name and birthday fields, sign-in methods gain an icon and a label. The
 * service keeps no data between calls. The new tokens of a password change go back to the caller;
 * nothing here stores them.
 */
import type { ApiPage } from '@/core/api';
import { currentUserAnswerSchema, userStatsAnswerSchema } from '@/core/api/userAnswerSchemas';
import {
  buildRoute,
  convertPropsToCamelCase,
  createApiClientV1,
  createApiClientV3,
  multipartOptions,
} from '@/core/http';
import { appendFormFile } from '@/core/platform/formFiles/formFile';
import { checkPage, checkRecord } from '@/core/services/answers/checkAnswer';

import {
  changedPasswordTokensSchema,
  sharedGroupSchema,
  ssoRegistrationMethodSchema,
  userGroupInviteSchema,
  userProfileSchema,
} from './userAnswers';
import type {
  ApiGroupInvite,
  ApiMe,
  ApiUserProfile,
  ChangedPasswordTokens,
  CommonUserFields,
  CurrentUser,
  InvitesPaging,
  NamedApiUser,
  ProfileVisibility,
  SharedGroup,
  SharedGroupsQuery,
  SsoProviderFields,
  SsoRegistrationMethod,
  UserGroupInvite,
  UserProfileChanges,
  UserProfileData,
  UserServiceDependencies,
  UserStatsCounts,
} from './userTypes';

const ADULT_AGE = 18;

const APPLE: SsoProviderFields = { iconName: 'Apple', method: 'Apple', iconColor: 'grey.50' };
const MICROSOFT: SsoProviderFields = {
  iconName: 'MicrosoftLogo',
  method: 'Microsoft',
  iconColor: 'grey.50',
};
const UNIVERSITY: SsoProviderFields = {
  iconName: 'University',
  method: 'University',
  iconColor: 'primary.500',
};
const GOOGLE: SsoProviderFields = { iconName: 'Google', method: 'Google', iconColor: 'grey.50' };

/**
 * Mobile and web codes of one provider share the same object, so a change to its icon or label
 * shows for both.
 */
const SSO_PROVIDERS: Readonly<Record<string, SsoProviderFields>> = {
  APPLE_SSO: APPLE,
  APPLE_SSO_MOBILE: APPLE,
  MICROSOFT_SSO: MICROSOFT,
  MICROSOFT_SSO_MOBILE: MICROSOFT,
  UNIVERSITY_SSO: UNIVERSITY,
  GOOGLE_SSO: GOOGLE,
  GOOGLE_SSO_MOBILE: GOOGLE,
};

/** The flags another user's profile shows unless the answer says otherwise. */
const PUBLIC_VISIBILITY_FLAGS = [
  'showStatus',
  'showEmail',
  'showBirthday',
  'showInstagram',
  'showFacebook',
  'showPhone',
] as const satisfies readonly (keyof ProfileVisibility)[];

/**
 * The own-property test keeps codes such as "constructor" from finding members that every object
 * inherits. An unknown, empty or missing code gives undefined, which adds nothing when spread into
 * a result.
 */
export const getSSOAdditionalData = (providerCode: string | null | undefined) =>
  providerCode && Object.hasOwn(SSO_PROVIDERS, providerCode)
    ? SSO_PROVIDERS[providerCode]
    : undefined;

/** The signed-in user's account, other users' public profiles and the groups they share. */
export const createUserService = ({
  userFormatter,
  dateTimeService,
  mediaService,
  storageService,
  config,
  cookieService,
}: UserServiceDependencies) => {
  const common = { storageService, config, cookieService };
  const users = createApiClientV3({ ...common, urlPrefix: 'users' });
  // The version and prefix decide the address: 'email' here becomes /api/v1/users/me/email, while
  // 'stats' on `users` becomes /api/v3/users/stats.
  const ownAccount = createApiClientV1({ ...common, urlPrefix: 'users/me' });
  const profiles = createApiClientV3({ ...common, urlPrefix: 'public-profile' });

  /** The record with `fullname` and, with a birthday, the birthday fields; they win over the answer's. */
  const getCommonUserData = <TUser extends NamedApiUser & { birthday?: string | null }>(
    user: TUser,
  ): Omit<TUser, keyof CommonUserFields> & CommonUserFields => {
    // The computed names are taken out before anything is returned. Otherwise a record without a
    // birthday would keep whatever `isAnAdult` the answer happened to send.
    const {
      fullname: _fullname,
      formattedBirthday: _formattedBirthday,
      isAnAdult: _isAnAdult,
      parsedBirthday: _parsedBirthday,
      ...rest
    } = user as TUser & Partial<CommonUserFields>;
    const fullname = userFormatter.generateFullname(user);
    // Null, missing and empty text all count as no birthday. `isAnAdult` is then absent, not
    // false, so callers must allow for an unknown age.
    if (!user.birthday) return { ...rest, fullname };
    const parsedBirthday = dateTimeService.parseDate(user.birthday);
    // The age is counted in full years at the moment of the call, and the 18th birthday itself
    // counts as adult. A record kept past that day still holds the old value until it is fetched
    // again.
    return {
      ...rest,
      fullname,
      formattedBirthday: dateTimeService.formatToAPIV3Date(user.birthday),
      isAnAdult: dateTimeService.differenceInYears(new Date(), parsedBirthday) >= ADULT_AGE,
      parsedBirthday,
    };
  };

  // The schema names only part of a profile, so the cast vouches for the remaining members of the
  // type; the check does not.
  const profileOf = (answer: unknown, name: string) =>
    checkRecord(userProfileSchema, answer, name) as ApiUserProfile;

  return {
    getCommonUserData,

    me: async (): Promise<CurrentUser> =>
      getCommonUserData(
        checkRecord(currentUserAnswerSchema, await users.get('me'), 'GET users/me') as ApiMe,
      ),

    getStats: async (): Promise<UserStatsCounts> =>
      checkRecord(userStatsAnswerSchema, await users.get('stats'), 'GET users/stats'),

    getSpaceStats: (spaceId: number | string) =>
      users.get<UserStatsCounts>(buildRoute('stats', spaceId)),

    // Single-sign-on accounts have no password: the body then carries the e-mail alone.
    deleteAccount: (email: string, password?: string) =>
      ownAccount.post('delete-account', { body: { email, password } }),

    getInvites: async (
      paging: InvitesPaging,
      spaceId: number | string | undefined,
    ): Promise<ApiPage<UserGroupInvite>> => {
      const answer = await users.get('me/groups/invites', { queryParams: { ...paging, spaceId } });
      const page = checkPage(userGroupInviteSchema, answer, 'user invites');
      return {
        ...page,
        results: page.results.map((checked) => {
          const invite = checked as ApiGroupInvite;
          // An invitation without an inviter still gets an `inviter` object, its `fullname` made
          // from an empty record, so readers need no null check.
          const inviter = invite.inviter ?? {};
          return {
            ...invite,
            inviter: { ...inviter, fullname: userFormatter.generateFullname(inviter) },
          };
        }),
      };
    },

    getUserProfileData: async (): Promise<UserProfileData> =>
      getCommonUserData(profileOf(await profiles.get('settings'), 'own profile')),

    getPublicUserProfileData: async (userId: string): Promise<UserProfileData> => {
      // This is a fresh object, so filling in flags leaves the answer untouched. `??=` replaces
      // null and missing values but keeps false: an answer with `showEmail` false and no
      // `showPhone` ends as false and true. The own profile gets no such filling.
      const profile = getCommonUserData(
        profileOf(await profiles.get(buildRoute(userId)), 'public profile'),
      );
      // The owner's choices hold; a flag the answer lacks shows its field.
      for (const flag of PUBLIC_VISIBILITY_FLAGS) profile[flag] ??= true;
      return profile;
    },

    // A null, missing or empty birthday is left out of the body, so passing null does not ask the
    // API to clear the stored date.
    updateUserProfileData: ({ birthday, ...changes }: UserProfileChanges) =>
      profiles.patch('settings', {
        body: birthday
          ? { ...changes, birthday: dateTimeService.formatToAPIV3Date(birthday) }
          : changes,
      }),

    // Conversion has to come before the check, because the schema looks for `accessToken` and
    // would not find `access_token`. It also refuses empty tokens.
    changePassword: async (password: string, oldPassword: string) =>
      checkRecord(
        changedPasswordTokensSchema,
        convertPropsToCamelCase(
          await ownAccount.post('password', { body: { old_password: oldPassword, password } }),
        ),
        'password change',
      ) as ChangedPasswordTokens,

    updateEmail: (email: string, password: string) =>
      ownAccount.put('email', { body: { email, password } }),

    getSSORegistrationMethod: async (email: string): Promise<SsoRegistrationMethod> => {
      const method = checkRecord(
        ssoRegistrationMethodSchema,
        await users.get('sso-provider', { queryParams: { email } }),
        'sign-on provider',
      ) as SsoRegistrationMethod;
      // The display fields are spread last, so they win over members of the same name in the
      // answer. For a provider outside the table the answer passes unchanged.
      return { ...method, ...getSSOAdditionalData(method.providerCode) };
    },

    // `userId` is split off because it belongs in the path; what remains of the query is sent as
    // parameters, with the client's paging defaults switched on.
    getSharedGroups: async ({
      userId,
      ...query
    }: SharedGroupsQuery): Promise<ApiPage<SharedGroup>> => {
      const answer = await users.get(buildRoute(userId, 'shared-groups'), {
        queryParams: query,
        useDefaultQueryPaginationParams: true,
      });
      return checkPage(sharedGroupSchema, answer, 'shared groups') as ApiPage<SharedGroup>;
    },

    updateUserAvatar: async (imageUri: string) => {
      // The resized copy is what gets sent, so its name and address go into the form, with JPEG as
      // the declared type whatever was picked. Appending is awaited so that the part is in the
      // form before the request is made.
      const resized = await mediaService.resizeImage(imageUri);
      const form = new FormData();
      await appendFormFile(form, 'avatar', {
        name: resized.name,
        type: 'image/jpeg',
        uri: resized.uri,
      });
      return users.post('avatar', {
        body: form,
        options: multipartOptions(form),
      });
    },

    // Without a route the client uses its bare prefix, the account itself. The changes are sent
    // exactly as given, with no check or renaming of their keys.
    updateMe: (changes: Readonly<Record<string, unknown>>) => ownAccount.put({ body: changes }),
  };
};

export type UserService = ReturnType<typeof createUserService>;
