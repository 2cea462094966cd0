import { cookieStore } from '@/core/platform/cookieStore/cookieStore';

/** Empties every cookie store the app shares with its web views (sign-out, tests). */
export const resetCookieJar = (): Promise<void> => cookieStore.clearAll();
