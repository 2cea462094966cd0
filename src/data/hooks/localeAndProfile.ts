import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';

import type { UserProfileData } from '@/core/services/userService/userTypes';
import type { UserLocale } from '@/core/storage';
import {
  type AppMutationOptions,
  type AppQueryOptions,
  useMutation,
  useQuery,
} from '@/data/queries';
import { settingsQueryKey } from '@/data/queryKeys/settingsQueryKey';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { useService } from '@/data/services';

import { localeAtom } from './screenLoader';
import { useTranslation } from './useTranslation';

/** Changes the app's language: the engine first, then the stored choice, then `localeAtom`. */
export const useUpdateLocale = (
  options?: AppMutationOptions<UserLocale, UserLocale, UserLocale>,
) => {
  const queryClient = useQueryClient();
  const { storageService } = useService();
  const { i18n } = useTranslation();
  const setLocale = useSetAtom(localeAtom);
  return useMutation<UserLocale, UserLocale, UserLocale>(
    async (userLocale) => {
      await i18n.changeLanguage(userLocale.fullLocale);
      await storageService.setUserLocale(userLocale);
      setLocale(userLocale.fullLocale);
      return userLocale;
    },
    {
      ...options,
      updateQueryKey: settingsQueryKey.userLocale,
      onUpdateData: (_current, userLocale) => userLocale,
      // The caller's own success step runs too (a screen goes back once the language is on).
      onSuccess: async (...args) => {
        await queryClient.invalidateQueries({ queryKey: settingsQueryKey.userLocale });
        await options?.onSuccess?.(...args);
      },
    },
  );
};

type ProfileQueryInput = AppQueryOptions<UserProfileData> & { userId?: string };

/** A user's public profile, or the signed-in user's own without `userId`. */
export const useGetUserProfileData = ({ userId, ...options }: ProfileQueryInput = {}) => {
  const { userService } = useService();
  return useQuery(
    userQueryKey.userProfileData(userId),
    () =>
      userId ? userService.getPublicUserProfileData(userId) : userService.getUserProfileData(),
    options,
  );
};

export const useGetUserProfileDataCached = (userId?: string) =>
  useGetUserProfileData({ staleTime: Infinity, userId });
