import { takePendingSignOn } from '@/core/storage/pendingSignOn';

import { isSignOnRedirect, readSignInCode, toWebAppAddress } from './incomingUrl';

export type IncomingUrlContext = {
  webAppUrl: string;
  /** The single-sign-on redirect this app gives the sign-on service. */
  signOnRedirect: string;
  /** Starts redeeming a code; the answer is not awaited. */
  exchangeCode: (code: string) => void;
};

/**
 * What one incoming link hands to the navigation library. A sign-in code is redeemed only when
 * the link is the single-sign-on redirect, a sign-in of this app waits for it and the link
 * carries the `state` issued for it; the link then goes on unchanged. Any other link,
 * one with a stray `code` included, is an ordinary link: its notification path is rewritten and
 * it goes on as an address of the web application (nothing, when it cannot be read).
 */
export const handleIncomingUrl = async (
  url: string,
  { webAppUrl, signOnRedirect, exchangeCode }: IncomingUrlContext,
): Promise<string | undefined> => {
  const signIn = readSignInCode(url);
  if (signIn && isSignOnRedirect(url, signOnRedirect) && (await takePendingSignOn(signIn.state))) {
    exchangeCode(signIn.code);
    return url;
  }
  return toWebAppAddress(url, webAppUrl);
};
