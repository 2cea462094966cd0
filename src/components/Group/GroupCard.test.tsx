import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkManager } from '@/core/network/networkManager';
import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import { renderOnPlatform } from '@/testing/hookPlatform';
import { Text } from '@/ui-kit/text';

import { GroupCard } from './GroupCard';

const Stack = createNativeStackNavigator();

/**
 * Preference 'None' makes the bell muted, and a count of 0 hides the unread number.
 */
const ITEM: GroupWithSpace = {
  group: { id: 12, name: 'Maths 1A', cover: null },
  space: { id: 1, slug: 'liceo-galilei', name: 'Liceo Galilei', badge: null },
  usersCount: 18,
  unreadNotificationsCount: 0,
  notificationSettingsPreference: { appPreference: 'None' },
};

/**
 * `ITEM` has a space in every test, but the card shows one only when it comes through the `space`
 * prop, so calling this without an argument gives the bare card.
 */
const renderCard = (space?: GroupWithSpace['space']) => {
  const onPress = jest.fn();
  renderOnPlatform(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {() => <GroupCard testID="card" item={ITEM} space={space} onPress={onPress} />}
        </Stack.Screen>
        <Stack.Screen name="GroupSettings">
          {({ route }) => <Text>{`Settings of ${JSON.stringify(route.params)}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onPress;
};

/**
 * Does nothing until the listener below is set up; after that it reports the connection state to
 * the network manager.
 */
let setOnline: (online: boolean) => void = () => undefined;
beforeEach(() => {
  // Set before each render, so the card's menu follows the state the test chooses rather than the
  // device's.
  networkManager.setEventListener((callback) => {
    setOnline = callback;
  });
});

describe('GroupCard', () => {
  it('shows the muted bell without a count, the members, and answers a press', async () => {
    const onPress = renderCard();
    fireEvent.press(await screen.findByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('18')).toBeOnTheScreen();
    expect(screen.queryByTestId('card_unread')).toBeNull();
    expect(screen.getByTestId('card_muted_bell')).toBeOnTheScreen();
    // Given no space: no space name, badge or menu.
    expect(screen.queryByText('Liceo Galilei')).toBeNull();
    expect(screen.queryByTestId('card_menu')).toBeNull();
  });

  it('opens the group settings from its menu, but not offline', async () => {
    renderCard(ITEM.space);
    expect(await screen.findByText('Liceo Galilei')).toBeOnTheScreen();
    // Wrapped in `act` so that whatever redraws on a connection change has done so before the
    // press.
    act(() => setOnline(false));
    fireEvent.press(screen.getByTestId('card_menu'));
    expect(await screen.findByText('user.not_connected_to_the_internet')).toBeOnTheScreen();
    expect(screen.queryByText(/Settings of/)).toBeNull();

    act(() => setOnline(true));
    fireEvent.press(screen.getByTestId('card_menu'));
    // Matches the printed JSON exactly, so the names, values and order of the params all count: 12
    // is the group's id and 18 its member count.
    expect(await screen.findByText('Settings of {"groupId":12,"usersCount":18}')).toBeOnTheScreen();
  });
});
