/*
 * Checks what a tap or a long press on a message's attachments leads to. Each case renders the
 * sample files inside a small navigation stack, waits until it is ready, then presses a row by its
 * test id and looks at the screen, the message or the route names that result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SAMPLE_CHAT_FILES } from '@/screens/DevCatalogue/sampleChatFiles';

import { ChatFiles } from './ChatFiles';
import { renderComposerStack } from './testing/composerStack';

// Jest lifts this call above the imports, so the factory has to require its replacement itself.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

/**
 * Turns the long-press callback into visible text, so a test can see that it ran.
 */
const Message = () => {
  const [longPressed, setLongPressed] = useState(false);
  return (
    <>
      <ChatFiles data={SAMPLE_CHAT_FILES} onLongPress={() => setLongPressed(true)} />
      <Text>{longPressed ? 'delete offered' : 'no delete offered'}</Text>
    </>
  );
};

const renderMessage = async () => {
  const stack = renderComposerStack(Message);
  await stack.ready();
  return stack;
};

describe('ChatFiles', () => {
  it.each([
    ['a video', 'chat_files_video_3101', 'content_view', 'resource 3101'],
    ['a PDF', 'chat_files_item_3001', 'content_view', 'resource 3001'],
    [
      'a web link',
      'chat_files_item_9001',
      'web_view',
      'https://docs.google.com/document/d/reading-list',
    ],
  ])('opens %s where it belongs', async (_case, testID, target, shown) => {
    await renderMessage();
    fireEvent.press(await screen.findByTestId(testID));
    // The target screen appears only after navigation, hence the waiting query; its text proves
    // that the right resource or address was passed along.
    expect(await screen.findByTestId(target)).toHaveTextContent(shown);
  });

  it('refuses a link of another scheme with the error, opening nothing', async () => {
    const { routeNames } = await renderMessage();
    fireEvent.press(await screen.findByTestId('chat_files_item_9003'));
    expect(await screen.findByText('chat.link_cannot_open')).toBeOnTheScreen();
    // Only the starting route remains, so neither the content view nor the web view was pushed.
    expect(routeNames()).toEqual(['Conversation']);
  });

  it('describes each row by its kind and offers the delete on a long press', async () => {
    await renderMessage();
    // The anchors fix the order: the name comes first in the row and the kind label last.
    expect(await screen.findByTestId('chat_files_item_9001')).toHaveTextContent(
      /^Reading list.*google docs$/,
    );
    expect(screen.getByTestId('chat_files_item_3001')).toHaveTextContent(
      /^Kinematics notes\.pdf.*pdf$/,
    );
    fireEvent(screen.getByTestId('chat_files_video_3102'), 'longPress');
    await waitFor(() => expect(screen.getByText('delete offered')).toBeOnTheScreen());
  });
});
