import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Checked, number, object, text } from '@/core/checks/checks';

/**
 * The single sign-on of this app that waits for its code: written when an Apple or Google
 * sign-in opens the sign-on service's page, with the `state` the service issued for it. The code
 * that returns through a link is redeemed only while this record exists, only once (taking it
 * removes it), and only with that `state`. Kept in the key-value
 * store, so a phone that stopped the app while the sign-in page was open still knows it. It is
 * a plain JSON record {state, startedAt} and lapses after ten minutes. A return without a
 * `state` is never redeemed: any page could otherwise hand the app a code of its choosing.
 */

export const PENDING_SIGN_ON_KEY = 'pending_sign_on';
const LIFETIME_MS = 10 * 60 * 1000;

const pendingSignOnSchema = object({ state: text({ minLength: 1 }), startedAt: number() });
export type PendingSignOn = Checked<typeof pendingSignOnSchema>;

/** Records a sign-in waiting for its code; a new one replaces an earlier one. */
export const writePendingSignOn = (state: string): Promise<void> =>
  AsyncStorage.setItem(
    PENDING_SIGN_ON_KEY,
    JSON.stringify({ state, startedAt: Date.now() } satisfies PendingSignOn),
  );

/** The sign-in ended without a code (cancelled, failed): nothing waits any more. */
export const clearPendingSignOn = (): Promise<void> => AsyncStorage.removeItem(PENDING_SIGN_ON_KEY);

const readPending = async (): Promise<PendingSignOn | undefined> => {
  const text = await AsyncStorage.getItem(PENDING_SIGN_ON_KEY).catch(() => null);
  if (!text) return undefined;
  try {
    const parsed = pendingSignOnSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
};

// Takes run one after another, so two returns of one code cannot both find the record.
let takes: Promise<unknown> = Promise.resolve();

/**
 * Whether a returning code may be redeemed now: a sign-in is pending and the return carries the
 * `state` issued for it. A yes removes the record. A missing or wrong `state` leaves it for the
 * real return; a lapsed or unreadable record is removed.
 */
export const takePendingSignOn = (carriedState?: string): Promise<boolean> => {
  const take = takes.then(async () => {
    const pending = await readPending();
    if (!pending) {
      await clearPendingSignOn().catch(() => undefined);
      return false;
    }
    const inTime = Math.abs(Date.now() - pending.startedAt) <= LIFETIME_MS;
    if (inTime && carriedState !== pending.state) return false;
    await clearPendingSignOn();
    return inTime;
  });
  takes = take.catch(() => undefined);
  return take.catch(() => false);
};
