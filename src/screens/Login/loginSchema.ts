import type { FieldErrors, Resolver } from 'react-hook-form';

import { text } from '@/core/checks/checks';

export type LoginFormValues = { email: string; password: string };

const filled = text({ minLength: 1 });

/**
 * Both fields must hold something; the e-mail's form is the server's to judge. A check this
 * plain needs no schema library: the sign-in screen is the first screen, and the library stays
 * with the forms on their own screens.
 */
export const loginSchema: Resolver<LoginFormValues> = (values) => {
  const errors: FieldErrors<LoginFormValues> = {};
  for (const name of ['email', 'password'] as const) {
    if (!filled.safeParse(values[name]).success) errors[name] = { type: 'required' };
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};
