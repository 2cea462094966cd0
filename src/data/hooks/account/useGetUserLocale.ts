import { useQuery } from '@/data/queries';
import { settingsQueryKey } from '@/data/queryKeys/settingsQueryKey';
import { useService } from '@/data/services/ServicesContext';

/** The stored user locale, or null when none was ever stored. */
export const useGetUserLocale = () => {
  const { storageService } = useService();
  return useQuery(settingsQueryKey.userLocale, () => storageService.getUserLocale());
};
