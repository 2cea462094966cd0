/**
 * Counts the sign-outs of this process. A router flow notes the count when it starts and writes
 * nothing (neither the user into the cache nor the router type) once a sign-out came after that:
 * a start-up sign-in still under way when the user signed out must not bring the signed-in tree
 * back.
 */
let signOuts = 0;

export const noteSignOut = (): void => {
  signOuts += 1;
};

/** Returns a check that turns true once a sign-out happens after this call. */
export const watchForSignOut = (): (() => boolean) => {
  const startedAt = signOuts;
  return () => signOuts !== startedAt;
};

let lastSignOutWork: Promise<unknown> = Promise.resolve();

/** Hands over the removals a sign-out started, for whoever must wait for them. */
export const noteSignOutWork = (work: Promise<unknown>): void => {
  lastSignOutWork = work.catch(() => undefined);
};

/** Settles once the removals of the latest sign-out have ended, successfully or not. */
export const whenSignOutSettled = (): Promise<unknown> => lastSignOutWork;
