/*
 * Mounts a conversation screen in a real native stack, so that tests can follow the composer to
 * the screens it opens and back. The container inside the tree hands its navigation reference out
 * to renderComposerStack, whose returned helpers read that reference. Tests wait for ready before
 * they navigate or look at the routes.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { useService } from '@/data/services';
import { renderWithProviders } from '@/testing';

import { ChatLinkAttachments } from '../ChatLinkAttachments';
import { ChatMessageAttachmentsBottomSheet } from '../ChatMessageAttachmentsBottomSheet';
import { ChatRTELink } from '../ChatRTELink';

const Stack = createNativeStackNavigator();

// Where the attachments lead: each shows what it was opened with.
const ContentView = () => {
  // Opened without params, the view reads "resource undefined" and does not throw, so a lost id
  // shows up as a failed text match.
  const params = useRoute().params as { resourceId?: number } | undefined;
  return <Text testID="content_view">{`resource ${String(params?.resourceId)}`}</Text>;
};
const WebViewBottomSheet = () => (
  <Text testID="web_view">{(useRoute().params as { url?: string } | undefined)?.url}</Text>
);

/**
 * Mounts the given conversation screen with the composer's routes (the attachments sheet, both
 * link forms) and stand-ins of the content viewer and the web-page sheet.
 */
// The app's own reference, so that closing a sheet finds the stack as in the app.
const AppNavigationContainer = ({
  onRef,
  children,
}: {
  onRef: (ref: NavigationContainerRefWithCurrent<ParamListBase>) => void;
  children: ReactNode;
}) => {
  // The service comes from context, so it has to be read in a component below the providers;
  // renderComposerStack itself stands outside them.
  const { navigationService } = useService();
  const ref = navigationService.navigationRef;
  onRef(ref);
  return <NavigationContainer ref={ref}>{children}</NavigationContainer>;
};

export const renderComposerStack = (Conversation: ComponentType) => {
  // Filled while the tree renders, hence undefined until then and the optional calls below.
  let navigationRef: NavigationContainerRefWithCurrent<ParamListBase> | undefined;
  renderWithProviders(
    <AppNavigationContainer onRef={(ref) => (navigationRef = ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Conversation" component={Conversation} />
        <Stack.Screen name="ContentView" component={ContentView} />
        <Stack.Screen name="ChatRTELink" component={ChatRTELink} />
        <Stack.Screen name="ChatLinkAttachments" component={ChatLinkAttachments} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
          <Stack.Screen
            name="ChatMessageAttachmentsBottomSheet"
            component={ChatMessageAttachmentsBottomSheet}
          />
          <Stack.Screen name="WebViewBottomSheet" component={WebViewBottomSheet} />
        </Stack.Group>
      </Stack.Navigator>
    </AppNavigationContainer>,
  );
  // Names from the bottom of the stack to the top; the list is empty while there is no navigation
  // state.
  const routeNames = () => (navigationRef?.getRootState()?.routes ?? []).map((route) => route.name);
  const ready = () => waitFor(() => expect(navigationRef?.isReady()).toBe(true));
  // Wrapped in act so that the state change is drawn before the test's next line.
  const goBack = () => act(() => navigationRef?.goBack());
  return { routeNames, ready, goBack };
};
