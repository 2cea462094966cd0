/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { CHAT_SPACE_ID, CHAT_USERS } from '../../../local-platform/fixtures/chat';
import { DeleteChatMessageBottomSheet } from './DeleteChatMessageBottomSheet';

// Jest lifts this call above the imports, so the factory has to require the mock itself; an
// imported binding would not be set yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

// The app's socket is the runtime's own; this runtime has none, so the library stands in.
(globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;

const service = signedInServicePlatform();
// Both tests use the one platform created above, and the first compares the whole list of frames,
// so a frame left by another test would break it.
beforeEach(() => service.platform.chatSocket.reset());

const params = {
  messageId: 102,
  spaceId: CHAT_SPACE_ID,
  threadId: 'thread-teacher',
  userId: CHAT_USERS.student.uuid,
};

describe('DeleteChatMessageBottomSheet', () => {
  it('sends the deletion over the socket, opening it first, and closes once it is out', async () => {
    const { navigate, routeNames } = renderSheetStack(
      { DeleteChatMessageBottomSheet },
      { config: service.config },
    );
    await navigate('DeleteChatMessageBottomSheet', params);
    expect(
      await screen.findByText('chat.conversation.delete_bottomsheet.warning'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete_chat_message_confirm'));
    // The press returns before the socket work is done. Waiting for the route to go comes before
    // the frames are read, as an immediate read could find none.
    await waitFor(() => expect(routeNames()).not.toContain('DeleteChatMessageBottomSheet'));
    // Compares the whole list, so a second send fails the test too. The route's messageId 102
    // travels as the frame's id.
    expect(service.platform.chatSocket.frames()).toEqual([
      {
        user: CHAT_USERS.student.uuid,
        frame: {
          domain: 'chat',
          event: 'deleteMessage',
          data: {
            id: 102,
            spaceId: CHAT_SPACE_ID,
            threadId: 'thread-teacher',
            userId: params.userId,
          },
        },
      },
    ]);
  });

  it('keeps the sheet open with the error when the socket cannot be reached', async () => {
    // Set before the sheet is drawn, so that no connection can be open already when the button is
    // pressed.
    service.platform.chatSocket.refuseConnections(true);
    const { navigate, routeNames } = renderSheetStack(
      { DeleteChatMessageBottomSheet },
      { config: service.config },
    );
    await navigate('DeleteChatMessageBottomSheet', params);
    fireEvent.press(await screen.findByTestId('delete_chat_message_confirm'));
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
    // Checked after the error shows: before the failure has been handled the sheet is open anyway,
    // and the check would prove nothing.
    expect(routeNames()).toContain('DeleteChatMessageBottomSheet');
  });
});
