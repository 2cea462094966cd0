/*
 * Follows an incoming link from its raw text to the address handed to navigation, first through
 * the separate steps and then through `handleIncomingUrl` as a whole. The early groups call
 * functions that depend on their arguments alone. The last group also depends on the waiting
 * sign-in kept in AsyncStorage, so a test there stores one before it handles a link. A redeemed
 * code shows up in a list filled by the `exchangeCode` callback, beside the address returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSignOnRedirect } from '@/core/services/authService/signOnRedirect';
import { PENDING_SIGN_ON_KEY, writePendingSignOn } from '@/core/storage/pendingSignOn';
import { makeTestConfig } from '@/testing';

import { handleIncomingUrl } from './handleIncomingUrl';
import { readSignInCode, toWebAppAddress } from './incomingUrl';
import { getWebAppStrippedUrl } from './routeTables';

const config = makeTestConfig('https://app.velmoria.com');
const WEB_APP = config.WEB_APP_URL; // served below the root: "https://app.velmoria.com/webapp/"
/**
 * With a base path of "/", `readLinkPath` has nothing to cut from the front of a path.
 */
const ROOT_WEB_APP = 'https://app.velmoria.com/';

// Both replacements work on plain text and on the first occurrence alone: in "/#a/#b" the second
// "#" stays and still begins a fragment. A host ending in "org" followed directly by "#" meets
// neither pattern.
describe('getWebAppStrippedUrl', () => {
  it.each([
    ['https://app.velmoria.com/group/12/wall', 'https://app.velmoria.com/group/12/wall'],
    ['https://app.velmoria.com/#a/#b', 'https://app.velmoria.com/a/#b'],
    ['https://app.velmoria.com#myspace/wall', 'https://app.velmoria.com/myspace/wall'],
    ['https://app.velmoria.org#myspace/wall', 'https://app.velmoria.org#myspace/wall'],
    [
      'velmoria://app.velmoria.com/#group/12/post/34',
      'velmoria://app.velmoria.com/group/12/post/34',
    ],
  ])('turns %s into %s', (url, stripped) => {
    expect(getWebAppStrippedUrl(url)).toBe(stripped);
  });
});

// Rules match whole paths that begin with "/group", "/join" or "/users", so
// "/myspace/group/12/wall" meets none and keeps its space.
describe('an ordinary link', () => {
  it.each([
    // A notification link: its path is rewritten, its space left unfilled.
    ['velmoria://app.velmoria.com/#group/12/post/34', ':spaceSlug/group/12/post/34'],
    ['velmoria://app.velmoria.com/#group/12/wall?x=1#more', ':spaceSlug/group/12/wall'],
    ['velmoria://app.velmoria.com/#join/AB12', 'join/AB12'],
    // The first of two identical rules names the board's id `moduleId`.
    ['velmoria://app.velmoria.com/#group/1/boards/2', ':spaceSlug/group/1/modules/2'],
    [
      'velmoria://app.velmoria.com/#group/1/exercises/2/reports/sessions/3',
      ':spaceSlug/group/1/exercises/2/reports/sessions/3',
    ],
    // A web-application address keeps its route; the web application's base path is dropped.
    [`${WEB_APP}#myspace/group/12/wall`, 'myspace/group/12/wall'],
    [`${WEB_APP}#users/me/password/reset/confirm/T1`, 'users/me/password/reset/confirm/T1'],
    // Board-element comments have no rule.
    [
      'velmoria://app.velmoria.com/#group/1/boards/2/elements/3/comments',
      'group/1/boards/2/elements/3/comments',
    ],
  ])('%s goes on as the web application address of %s', (url, route) => {
    // The base address ends in "/", so the route's leading slash must be gone before the two are
    // joined.
    expect(toWebAppAddress(url, WEB_APP)).toBe(`${WEB_APP}${route}`);
  });

  it('resolves against a web application at the root of its host as the text describes', () => {
    expect(toWebAppAddress('https://app.velmoria.com#myspace/group/12/wall', ROOT_WEB_APP)).toBe(
      `${ROOT_WEB_APP}myspace/group/12/wall`,
    );
    // Here "#" still begins a fragment, so the path is "/" and only the root address remains.
    expect(toWebAppAddress('https://app.velmoria.org#myspace/group/12/wall', ROOT_WEB_APP)).toBe(
      ROOT_WEB_APP,
    );
  });

  // The URL parser throws on this text; the result is undefined, not an exception.
  it('that cannot be read goes nowhere', () => {
    expect(toWebAppAddress('not a link', WEB_APP)).toBeUndefined();
  });
});

describe('readSignInCode', () => {
  it.each([
    ['velmoria://h/#auth', undefined],
    ['velmoria://h/#auth?code=', undefined],
    ['velmoria://h/#auth?code=a&code=b', undefined],
    ['velmoria://h/#auth?code=a&state=s&state=t', undefined],
    ['velmoria://h/#auth?code=a', { code: 'a' }],
    ['velmoria://h/#auth?state=s&code=a%2Bb', { code: 'a+b', state: 's' }],
    // Only the text up to a second "?" is the query.
    ['velmoria://h/#auth?code=a?state=s', { code: 'a' }],
  ])('reads %s as %j', (url, expected) => {
    // `toEqual` treats a missing `state` and an undefined one alike.
    expect(readSignInCode(url)).toEqual(expected);
  });
});

describe('a link with a sign-in code', () => {
  const redirect = getSignOnRedirect(config);
  // Each call gets its own list, so a second redemption cannot hide behind the first.
  const handle = async (url: string) => {
    const exchanged: string[] = [];
    const address = await handleIncomingUrl(url, {
      webAppUrl: WEB_APP,
      signOnRedirect: redirect,
      exchangeCode: (code) => exchanged.push(code),
    });
    return { address, exchanged };
  };

  // The returned promise makes Jest wait for the clearing, so no sign-in left by one test is
  // waiting in the next.
  beforeEach(() => AsyncStorage.clear());

  it('is redeemed once from the sign-on redirect while a sign-in waits with its state', async () => {
    await writePendingSignOn('state-1');
    const url = `${redirect}?code=c-1&state=state-1`;
    expect(await handle(url)).toEqual({ address: url, exchanged: ['c-1'] });
    // The same link again is an ordinary one, which opens nothing.
    expect(await handle(url)).toEqual({ address: `${WEB_APP}auth`, exchanged: [] });
  });

  it('is redeemed once when the same return arrives twice at once', async () => {
    await writePendingSignOn('state-1');
    const url = `${redirect}?code=c-1&state=state-1`;
    // Both calls start before either result is awaited. Joining their lists leaves open which one
    // wins, but demands exactly one redemption.
    const results = await Promise.all([handle(url), handle(url)]);
    expect(results.flatMap((result) => result.exchanged)).toEqual(['c-1']);
  });

  it.each([
    ['no state', `${redirect}?code=c-1`],
    ['another state', `${redirect}?code=c-1&state=forged`],
    ['an empty state', `${redirect}?code=c-1&state=`],
  ])('with %s is not redeemed and leaves the waiting sign-in in place', async (_case, url) => {
    await writePendingSignOn('state-1');
    expect((await handle(url)).exchanged).toEqual([]);
    // The right state still redeems c-2, which shows that the refused link did not use up the
    // waiting sign-in.
    expect((await handle(`${redirect}?code=c-2&state=state-1`)).exchanged).toEqual(['c-2']);
  });

  it.each([
    ['nothing waits', undefined, `${redirect}?code=c-1`],
    ['the link is not the sign-on redirect', 'state-1', `${WEB_APP}#join/AB12?code=c-1`],
    ['the link comes from another scheme', 'state-1', `other://app.velmoria.com/#auth?code=c-1`],
  ])('is an ordinary link when %s', async (_case, pending, url) => {
    if (pending) await writePendingSignOn(pending);
    expect((await handle(url)).exchanged).toEqual([]);
  });

  it('is not redeemed once the waiting sign-in has lapsed', async () => {
    // Written straight to storage so that the start can lie 11 * 60 * 1000 = 660,000 ms in the
    // past.
    await AsyncStorage.setItem(
      PENDING_SIGN_ON_KEY,
      JSON.stringify({ state: 's', startedAt: Date.now() - 11 * 60 * 1000 }),
    );
    expect((await handle(`${redirect}?code=c-1&state=s`)).exchanged).toEqual([]);
    // The lapsed record is also removed, not merely passed over.
    expect(await AsyncStorage.getItem(PENDING_SIGN_ON_KEY)).toBeNull();
  });
});
