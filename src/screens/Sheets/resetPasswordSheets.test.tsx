/*
 * Drives the two password-reset sheets in a rendered stack by reporting URLs to the web view's
 * test element, then checks the published sign-in and sign-out events and the routes left open.
 * Before a test, the cookie store is emptied and both topics are subscribed to. The test then
 * opens a sheet, stores cookies if it needs them and reports a URL. Cookies have to be stored
 * before the home URL is reported, because that URL is what makes the sheet act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cookieStore } from '@/core/platform/cookieStore/cookieStore';
import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { makeTestConfig } from '@/testing';

import { ResetPasswordBottomSheet } from './ResetPasswordBottomSheet';
import { ResetPasswordConfirmBottomSheet } from './ResetPasswordConfirmBottomSheet';

// Jest moves this call above the imports, so the factory has to `require` the mock itself; an
// imported name would not be set yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

const config = makeTestConfig();
/**
 * The sheets are not handed this instance, yet their events are expected on it, so separately
 * created services have to reach the same subscribers.
 */
const pubSub = createPubSubService();

/** Every event of the two sign-in topics while the test runs. */
const watchSignInAndOut = () => {
  const events: { topic: string; payload: unknown }[] = [];
  // `subscribe` hands back the function that ends its subscription, and both are kept for `stop`.
  const stops = [PubSubTopic.SignInEvent, PubSubTopic.SignOutEvent].map((topic) =>
    pubSub.subscribe(topic, (payload) => events.push({ topic, payload })),
  );
  return { events, stop: () => stops.forEach((stop) => stop()) };
};

const open = async (name: string, params?: object) => {
  const harness = renderSheetStack({ ResetPasswordBottomSheet, ResetPasswordConfirmBottomSheet });
  // 'Card' goes in beneath the sheet to tell two endings apart: the request sheet leaves Home and
  // Card, while the confirm sheet leaves just Home.
  await harness.navigate('Card');
  await harness.navigate(name, params);
  // `pageReaches` and `pageAddress` use `getByTestId`, which throws while the page is missing, so
  // it has to be on screen before `open` returns.
  await screen.findByTestId('web_view_page');
  return harness;
};

const pageReaches = (url: string) =>
  act(() => fireEvent(screen.getByTestId('web_view_page'), 'navigationStateChange', { url }));

const pageAddress = () =>
  (screen.getByTestId('web_view_page').props as { source?: { uri?: string } }).source?.uri;

let watched: ReturnType<typeof watchSignInAndOut>;
beforeEach(async () => {
  await cookieStore.clearAll();
  watched = watchSignInAndOut();
});
afterEach(() => watched.stop());

describe('ResetPasswordBottomSheet', () => {
  it('shows the reset request page and, when it reaches the sign-in page, signs out', async () => {
    const { routeNames } = await open('ResetPasswordBottomSheet');
    expect(pageAddress()).toBe(`${config.WEB_APP_URL}#password/request`);

    // This address begins like the sign-in page but carries a query, so a match by prefix would
    // sign the user out too early.
    pageReaches(`${config.WEB_APP_URL}#login?next=1`);
    expect(watched.events).toEqual([]);

    pageReaches(`${config.WEB_APP_URL}#login`);
    // Checked without waiting: the sign-out is published while the navigation change is being
    // handled, whereas the routes and the message may follow later.
    expect(watched.events).toEqual([{ topic: 'SignOutEvent', payload: undefined }]);
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Card']));
    expect(
      await screen.findByText('you.manage_account.change_password.password_reset_success'),
    ).toBeOnTheScreen();
  });
});

describe('ResetPasswordConfirmBottomSheet', () => {
  const setCookie = (name: string, value: string) =>
    cookieStore.set(config.WEB_APP_URL, { name, value, path: '/' }, true);

  it("opens the token's page with the token kept in one segment", async () => {
    // The token holds the three characters that would break it up in a URL: `/`, `?` and `#` have
    // to come out as `%2F`, `%3F` and `%23`.
    await open('ResetPasswordConfirmBottomSheet', { token: 'a/b?c#d' });
    expect(pageAddress()).toBe(
      `${config.WEB_APP_URL}#users/me/password/reset/confirm/a%2Fb%3Fc%23d`,
    );
  });

  it("signs in with the page's auth cookies when it reaches home, then closes", async () => {
    const { routeNames } = await open('ResetPasswordConfirmBottomSheet', { token: 'T1' });
    await setCookie(config.AT_COOKIE, 'at-new');
    await setCookie(config.RT_COOKIE, 'rt-new');

    // A page below home is not home, so the stored cookies must not be used yet.
    pageReaches(`${config.WEB_APP_URL}#home/more`);
    expect(watched.events).toEqual([]);

    pageReaches(`${config.WEB_APP_URL}#home`);
    await waitFor(() =>
      expect(watched.events).toEqual([
        { topic: 'SignInEvent', payload: { accessToken: 'at-new', refreshToken: 'rt-new' } },
      ]),
    );
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([
    ['no cookie', []],
    ['one cookie', [['at', 'at-new']]],
    [
      'an empty cookie',
      [
        ['at', 'at-new'],
        ['rt', ''],
      ],
    ],
  ])('with %s closes and signs nobody in', async (_case, cookies) => {
    const { routeNames } = await open('ResetPasswordConfirmBottomSheet', { token: 'T1' });
    for (const [which, value] of cookies as [string, string][]) {
      await setCookie(which === 'at' ? config.AT_COOKIE : config.RT_COOKIE, value);
    }
    pageReaches(`${config.WEB_APP_URL}#home`);
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // Read after the sheet has closed; checked earlier, an empty list could just mean that the
    // sign-in was still on its way.
    expect(watched.events).toEqual([]);
  });
});
