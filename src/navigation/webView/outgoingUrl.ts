/**
 * What a page shown in the web view may hand to the system. A page is outside input: it may try
 * any address (another app's scheme, a file, the app's own links). Web, mail and phone addresses
 * go out once the user confirms; the app's own scheme only as the return of a sign-in flow that
 * this app opened; everything else stays in.
 */
export type OutgoingUrlKind = 'confirm' | 'signInReturn' | 'refuse';

const CONFIRMED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

export const classifyOutgoingUrl = (url: string, appScheme: string): OutgoingUrlKind => {
  if (appScheme && url.toLowerCase().startsWith(appScheme.toLowerCase())) return 'signInReturn';
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
  return scheme && CONFIRMED_SCHEMES.includes(scheme) ? 'confirm' : 'refuse';
};

let openSignInFlows = 0;

/**
 * Marks a sign-in flow as started by the app (a single-sign-on page about to open). Returns the
 * release for when the flow's page is gone. One return to the app's scheme is let through per
 * flow.
 */
export const beginSignInFlow = () => {
  openSignInFlows += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    openSignInFlows = Math.max(0, openSignInFlows - 1);
  };
};

/** Takes one open flow's permission to return to the app, if there is one. */
export const takeSignInReturn = () => {
  if (openSignInFlows === 0) return false;
  openSignInFlows -= 1;
  return true;
};
