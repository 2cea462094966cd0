import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type ScreenLoaders } from '@/navigation/lazyScreen';

import { Stack } from './StackNavWithoutHeader';

/**
 * One route of a stack whose screen loads when first shown. Declared once, when the module that
 * lists it loads: a route's component must keep its identity across renders.
 */
export const declareRoute = (
  name: string,
  load: ScreenLoaders[string],
  options?: NativeStackNavigationOptions,
) => <Stack.Screen key={name} name={name} component={lazyScreen(load)} options={options} />;
