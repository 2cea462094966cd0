import { boolean, type Check, custom, either, number, object, text } from '@/core/checks/checks';
import { type FullLocale, isSupportedLocale } from '@/core/config/locales';

/** The user's locale as stored and as handed to the locale update ("it-IT", "it"). */
export type UserLocale = { fullLocale: FullLocale; shortenedLocale: string };

/** The chat socket's token as the API sent it; `expiresAt` is a date text or epoch milliseconds. */
export type WsAuthToken = { jwt: string; expiresAt: string | number };

/**
 * A token as it may be stored and sent: visible ASCII only. It goes into a header as it stands,
 * where a control character or a non-ASCII letter is stripped or refused, so such a value is
 * damaged, never one the server issued.
 */
export const storedTokenSchema = text({ pattern: /^[\x21-\x7e]+$/ });

/** The forms each stored value must have to be read back; anything else counts as damaged. */
export const storedValueSchemas = {
  token: storedTokenSchema,
  flag: boolean(),
  text: text(),
  userLocale: object({
    fullLocale: custom(isSupportedLocale),
    shortenedLocale: text({ minLength: 1 }),
  }) satisfies Check<UserLocale>,
  wsAuthToken: object({
    jwt: storedTokenSchema,
    expiresAt: either(text({ minLength: 1 }), number()),
  }) satisfies Check<WsAuthToken>,
};
