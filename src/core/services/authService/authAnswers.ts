import { z } from 'zod';

/** A sign-in, refresh or registration answer: the session cannot start without both tokens. */
export const tokenDataSchema = z.looseObject({
  accessToken: z.string().min(1),
  refreshToken: z.string().min(1),
  /** Seconds; some servers send it as a numeric text. */
  expiresIn: z.coerce.number().optional(),
});

/** The start of a single sign-on: its state comes back with the provider's answer. */
export const ssoInitializationSchema = z.looseObject({ state: z.string().min(1) });
