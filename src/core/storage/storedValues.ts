import type { FullLocale } from '@/core/config/locales';

/** The user's locale as stored and as handed to the locale update ("it-IT", "it"). */
export type UserLocale = { fullLocale: FullLocale; shortenedLocale: string };

/** The chat socket's token as the API sent it; `expiresAt` is a date text or epoch milliseconds. */
export type WsAuthToken = { jwt: string; expiresAt: string | number };
