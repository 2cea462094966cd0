import { z } from 'zod';

import { EMAIL_MAX_LENGTH } from '@/data/formRules/personalFields';

// A flag missing from the cached record and never touched blocks the save.
export const updatePhoneNumberSchema = z.object({ showPhoneNumber: z.boolean() });
export const updateFacebookSchema = z.object({ showFacebook: z.boolean() });
export const updateInstagramSchema = z.object({ showInstagram: z.boolean() });
export const updateBioSchema = z.object({ showBio: z.boolean() });
export const updateWebSchema = z.object({ showWeb: z.boolean() });

/** The e-mail shown on the profile; the account's own address has its own screen. */
export const updateEmailSchema = z.object({
  email: z.string().trim().min(1).max(EMAIL_MAX_LENGTH),
  showEmail: z.boolean(),
});

export type UpdatePhoneNumberFormValues = z.infer<typeof updatePhoneNumberSchema>;
export type UpdateFacebookFormValues = z.infer<typeof updateFacebookSchema>;
export type UpdateInstagramFormValues = z.infer<typeof updateInstagramSchema>;
export type UpdateBioFormValues = z.infer<typeof updateBioSchema>;
export type UpdateWebFormValues = z.infer<typeof updateWebSchema>;
export type UpdateEmailFormValues = z.infer<typeof updateEmailSchema>;
