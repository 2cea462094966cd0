/*
 * Wraps account creation in a mutation that adds the language to the wizard's record before
 * handing it to the auth service.
 */
import type { TokenData } from '@/core/services/authService/authTypes';
import { type AppMutationOptions, useMutation } from '@/data/queries';
import { useService } from '@/data/services';

const FALLBACK_LANGUAGE = 'en-US';

export type RegistrationInput = {
  email: string;
  password: string;
  name: string;
  surname: string;
  birthday?: Date;
  terms: boolean;
  velmoriaContact: boolean;
  thirdPartContact: boolean;
};

/** Sends the registration in the user's stored language (or "en-US") and gives its tokens. */
export const useRegisterAccount = (options?: AppMutationOptions<TokenData, RegistrationInput>) => {
  const { authService, storageService } = useService();
  return useMutation<TokenData, RegistrationInput>(async (record) => {
    // Read on each submission, not when the hook renders, so a locale stored meanwhile counts. If
    // this read rejects, the mutation fails and no registration is sent.
    const locale = await storageService.getUserLocale();
    return authService.register({ ...record, language: locale?.fullLocale ?? FALLBACK_LANGUAGE });
  }, options);
};
