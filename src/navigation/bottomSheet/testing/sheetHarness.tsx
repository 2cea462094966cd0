import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MainConfig } from '@/core/config/configRules';
import { createNavigationService } from '@/core/services/navigationService/createNavigationService';
import { renderWithProviders } from '@/testing';

const Stack = createNativeStackNavigator();

const Home = () => <Text testID="home_screen">Home</Text>;
const Card = () => <Text testID="card_screen">Card</Text>;

/**
 * Mounts a stack of a home screen, a plain card and the given sheet routes inside the app's
 * providers. Tests navigate through the returned reference and read the stack from it. With
 * `bindAppNavigation` the stack binds the app's own navigation reference, as the root container
 * does, so that what steers through the navigation service (closing the open sheet) works too.
 */
export const renderSheetStack = (
  sheets: Record<string, ComponentType>,
  options: { config?: MainConfig; bindAppNavigation?: boolean } = {},
) => {
  const navigationRef = options.bindAppNavigation
    ? createNavigationService().navigationRef
    : createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Card" component={Card} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
          {Object.entries(sheets).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
    { config: options.config },
  );
  const navigate = async (name: string, params?: object) => {
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(name, params));
  };
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  const currentKey = () => navigationRef.getCurrentRoute()?.key ?? '';
  return { navigationRef, navigate, routeNames, currentKey };
};
