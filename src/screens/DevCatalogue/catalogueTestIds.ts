import { getTestIdFactory } from '@/ui-kit/snackbar';

/** Test ids of the catalogue: "catalogue_" and a snake-case name. */
export const catalogueTestId = getTestIdFactory('catalogue');
