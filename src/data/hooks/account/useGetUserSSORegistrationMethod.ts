/*
 * Fetches the registration method for an email once the current user is known to have a
 * single-sign-on account.
 */
import type { SsoRegistrationMethod } from '@/core/services/userService/userTypes';
import { type AppQueryOptions, useQuery } from '@/data/queries';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { useService } from '@/data/services/ServicesContext';

/** How a single-sign-on account signs in; password accounts never ask. */
export const useGetUserSSORegistrationMethod = (
  email: string,
  options: AppQueryOptions<SsoRegistrationMethod> = {},
) => {
  const { userService } = useService();
  const { data: me } = useMeQueryCached();
  // enabled follows the spread, so a caller's own value cannot replace it. While me is undefined
  // the comparison is false and no request starts.
  return useQuery(
    userQueryKey.registrationMethod(email),
    () => userService.getSSORegistrationMethod(email),
    { ...options, enabled: me?.isSingleSignOnAccount === true },
  );
};
