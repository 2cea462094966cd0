/**
 * Marks the sign-outs of this process. A router flow notes the count when it starts and writes
 * nothing (neither the user into the cache nor the router type) once a sign-out came after that:
 * a start-up sign-in still under way when the user signed out must not bring the signed-in tree
 * back.
 */
// Each sign-out starts a new era; a watcher compares eras, so no count outlives a session.
let era = Symbol('session');

export const noteSignOut = (): void => {
  era = Symbol('session');
};

/** Returns a check that turns true once a sign-out happens after this call. */
export const watchForSignOut = (): (() => boolean) => {
  const startedIn = era;
  return () => era !== startedIn;
};

let lastSignOutWork: Promise<unknown> = Promise.resolve();

/** Hands over the removals a sign-out started, for whoever must wait for them. */
export const noteSignOutWork = (work: Promise<unknown>): void => {
  lastSignOutWork = work.catch(() => undefined);
};

/**
 * For a "SignOutEvent" handler: settles once the removals of this sign-out have ended,
 * successfully or not. The sign-out routine hands them over in the same publish, perhaps after
 * this handler ran.
 */
export const whenPublishedSignOutSettled = (): Promise<unknown> =>
  Promise.resolve().then(() => lastSignOutWork);

/** Forgets the settled removals, once the sign-out they belong to is over. */
export const resetSignOutWork = (): void => {
  lastSignOutWork = Promise.resolve();
};
