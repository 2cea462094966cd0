import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

/** One navigator object serves every stack of the app. */
export const Stack = createNativeStackNavigator<ParamListBase>();

const NO_HEADER = { headerShown: false } as const;

type StackNavWithoutHeaderProps = ComponentProps<typeof Stack.Navigator>;

/**
 * The header-less stack of every stack: each screen draws its own bar. Screen options given by
 * the caller replace the default as a whole.
 */
export const StackNavWithoutHeader = ({ children, ...props }: StackNavWithoutHeaderProps) => (
  <Stack.Navigator screenOptions={NO_HEADER} {...props}>
    {children}
  </Stack.Navigator>
);
