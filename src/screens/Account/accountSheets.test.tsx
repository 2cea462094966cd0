/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { userQueryKey } from '@/data/queryKeys';
import { getRegisteredQueryClient } from '@/data/queryService/queryClientRegistry';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { ACCOUNT_SWITCHES } from '../../../local-platform/routes/accountSettings';
import { SEEDED_TOKENS } from '../../../local-platform/routes/auth';
import { DeleteAccountBottomSheet } from './DeleteAccountBottomSheet';
import { deletionPasswordAtom } from './deletionPassword';
import { EditName } from './EditName';
import { LogoutBottomSheet } from './LogoutBottomSheet';

// Jest hoists this call above the imports, so the sheets below load with the mock already in
// place. The factory requires its module itself because a hoisted factory may not use the file's
// imported bindings.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

const LOGOUT = '/api/auth/v1/logout';
const DELETION = '/api/v1/users/me/delete-account';
const pubSub = createPubSubService();
/**
 * The keys double as the route names that navigate takes.
 */
const sheets = { LogoutBottomSheet, DeleteAccountBottomSheet, EditName };

/**
 * Shared by all the tests here. The cancel test expects no logout request although the test before
 * it sent one, so the counts rely on the request record starting empty in each test.
 */
const service = signedInServicePlatform();

let events: string[] = [];
const unsubscribes: (() => void)[] = [];
beforeEach(() => {
  events = [];
  // The callback reads the variable when the event fires, so it writes to the array of the running
  // test, not to one left from an earlier test.
  unsubscribes.push(pubSub.subscribe(PubSubTopic.SignOutEvent, () => events.push('signed out')));
});
// splice(0) empties the list while returning its content, so each subscription is ended once.
afterEach(() => unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe()));

describe('LogoutBottomSheet', () => {
  it('signs out even when the server refuses the logout, which carried the stored token', async () => {
    service.platform.switches.set(ACCOUNT_SWITCHES.refuseLogout, true);
    const { navigate } = renderSheetStack(sheets, { config: service.config });
    await navigate('LogoutBottomSheet');
    fireEvent.press(await screen.findByTestId('logout_bs_confirm_button'));
    await waitFor(() => expect(events).toEqual(['signed out']));
    // Waited for separately, as the sign-out event may come before the request is recorded.
    await waitFor(() => expect(service.requestsTo('POST', LOGOUT)).toHaveLength(1));
    // Signing out must not drop the token before the logout request has been built with it.
    expect(service.requestsTo('POST', LOGOUT)[0]?.headers.authorization).toBe(
      `Bearer ${SEEDED_TOKENS.accessToken}`,
    );
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
  });

  // Closing itself is the sheet container's, checked in the browser.
  it('cancel sends nothing and keeps the user signed in', async () => {
    const { navigate } = renderSheetStack(sheets, { config: service.config });
    await navigate('LogoutBottomSheet');
    fireEvent.press(await screen.findByTestId('logout_bs_cancel_button'));
    // An absence gives waitFor nothing to wait for, so 50 ms are left for a stray event or request
    // to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toEqual([]);
    expect(service.requestsTo('POST', LOGOUT)).toHaveLength(0);
  });
});

describe('DeleteAccountBottomSheet', () => {
  const email = 'student@velmoria.test';

  it('a wrong password shows its message and keeps the user signed in', async () => {
    // Set before the sheet opens and outside React, through jotai's default store. The request
    // body checked at the end shows that the sheet read the password from there, since the route
    // params carry the e-mail alone.
    getDefaultStore().set(deletionPasswordAtom, 'not-the-password');
    const { navigate } = renderSheetStack(sheets, { config: service.config });
    await navigate('DeleteAccountBottomSheet', { email });
    fireEvent.press(await screen.findByTestId('delete_account_bs_confirm_button'));
    // Finding the message first means the refusal has been handled, so the empty event list is
    // read after the point where a sign-out could have happened.
    expect(await screen.findByText('error.api.password_is_incorrect')).toBeOnTheScreen();
    expect(events).toEqual([]);
    expect(service.requestsTo('POST', DELETION)[0]?.body).toEqual({
      email,
      password: 'not-the-password',
    });
  });

  it('an accepted deletion signs out and sends no logout after it', async () => {
    getDefaultStore().set(deletionPasswordAtom, 'velmoria-student');
    const { navigate } = renderSheetStack(sheets, { config: service.config });
    await navigate('DeleteAccountBottomSheet', { email });
    fireEvent.press(await screen.findByTestId('delete_account_bs_confirm_button'));
    await waitFor(() => expect(events).toEqual(['signed out']));
    // Read after the sign-out event: unlike the logout sheet, this path ends the session without a
    // logout request.
    expect(service.requestsTo('POST', LOGOUT)).toHaveLength(0);
  });
});

describe('EditName', () => {
  it('enables Save only for a real change and sends both names', async () => {
    const { navigate } = renderSheetStack(sheets, { config: service.config });
    // waitFor retries while its callback throws, so this line holds the test until the rendered
    // tree has registered its query client. The names are then cached before EditName opens, and
    // its form starts from them.
    await waitFor(() => getRegisteredQueryClient());
    act(() => {
      getRegisteredQueryClient().setQueryData(userQueryKey.me, {
        name: 'Sara',
        surname: 'Bianchi',
        fullname: 'Sara Bianchi',
      });
    });
    await navigate('EditName');
    const save = await screen.findByTestId('modal_navigation_bar_right');
    await waitFor(() => expect(save).toBeDisabled());
    // Surname Rossi enables Save and going back to Bianchi disables it again: the button follows
    // the comparison with the cached names, not whether a field was touched.
    fireEvent.changeText(screen.getByTestId('edit_name_surname'), 'Rossi');
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('edit_name_surname'), 'Bianchi');
    await waitFor(() => expect(save).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('edit_name_name'), 'Sarah');
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    // The name alone was changed in the end, yet the body carries the surname too.
    await waitFor(() =>
      expect(service.requestsTo('PATCH', '/api/v3/public-profile/settings')[0]?.body).toEqual({
        name: 'Sarah',
        surname: 'Bianchi',
      }),
    );
  });
});
