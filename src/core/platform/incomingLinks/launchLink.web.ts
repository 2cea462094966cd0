import type { LaunchLink } from './launchLink';

export type { LaunchLink } from './launchLink';

// Read when the page's first scripts run, before the signed-out tree rewrites the address.
const launchPath =
  typeof window === 'undefined'
    ? undefined
    : `${window.location.pathname}${window.location.search}${window.location.hash}`;

/** The address the page was opened at, as a path of the app's own addresses. */
export const readLaunchLink = async (): Promise<LaunchLink | undefined> =>
  launchPath === undefined || launchPath === '/' ? undefined : { path: launchPath };
