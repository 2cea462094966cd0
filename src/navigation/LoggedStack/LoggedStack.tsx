import { useMountEffect } from '@/core/react/useMountEffect';
import { declareRoute } from '@/navigation/stacks/declareRoute';
import { Stack, StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
import { loadDevAnimationsScreen } from '@/screens/DevCatalogue/loadDevAnimationsScreen';
import { loadDevChatComposerScreen } from '@/screens/DevCatalogue/loadDevChatComposerScreen';
import { loadDevCrashScreen } from '@/screens/DevCatalogue/loadDevCrashScreen';
import { loadDevSheetsScreen } from '@/screens/DevCatalogue/loadDevSheetsScreen';

import { BottomTabs } from './BottomTabs';
import { useGetModalScreenOptions, useWebSocketListener } from './hooks';
import { prefetchSignedInChunks } from './prefetchSignedInChunks';
import {
  bottomSheetProfileRoutes,
  bottomSheetScrenOptions,
  profileModalRoutes,
  profileStackRoutes,
} from './routes';
import { signedInCardRoutes, signedInModalRoutes, signedInSheetRoutes } from './signedInRoutes';
import { useSelectedSpaceListener } from './useSelectedSpaceListener';

// Development builds carry a screen that fails to render, to try the error page, one that
// opens the generic sheets, one that hosts the chat composer and one that plays the animations
// no web screen shows.
const devRoutes =
  process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1'
    ? [
        declareRoute('DevCrash', loadDevCrashScreen),
        declareRoute('DevSheets', loadDevSheetsScreen),
        declareRoute('DevChatComposer', loadDevChatComposerScreen),
        declareRoute('DevAnimations', loadDevAnimationsScreen),
      ]
    : [];

// The tabs appear without a card transition.
const TABS_OPTIONS = { animation: 'none' } as const;

/** The root stack of a signed-in member: the tabs and every card, modal and sheet route. */
export const LoggedStack = () => {
  useWebSocketListener();
  useSelectedSpaceListener();
  useMountEffect(prefetchSignedInChunks);
  const modalOptions = useGetModalScreenOptions();
  return (
    <StackNavWithoutHeader initialRouteName="Tabs">
      <Stack.Screen name="Tabs" component={BottomTabs} options={TABS_OPTIONS} />
      {profileStackRoutes}
      {signedInCardRoutes}
      {devRoutes}
      <Stack.Group screenOptions={modalOptions}>
        {profileModalRoutes}
        {signedInModalRoutes}
      </Stack.Group>
      <Stack.Group screenOptions={bottomSheetScrenOptions}>
        {bottomSheetProfileRoutes}
        {signedInSheetRoutes}
      </Stack.Group>
    </StackNavWithoutHeader>
  );
};
