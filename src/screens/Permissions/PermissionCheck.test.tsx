/*
 * Drives the permission prompt through a real navigation stack, so that going back is checked
 * against an actual screen beneath it. Each case opens the prompt from a caller, presses a button
 * or reads the screen, and compares what the controlled permissions logged with what the device
 * should have been asked. Texts are matched by their translation keys. A status has to be set
 * before the accept press, because the request reads it then.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { permissionsControl } from '@/core/platform/permissions/controlledPermissions';
import { renderWithProviders } from '@/testing';
import { customColors } from '@/ui-kit';

import { PermissionCheck } from './PermissionCheck';

const Stack = createNativeStackNavigator();
const Caller = () => <Text>caller screen</Text>;

/** The prompt opened over a caller's screen, as profile editing opens it. */
const openPrompt = async (permissionType: string) => {
  // The ref lets the helper navigate from outside the tree, the way a caller's own code would from
  // inside it.
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="PermissionCheck" component={PermissionCheck} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the caller first makes sure the container is mounted; a navigate call on a ref
  // that is not ready goes nowhere.
  await screen.findByText('caller screen');
  act(() => navigation.navigate('PermissionCheck', { permissionType }));
  await screen.findByTestId('permission_check_screen');
};

// The picture is hidden from screen readers: it only decorates the texts.
const HIDDEN = { includeHiddenElements: true };

const backOnCaller = () => screen.findByText('caller screen');

describe('PermissionCheck', () => {
  it('explains the camera in a lagoon circle with its animation and texts', async () => {
    await openPrompt('camera');
    expect(screen.getByTestId('permission_content_animation', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByTestId('permission_content_circle', HIDDEN)).toHaveStyle({
      backgroundColor: customColors.lagoon[900],
    });
    expect(screen.getByText('permissions.camera.title')).toBeOnTheScreen();
    expect(screen.getByText('permissions.camera.description')).toBeOnTheScreen();
  });

  // 'microphone' has no entry among the looks, so neither the animation nor the circle's colour is
  // set, while the title key is still built from the kind.
  it('gives a kind it does not know its texts alone', async () => {
    await openPrompt('microphone');
    expect(screen.queryByTestId('permission_content_animation', HIDDEN)).not.toBeOnTheScreen();
    expect(screen.getByTestId('permission_content_circle', HIDDEN)).not.toHaveStyle({
      backgroundColor: customColors.lagoon[900],
    });
    expect(screen.getByText('permissions.microphone.title')).toBeOnTheScreen();
  });

  // Each row gives the status before the press and the exact log expected after it. All three end
  // on the caller, since the screen goes back whatever the request does.
  it.each([
    ['undecided: the system asks', 'denied' as const, ['dialog:ios.camera']],
    ['already granted: nothing is asked', 'granted' as const, []],
    ['refused for good: the settings open', 'blocked' as const, ['settings']],
  ])('accepting when %s, then goes back', async (_case, status, asked) => {
    permissionsControl.setStatus('ios.camera', status);
    await openPrompt('camera');
    fireEvent.press(screen.getByTestId('permission_check_accept_button'));
    await backOnCaller();
    // The request is awaited before the screen goes back, so the log is complete once the caller
    // shows.
    expect(permissionsControl.log()).toEqual(asked);
  });

  // Closing goes back directly, without passing through the request, hence the empty log.
  it('closes without asking anything', async () => {
    await openPrompt('camera');
    fireEvent.press(screen.getByTestId('permission_check_close_button'));
    await backOnCaller();
    expect(permissionsControl.log()).toEqual([]);
  });
});
