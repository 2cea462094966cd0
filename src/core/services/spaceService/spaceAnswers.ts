import { z } from 'zod';

/** What the app needs of the spaces' answers; members not named pass as they stand. */

/** A space: keyed by its id, its address holds its slug. */
const spaceRecord = z.looseObject({
  id: z.number(),
  slug: z.string(),
  name: z.string().optional(),
  spaceType: z.string().nullish(),
  isOpen: z.boolean().optional(),
  purpose: z.string().nullish(),
  isTemporary: z.boolean().optional(),
});

/** An element of the spaces list and the details' answer: the space and the user's role. */
export const spaceEntrySchema = z.looseObject({
  space: spaceRecord,
  role: z.string().nullish(),
});

export const spaceCustomizationSchema = z.looseObject({
  ctaFillColor: z.string().nullish(),
  layoutColor: z.string().nullish(),
});

/** The storage's authorisation of an upload: where the file goes and the fields it sends. */
export const uploadAuthorizationSchema = z.looseObject({
  fileUuid: z.string(),
  inputs: z
    .record(z.string(), z.unknown())
    .and(z.looseObject({ bucket: z.string(), key: z.string() })),
});

export const spaceMemberSchema = z.looseObject({
  name: z.string().nullish(),
  surname: z.string().nullish(),
});

/** A new resource: the post or message it belongs to links it by this id. */
export const createdResourceSchema = z.looseObject({ id: z.number() });
