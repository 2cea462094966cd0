import { z } from 'zod';

/**
 * What the app needs of the answers about users other than the start-up's own ones; members not
 * named pass as they stand.
 */

const nameFields = {
  name: z.string().nullish(),
  surname: z.string().nullish(),
};

const flag = z.boolean().nullish();

/** The own settings and another user's public profile. */
export const userProfileSchema = z.looseObject({
  ...nameFields,
  uuid: z.string().optional(),
  email: z.string().nullish(),
  phone: z.string().nullish(),
  status: z.string().nullish(),
  birthday: z.string().nullish(),
  showStatus: flag,
  showEmail: flag,
  showBirthday: flag,
  showInstagram: flag,
  showFacebook: flag,
  showPhone: flag,
});

/** An invitation of the user: answered by its two ids, drawn from its group and space. */
export const userGroupInviteSchema = z.looseObject({
  groupInviteUserId: z.number(),
  inviteCode: z.string(),
  inviter: z.looseObject(nameFields).optional(),
  groupData: z.looseObject({
    group: z.looseObject({ name: z.string().optional() }),
    space: z.looseObject({ name: z.string().optional() }),
  }),
});

/** A group the viewer shares with another user. */
export const sharedGroupSchema = z.looseObject({
  group: z.looseObject({ id: z.number().optional(), name: z.string().optional() }),
});

export const ssoRegistrationMethodSchema = z.looseObject({
  providerCode: z.string().nullish(),
});

/** A password change's answer: the session goes on with these tokens. */
export const changedPasswordTokensSchema = z.looseObject({
  accessToken: z.string().min(1),
  refreshToken: z.string().min(1),
  expiresIn: z.number().optional(),
});
