import { Platform } from 'react-native';

export const CATALOGUE_PATH = '/dev/catalogue';

const currentPath = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : undefined;

/** Whether the browser's address asks for the catalogue. */
export const isCatalogueAddress = () => currentPath()?.startsWith(CATALOGUE_PATH) ?? false;

/** The family named by the address ("/dev/catalogue/icons"), if any. */
export const familyFromAddress = () => {
  const path = currentPath();
  if (!path?.startsWith(`${CATALOGUE_PATH}/`)) return undefined;
  return path.slice(CATALOGUE_PATH.length + 1).split('/')[0] || undefined;
};

/** Keeps the address in step with the chosen family, so a reload opens it again. */
export const showFamilyInAddress = (familyId: string) => {
  if (currentPath() === undefined) return;
  window.history.replaceState(null, '', `${CATALOGUE_PATH}/${familyId}`);
};
