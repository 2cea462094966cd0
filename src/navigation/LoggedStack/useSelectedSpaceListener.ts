import { useStore } from 'jotai';
import { useEffect } from 'react';

import { useService } from '@/data/services';

// A focused route of these names with a `spaceSlug` param makes that space the selected one.
const SPACE_ROUTES: ReadonlySet<string> = new Set(['ChatSpaces', 'Groups', 'Spaces', 'ChatStack']);

/** Follows the focused route of the whole tree into the selected-space storage atom. */
export const useSelectedSpaceListener = () => {
  const { navigationService, storageService } = useService();
  const store = useStore();
  useEffect(() => {
    const { selectedSpaceSlugStorageAtom } = storageService.getStorageAtoms();
    return navigationService.navigationRef.addListener('state', () => {
      const current = navigationService.getCurrentRoute();
      if (!current || !SPACE_ROUTES.has(current.name)) return;
      const slug = (current.params as { spaceSlug?: unknown } | undefined)?.spaceSlug;
      if (typeof slug === 'string' && slug !== '') {
        Promise.resolve(store.set(selectedSpaceSlugStorageAtom, slug)).catch(() => undefined);
      }
    });
  }, [navigationService, storageService, store]);
};
