/*
 * Runs the navigation service against a real container: a stack whose first screen is either a tab
 * navigator or a plain login screen. Each mounted test navigates through the service's reference,
 * pops to the root and then reads the resulting state back through the service.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNavigationService } from './createNavigationService';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Shows its route name as text, so a test can find out which screen is displayed.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

const TabScreens = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Named} />
    <Tabs.Screen name="Chat" component={Named} />
  </Tabs.Navigator>
);

/**
 * Creates a new service for each mount, so no navigation state passes from one test to the next
 * through the reference.
 */
const mountWith = (first: 'Tabs' | 'Login') => {
  const service = createNavigationService();
  render(
    <NavigationContainer ref={service.navigationRef}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="Tabs" component={TabScreens} />
        <Stack.Screen name="Login" component={Named} />
        <Stack.Screen name="Group" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return service;
};

// The service can be called before anything is rendered: reads give undefined or an empty object,
// and popping does nothing instead of throwing.
it('tells nothing before a container is bound to the reference', () => {
  const service = createNavigationService();
  expect(service.getRootState()).toBeUndefined();
  expect(service.getCurrentRoute()).toBeUndefined();
  expect(service.getTabsRoute('Home')).toEqual({});
  expect(() => service.popToRoot()).not.toThrow();
});

it('pops to the first route, keeping the tab that was focused', async () => {
  const service = mountWith('Tabs');
  act(() => service.navigationRef.navigate('Chat'));
  // Puts a screen above the tabs, so the pop has something to remove while Chat remains the
  // focused tab beneath it.
  act(() => service.navigationRef.navigate('Group', { groupId: 3 }));
  expect(service.getCurrentRoute()).toMatchObject({ name: 'Group', params: { groupId: 3 } });

  act(() => service.popToRoot());
  // Home is the first tab, so finding Chat proves that the pop kept the focused tab instead of
  // starting the tabs afresh.
  expect(await screen.findByText('screen Chat')).toBeTruthy();
  expect(service.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  expect(service.getCurrentRoute()?.name).toBe('Chat');
  expect(service.getTabsRoute('Chat')).toMatchObject({ name: 'Chat' });
  expect(service.getTabsRoute('Missing')).toEqual({});
});

// Covers a root without nested tabs: there is no focused tab to restore, so the first route must
// come back with its parameters undefined.
it('pops to a first route that holds no tabs without parameters', () => {
  const service = mountWith('Login');
  act(() => service.navigationRef.navigate('Group'));
  act(() => service.popToRoot());
  const [only, ...others] = service.getRootState()?.routes ?? [];
  expect(others).toEqual([]);
  expect(only).toMatchObject({ name: 'Login' });
  expect(only?.params).toBeUndefined();
  expect(service.getTabsRoute('Home')).toEqual({});
});
