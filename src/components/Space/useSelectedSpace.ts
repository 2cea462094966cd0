import { useAtomValue } from 'jotai';

import { type SelectedSpace, STALE, useGetSelectedSpace } from '@/data/hooks';
import { useStorageAtom } from '@/data/hooks/dataHooks';

/** The stored slug of the selected space, unset until one is chosen (or after sign-out). */
export const useSelectedSpaceSlug = () => {
  const { selectedSpaceSlugStorageAtom } = useStorageAtom();
  return useAtomValue(selectedSpaceSlugStorageAtom);
};

const NO_SPACE: SelectedSpace = {};

/**
 * The selected space: the space of the stored slug, else the user's first space. `cached` (as
 * `useGetSelectedSpaceCached`) serves a loaded record without asking again.
 */
export const useSelectedSpace = ({ cached = false }: { cached?: boolean } = {}) => {
  const slug = useSelectedSpaceSlug();
  const query = useGetSelectedSpace(slug, cached ? { staleTime: STALE.INFINITY } : undefined);
  return { slug, space: query.data ?? NO_SPACE, query };
};
