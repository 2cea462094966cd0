import { atom } from 'jotai';

/** The registration wizard's step that asks for the mailed code. */
export const REGISTRATION_CODE_STEP = 'RegistrationConfirmationCode';

/**
 * Set once a registration has created the account, to the address its code went to: from then
 * on the signed-out tree shows the code step wherever the browser's history tries to lead. In
 * memory only; it ends with the signed-out tree.
 */
export const registrationAwaitingCodeAtom = atom<{ email?: string } | undefined>(undefined);
