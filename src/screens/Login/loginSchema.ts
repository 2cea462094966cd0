import { z } from 'zod';

/** Both fields must hold something; the e-mail's form is the server's to judge. */
export const loginSchema = z.object({
  email: z.string().min(1),
  password: z.string().min(1),
});

export type LoginFormValues = z.infer<typeof loginSchema>;
