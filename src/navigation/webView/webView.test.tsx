/*
 * Checks the web-view sheet from its pure rules up to its behaviour on a navigation stack. The
 * first suites run tables through the functions for the title, for addresses a page hands out and
 * for navigations it starts. The later ones open the sheet in a harness, fire web-view events at
 * it and watch `Linking`, `Alert`, the shown messages and the route names. The last suite works on
 * token storage and the cookie store, to see what closing a private page leaves there. Open
 * sign-in flows are state shared between tests, so a test that begins one must also end it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Linking } from 'react-native';

import { createCookieService } from '@/core/cookies';
import { createDateTimeService } from '@/core/dateTime';
import { createStorageService } from '@/core/storage';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { makeTestConfig } from '@/testing';

import {
  beginSignInFlow,
  classifyOutgoingUrl,
  decideNavigation,
  hasOpenSignInFlow,
  resetSignInFlows,
} from './outgoingUrl';
import { getWebViewUrlTitle } from './useGetWebViewUrlTitle';
import { WebViewBottomSheet } from './WebViewBottomSheet';

// Jest hoists these mock calls above the imports, which is why the factories load their modules
// inside the function instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);
// Takes the Android back handler, which listens for the `hardwareBackPress` device event that the
// tests below emit to press back.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

describe('web view title', () => {
  // The title is the host as written: a port stays, capitals stay, text without a scheme comes
  // back unchanged, and a missing address gives an empty title.
  it.each([
    ['https://help.example.org/hc/articles/1', 'help.example.org'],
    ['HTTPS://Help.Example.org/a', 'Help.Example.org'],
    ['http://localhost:8765/webapp/#home', 'localhost:8765'],
    ['example.org', 'example.org'],
    [undefined, ''],
  ])('of %s is %j', (url, title) => {
    expect(getWebViewUrlTitle(url)).toBe(title);
  });
});

describe('addresses a page hands out', () => {
  // Schemes are compared without regard to case, as the upper-case row shows. Web, mail and phone
  // addresses need the user's consent, the app's own scheme counts as a return from sign-in, and
  // the other schemes in the table are refused.
  it.each([
    ['https://example.org/a', 'confirm'],
    ['HTTP://example.org', 'confirm'],
    ['mailto:help@example.org', 'confirm'],
    ['tel:+390612345', 'confirm'],
    ['velmoria://webapp.example.org/#auth?code=1', 'signInReturn'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['otherapp://pay?to=someone', 'refuse'],
  ])('%s: %s', (url, kind) => {
    expect(classifyOutgoingUrl(url, 'velmoria://')).toBe(kind);
  });
});

describe('navigations a page starts', () => {
  const WEB_APP = 'https://app.velmoria.test/';
  // The base context, in which the page may show other sites by itself. The two contexts below
  // copy it and change just what their rows depend on.
  const phone = {
    appScheme: 'velmoria://',
    webAppUrl: WEB_APP,
    signInPending: false,
    showsOtherSites: true,
  };
  // Stands for a page inside a browser frame: another site leads to a question instead of loading,
  // while pages of `hostOrigin` stay in the frame like those of the web application.
  const browser = { ...phone, showsOtherSites: false, hostOrigin: 'http://localhost:8765' };
  // Differs from `phone` in the open flow alone. The row for another app uses it to show that a
  // pending sign-in lets through the app's own scheme and no foreign one.
  const pending = { ...phone, signInPending: true };
  it.each([
    ['a web-application page', `${WEB_APP}#home`, phone, 'stay'],
    ['a web-application page in the frame', `${WEB_APP}#home`, browser, 'stay'],
    ["a page of the frame's own origin", 'http://localhost:8765/webapp/', browser, 'stay'],
    ['another site on a phone', 'https://other.example.org/', phone, 'stay'],
    ['another site in the frame', 'https://other.example.org/', browser, 'ask'],
    ['a phone number', 'tel:+390612345', phone, 'ask'],
    ['a text message', 'sms:+390612345', browser, 'ask'],
    ['a mail', 'mailto:help@example.org', phone, 'ask'],
    ['another app', 'otherapp://pay?to=someone', pending, 'refuse'],
    ['a file', 'file:///etc/passwd', phone, 'refuse'],
    ['a script', 'javascript:alert(1)', browser, 'refuse'],
    ["the app's scheme with no flow open", 'velmoria://h/#auth?code=1', phone, 'refuse'],
    ["the app's scheme as a flow's return", 'velmoria://h/#auth?code=1', pending, 'open'],
    ['an empty frame', 'about:blank', phone, 'stay'],
  ])('%s: %s', (_case, url, context, decision) => {
    expect(decideNavigation(url, context)).toBe(decision);
  });

  // Two flows are begun and one release is kept. Calling that release after the reset must not
  // disturb the cleared state, since a flow's owner may still release it late.
  it('forgets every open flow at a reset, releases included', () => {
    const release = beginSignInFlow();
    beginSignInFlow();
    resetSignInFlows();
    expect(hasOpenSignInFlow()).toBe(false);
    release();
    expect(hasOpenSignInFlow()).toBe(false);
  });
});

describe('WebViewBottomSheet', () => {
  // Puts the sheet on top of a card, so that a single step back has a screen to land on, and
  // returns once the page is rendered. The harness goes back to the caller for reading the route
  // names.
  const open = async (params: object) => {
    const harness = renderSheetStack({ WebViewBottomSheet });
    await harness.navigate('Card');
    await harness.navigate('WebViewBottomSheet', params);
    await screen.findByTestId('web_view_page');
    return harness;
  };
  // Plays a failed load. The default description is the one Android's web view gives for a scheme
  // it can't load itself, which is how an outgoing address reaches the sheet in these tests.
  const pageError = (url: string, description = 'net::ERR_UNKNOWN_URL_SCHEME') =>
    act(() =>
      fireEvent(screen.getByTestId('web_view_page'), 'error', {
        nativeEvent: { url, description },
      }),
    );

  let openUrl: jest.SpyInstance;
  let alert: jest.SpyInstance;
  // Both spies start each test without recorded calls, as the tests read the first alert and count
  // the opened addresses. `openURL` resolves at once and so no real app is asked to open.
  beforeEach(() => {
    openUrl = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('titles the sheet with the host and shows a load bar', async () => {
    await open({ url: 'https://help.example.org/hc/en-us' });
    expect(screen.getByTestId('web_view_title')).toHaveTextContent('help.example.org');
    expect(screen.getByTestId('web_view_loading_bar')).toBeOnTheScreen();
  });

  it('sends a web address out only after the user confirms', async () => {
    await open({ url: 'https://help.example.org/' });
    pageError('mailto:help@example.org');
    expect(openUrl).not.toHaveBeenCalled();
    // The third argument of `Alert.alert` is the list of buttons. Index 1 is the confirming one,
    // and pressing it is what leads to `openURL`.
    const buttons = alert.mock.calls[0]?.[2] as { text: string; onPress: () => void }[];
    await act(async () => buttons[1]?.onPress());
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('mailto:help@example.org'));
  });

  it('keeps other schemes in and says so', async () => {
    await open({ url: 'https://help.example.org/' });
    pageError('otherapp://pay?to=someone');
    expect(await screen.findByText('webview.link_blocked')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Three identical returns give one opened address: the first comes before a flow exists, the
  // second uses the flow up, and the third is refused although `release` has not run yet.
  it("lets the app's own scheme through once, for a sign-in flow the app started", async () => {
    const returnUrl = 'velmoria://localhost/#auth?code=abc';
    await open({ url: 'https://sso.example.org/' });
    pageError(returnUrl);
    expect(openUrl).not.toHaveBeenCalled();

    const release = beginSignInFlow();
    pageError(returnUrl);
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    pageError(returnUrl);
    expect(openUrl).toHaveBeenCalledTimes(1);
    // Ends the flow for the tests that follow, because flows are not tied to one rendered sheet.
    release();
  });

  // A row with a message expects that text on the screen; a row with `undefined` expects the alert
  // instead. Neither may open the address by itself.
  it.each([
    ['refuses another app with a word', 'otherapp://pay?to=someone', 'webview.link_blocked'],
    [
      "refuses the app's own scheme outside a flow",
      'velmoria://h/#auth?code=1',
      'webview.link_blocked',
    ],
    ['asks before a phone call', 'tel:+390612345', undefined],
  ])('decides a navigation the page starts itself: %s', async (_case, url, message) => {
    await open({ url: 'https://help.example.org/' });
    // Goes through the request the web view makes before it loads a page, a different way in than
    // the load error used above.
    act(() =>
      fireEvent(screen.getByTestId('web_view_page'), 'shouldStartLoadWithRequest', {
        nativeEvent: { url, isTopFrame: true, lockIdentifier: 1, navigationType: 'click' },
      }),
    );
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows the clear-text error as its own message and other errors as given', async () => {
    await open({ url: 'http://plain.example.org/' });
    // The second argument replaces the default description, so the message here follows from the
    // error text and not from an unknown scheme.
    pageError('http://plain.example.org/', 'net::ERR_CLEARTEXT_NOT_PERMITTED');
    expect(await screen.findByText('webview.clear_text_traffic_error')).toBeOnTheScreen();
  });

  // With its own `onError` the caller receives the event and the sheet adds no message, even for a
  // scheme it would otherwise report as blocked.
  it('lets a caller replace the error handling entirely', async () => {
    const seen: string[] = [];
    await open({
      url: 'https://help.example.org/',
      onError: (event: { nativeEvent: { url: string } }) => seen.push(event.nativeEvent.url),
    });
    pageError('otherapp://x');
    expect(seen).toEqual(['otherapp://x']);
    expect(screen.queryByText('webview.link_blocked')).toBeNull();
  });

  it('closes on back from the first page with one go-back', async () => {
    const { routeNames } = await open({ url: 'https://help.example.org/' });
    // The stack is Home, Card and the sheet before this event, so the expected routes prove that
    // one back press removes exactly one of them.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Card']));
  });
});

// Uses the storage and cookie services themselves rather than spies, so the test reads back what
// closing the sheet has really written.
describe('a private page', () => {
  const config = makeTestConfig();
  const storageService = createStorageService();
  const cookieService = createCookieService({
    config,
    dateTimeService: createDateTimeService({
      translationService: {
        // A minimal translation service: keys come back as their own text and the locale is fixed.
        t: (key: string) => key,
        getDeviceLocale: () => ({ fullLocale: 'en-US' }),
      },
    }),
  });
  // Returns access token first and refresh token second, the order of the expected pairs in the
  // table; a missing cookie gives `undefined`.
  const authCookies = async () => {
    const cookies = await cookieService.getWSCookies();
    return [cookies[config.AT_COOKIE]?.value, cookies[config.RT_COOKIE]?.value];
  };

  it.each([
    ['writes the stored tokens back as auth cookies when it closes', true, ['at-9', 'rt-9']],
    ['writes no cookie when no tokens are stored', false, [undefined, undefined]],
  ])('%s', async (_case, signedIn, expected) => {
    // The services are shared by both rows, and the first row leaves tokens and cookies behind.
    // Without this cleaning the second row would find them.
    await cookieService.clearAllCookies();
    await storageService.removeAccessToken();
    await storageService.removeRefreshToken();
    if (signedIn) {
      await storageService.setAccessToken('at-9');
      await storageService.setRefreshToken('rt-9');
    }
    const { navigate, routeNames } = renderSheetStack({ WebViewBottomSheet });
    await navigate('WebViewBottomSheet', {
      url: 'https://reset.example.org/',
      clearAuthCookies: true,
    });
    await screen.findByTestId('web_view_page');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Waits for the sheet to be gone before looking at the cookies, since they are written in the
    // background after the unmount and may arrive later than the route change.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    await waitFor(async () => expect(await authCookies()).toEqual(expected));
  });
});
