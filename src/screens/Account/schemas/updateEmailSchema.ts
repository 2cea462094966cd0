/*
 * Builds the e-mail form's validator. The current address is read at each check, not when the
 * schema is built, so a user cached later still counts; with no user cached, the sameness check
 * refuses nothing.
 */
import { z } from 'zod';

import { emailAddress } from '@/data/formRules/personalFields';
import type { QueryService } from '@/data/queryService/queryService';

import type { TranslationFunction } from './translationFunction';

/**
 * The new address, trimmed, must differ from the signed-in user's; its form is the server's to
 * judge.
 */
export const getUpdateEmailSchema = (t: TranslationFunction, queryService: QueryService) => {
  // Shared by two failures: a missing password fails the string type, an empty one the minimum
  // length.
  const passwordMessage = t('you.manage_account.change_password.old_placeholder');
  return z.object({
    email: emailAddress(t, 'you.manage_account.update_email.email_validation', false).refine(
      (email) => email !== queryService.getMe()?.email,
      {
        error: t('you.manage_account.update_email.same_email'),
      },
    ),
    password: z.string({ error: passwordMessage }).min(1, { error: passwordMessage }),
    showEmail: z.boolean(),
  });
};

export type UpdateEmailFormValues = z.infer<ReturnType<typeof getUpdateEmailSchema>>;
