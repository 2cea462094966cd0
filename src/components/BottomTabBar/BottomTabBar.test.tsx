/**
 * @jest-environment node
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnPlatform } from '@/testing/hookPlatform';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';
import { Text } from '@/ui-kit/text';

import { BottomTabBar } from './BottomTabBar';

let platform: ServicePlatform;
beforeAll(async () => {
  platform = await startServicePlatform();
});
afterAll(() => platform.platform.close());
beforeEach(async () => {
  platform.platform.reset();
  await platform.signIn();
});

const Tabs = createBottomTabNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{`Screen of ${route.name}`}</Text>;

type TabSetup = { name: string; disabled?: boolean; preventPress?: boolean };

const renderBar = (tabs: TabSetup[], onTabPress = jest.fn()) =>
  renderOnPlatform(
    <NavigationContainer>
      <Tabs.Navigator
        initialRouteName="HomeStack"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <BottomTabBar {...props} />}
      >
        {tabs.map(({ name, disabled, preventPress }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Screen}
            initialParams={disabled ? { disabled: true } : undefined}
            listeners={{
              tabPress: (event) => {
                onTabPress(name);
                if (preventPress) event.preventDefault();
              },
            }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
    { config: platform.config },
  );

const item = (route: string) => screen.getByTestId(`bottom_tab_bar_tab_item_${route}`);

describe('BottomTabBar', () => {
  it('announces a press on the focused tab without navigating, and moves to another tab', async () => {
    const onTabPress = jest.fn();
    renderBar([{ name: 'GroupsStack' }, { name: 'HomeStack' }, { name: 'YouStack' }], onTabPress);
    expect(await screen.findByText('Screen of HomeStack')).toBeOnTheScreen();
    fireEvent.press(item('HomeStack'));
    expect(onTabPress).toHaveBeenLastCalledWith('HomeStack');
    expect(item('HomeStack').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(item('GroupsStack'));
    await waitFor(() =>
      expect(item('GroupsStack').props.accessibilityState).toMatchObject({ selected: true }),
    );
    // The "you" tab shows the user's picture; the tab's own name is what is read.
    expect(
      screen.getByTestId('bottom_tab_bar_user_avatar', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('keeps the current tab when a listener prevents the press', async () => {
    renderBar([{ name: 'CalendarStack', preventPress: true }, { name: 'HomeStack' }]);
    await screen.findByText('Screen of HomeStack');
    fireEvent.press(item('CalendarStack'));
    expect(item('HomeStack').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('greys out disabled tabs, which ignore presses; without a chat tab no threads are asked for', async () => {
    const onTabPress = jest.fn();
    renderBar(
      [
        { name: 'GroupsStack', disabled: true },
        { name: 'CalendarStack', disabled: true },
        { name: 'HomeStack' },
        { name: 'YouStack' },
      ],
      onTabPress,
    );
    await screen.findByText('Screen of HomeStack');
    fireEvent.press(item('GroupsStack'));
    expect(onTabPress).not.toHaveBeenCalled();
    expect(item('GroupsStack').props.accessibilityState).toMatchObject({
      disabled: true,
      selected: false,
    });
    expect(
      platform.platform.requests().filter((request) => request.path.endsWith('/threads')),
    ).toEqual([]);
  });
});
