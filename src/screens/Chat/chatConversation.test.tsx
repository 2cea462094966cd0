/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { useService } from '@/data/services';
import { renderOnPlatform } from '@/testing/hookPlatform';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { CHAT_SPACE_ID, CHAT_USERS } from '../../../local-platform/fixtures/chat';
import { ChatConversationScreen } from './ChatConversationScreen';

// The app's socket is the runtime's own; this runtime has none, so the library stands in.
(globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;

const service = signedInServicePlatform();
// The platform is shared by the whole file, and receipts() reads the frames its socket holds, so
// each test starts from a reset socket.
beforeEach(() => service.platform.chatSocket.reset());

const Stack = createNativeStackNavigator();
// As the app loads it: behind its own boundary, which waits for the stored selections.
const Conversation = () => (
  <Suspense fallback={null}>
    <ChatConversationScreen />
  </Suspense>
);
const Previous = () => <Text testID="previous_screen">Previous</Text>;

/**
 * Attaches the service's own navigation ref, so navigation started through the service acts on
 * this container.
 */
const Navigation = ({ children }: { children: React.ReactNode }) => (
  <NavigationContainer ref={useService().navigationService.navigationRef}>
    {children}
  </NavigationContainer>
);

/**
 * Starts directly on the conversation although Previous is declared first; the stack then holds a
 * single route, with the thread and space passed as its initial params.
 */
const open = (threadUUID: string) =>
  renderOnPlatform(
    <Navigation>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        initialRouteName="ChatConversation"
      >
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen
          name="ChatConversation"
          component={Conversation}
          initialParams={{ threadUUID, spaceId: CHAT_SPACE_ID }}
        />
      </Stack.Navigator>
    </Navigation>,
    { config: service.config },
  );

/**
 * Picks the read receipts out of all recorded frames, so other socket traffic does not disturb the
 * comparison.
 */
const receipts = () =>
  service.platform.chatSocket
    .frames()
    .map(({ frame }) => frame as { event: string; data: { id: unknown; userId: unknown } })
    .filter(({ event }) => event === 'readMessage')
    .map(({ data }) => data);

describe('ChatConversationScreen', () => {
  // The receipts are compared as a whole list: one for message 103 and no other, so a receipt for
  // a row already read would fail the test. They are awaited because they may reach the socket
  // after the rows are drawn.
  it('asks for a page of 30, marks the unread run once and sends receipts only for unread rows', async () => {
    open('thread-teacher');
    expect(await screen.findByText('Homework?')).toBeOnTheScreen();
    expect(screen.getByText('Buongiorno')).toBeOnTheScreen();
    expect(
      service.requestsTo(
        'GET',
        `/api/v3/spaces/${CHAT_SPACE_ID}/threads/thread-teacher/messages`,
      )[0]?.query,
    ).toEqual({ limit: '30' });
    expect(screen.getAllByTestId('chat_unread_separator')).toHaveLength(1);
    // The receipt names the message's author, as the server expects.
    await waitFor(() =>
      expect(receipts()).toEqual([
        expect.objectContaining({ id: 103, userId: CHAT_USERS.teacher.uuid }),
      ]),
    );
  });

  // The message is awaited while the Suspense fallback draws nothing, so an endless wait ends here
  // as a timeout.
  it('shows a thread that cannot be found with a way back, not an endless loader', async () => {
    open('thread-missing');
    expect(await screen.findByText('chat.conversation.thread_not_found')).toBeOnTheScreen();
    expect(screen.getByText('chat.conversation.go_back')).toBeOnTheScreen();
  });
});
