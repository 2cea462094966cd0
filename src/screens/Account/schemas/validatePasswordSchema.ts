import { z } from 'zod';

/** The account deletion's password: anything typed; the server judges it. */
export const validatePasswordSchema = z.object({ password: z.string().min(1) });

export type DeleteAccountFormValues = z.infer<typeof validatePasswordSchema>;
