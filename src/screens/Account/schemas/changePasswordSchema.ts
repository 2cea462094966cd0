import { z } from 'zod';

import type { TranslationFunction } from './translationFunction';

/**
 * Each field must be given (typed into counts, even when emptied again: there is no length or
 * strength rule), and the new password may not be only blanks. With all three given, the
 * confirmation is checked before the sameness.
 */
export const getChangePasswordSchema = (t: TranslationFunction) =>
  z
    .object({
      oldPassword: z.string({ error: t('you.manage_account.change_password.old_placeholder') }),
      newPassword: z
        .string({ error: t('you.manage_account.change_password.new_placeholder') })
        .refine((password) => password === '' || password.trim() !== '', {
          error: t('generics.validation.blank', {
            field: t('you.manage_account.change_password.new_placeholder'),
          }),
        }),
      confirmNewPassword: z.string({
        error: t('you.manage_account.change_password.confirm_placeholder'),
      }),
    })
    .superRefine(({ oldPassword, newPassword, confirmNewPassword }, context) => {
      if (newPassword !== confirmNewPassword) {
        context.addIssue({
          code: 'custom',
          path: ['confirmNewPassword'],
          message: t('you.manage_account.change_password.password_miss_match'),
        });
      } else if (newPassword === oldPassword) {
        context.addIssue({
          code: 'custom',
          path: ['oldPassword'],
          message: t('you.manage_account.change_password.same_password'),
        });
      }
    });

export type ChangePasswordFormValues = z.infer<ReturnType<typeof getChangePasswordSchema>>;
