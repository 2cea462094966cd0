/**
 * What a page shown in the web view may open. A page is outside input: it may try any address
 * (another app's scheme, a file, the app's own links). Web pages load in the view when the view
 * can show them; web, mail, message and phone addresses that leave the app go out once the user
 * confirms; the app's own scheme only as the return of a sign-in flow that this app opened;
 * everything else stays in.
 */
export type OutgoingUrlKind = 'confirm' | 'signInReturn' | 'refuse';

const CONFIRMED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

export const classifyOutgoingUrl = (url: string, appScheme: string): OutgoingUrlKind => {
  if (appScheme && url.toLowerCase().startsWith(appScheme.toLowerCase())) return 'signInReturn';
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
  return scheme && CONFIRMED_SCHEMES.includes(scheme) ? 'confirm' : 'refuse';
};

/** `stay`: the view loads it; `ask`: out after the user confirms; `open`: the sign-in return. */
export type NavigationDecision = 'stay' | 'ask' | 'open' | 'refuse';

export type NavigationContext = {
  appScheme: string;
  /** The web application's address: its pages always load in the view. */
  webAppUrl: string;
  /** Whether a sign-in flow the app started waits for its return. */
  signInPending: boolean;
  /** Phones show any web page in the view; the browser's frame only pages of its own origin. */
  showsOtherSites: boolean;
  /** The origin of the page holding the view (the browser build's own). */
  hostOrigin?: string;
};

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** The one rule for every navigation a page of the web view starts. */
export const decideNavigation = (url: string, context: NavigationContext): NavigationDecision => {
  if (url === 'about:blank') return 'stay';
  const kind = classifyOutgoingUrl(url, context.appScheme);
  if (kind === 'signInReturn') return context.signInPending ? 'open' : 'refuse';
  if (kind === 'refuse') return 'refuse';
  if (!/^https?:/i.test(url)) return 'ask';
  const origin = originOf(url);
  if (origin === undefined) return 'refuse';
  const shown =
    context.showsOtherSites ||
    origin === originOf(context.webAppUrl) ||
    origin === context.hostOrigin;
  return shown ? 'stay' : 'ask';
};

/**
 * The sign-in flows the app started whose return may still come. Each flow lets one return to
 * the app's scheme through. Sign-out empties the table: no flow of one account outlives it.
 */
let openSignInFlows = new Set<symbol>();

/**
 * Marks a sign-in flow as started by the app (a single-sign-on page about to open). Returns the
 * release for when the flow's page is gone.
 */
export const beginSignInFlow = () => {
  const flow = Symbol('sign-in flow');
  openSignInFlows.add(flow);
  return () => {
    openSignInFlows.delete(flow);
  };
};

/** Whether a flow the app started waits for its return. */
export const hasOpenSignInFlow = () => openSignInFlows.size > 0;

/** Takes one open flow's permission to return to the app, if there is one. */
export const takeSignInReturn = () => {
  const [first] = openSignInFlows;
  if (first === undefined) return false;
  openSignInFlows.delete(first);
  return true;
};

/** Forgets every open flow (sign-out). */
export const resetSignInFlows = () => {
  openSignInFlows = new Set();
};
