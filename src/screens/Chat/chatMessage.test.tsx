/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import type { ChatRow } from '@/data/hooks/chat';
import { useService } from '@/data/services';
import { renderOnPlatform } from '@/testing/hookPlatform';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { CHAT_SPACE_ID } from '../../../local-platform/fixtures/chat';
import { ChatMessage } from './ChatMessage';

const service = signedInServicePlatform();
const Stack = createNativeStackNavigator();

/**
 * The time is cut out of the timestamp by position: "2026-12-20 09:04:00" gives "09:04", so
 * createdAt has to keep this layout. The id shows up in the text, which makes message 2 findable
 * as "m2".
 */
const row = (id: number, userId: string, createdAt: string, fullName: string): ChatRow =>
  ({
    id,
    userId,
    createdAt,
    message: `<p>m${id}</p>`,
    status: 'sent',
    isRead: true,
    time: createdAt.slice(11, 16),
    date: 'today',
    fullName,
    userUnavailable: false,
    imageAttachments: [],
    nonImageAttachments: [],
  }) as ChatRow;

/**
 * The first row is the one drawn; the second is the message before it in time, or undefined when
 * none is loaded.
 */
const Pair = ({ rows }: { rows: [ChatRow, ChatRow | undefined] }) => (
  <ChatMessage message={rows[0]} prevMessage={rows[1]} />
);

/**
 * The screen is created per call because a route's component receives no props of the test's own;
 * it reads the rows from this closure instead.
 */
const draw = (rows: [ChatRow, ChatRow | undefined]) => {
  const Screen = () => (
    <Suspense fallback={null}>
      <Pair rows={rows} />
    </Suspense>
  );
  const Navigation = ({ children }: { children: React.ReactNode }) => (
    <NavigationContainer ref={useService().navigationService.navigationRef}>
      {children}
    </NavigationContainer>
  );
  return renderOnPlatform(
    <Navigation>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChatConversation"
          component={Screen}
          initialParams={{ threadUUID: 'thread-teacher', spaceId: CHAT_SPACE_ID }}
        />
      </Stack.Navigator>
    </Navigation>,
    { config: service.config },
  );
};

describe('ChatMessage grouping', () => {
  // The same author at 09:04:00, four minutes after 09:00:00, stays in the group, while 09:05:00
  // starts a new one, so the limit itself already counts as a break. The last case is only 30
  // seconds later, which leaves the change of author as the reason for its header.
  it.each([
    ['4 minutes after the same author: one group, no header', 'a', '2026-12-20 09:04:00', false],
    ['5 minutes after the same author: a header of its own', 'a', '2026-12-20 09:05:00', true],
    ['right after another author: a header', 'b', '2026-12-20 09:00:30', true],
  ])('%s', async (_, prevAuthor, createdAt, header) => {
    const previous = row(1, prevAuthor, '2026-12-20 09:00:00', 'Prev');
    draw([row(2, 'a', createdAt, 'Ada Rossi'), previous]);
    // The message is awaited first; otherwise a missing header could simply mean that nothing was
    // drawn yet.
    expect(await screen.findByText('m2')).toBeOnTheScreen();
    expect(screen.queryByText('Ada Rossi') !== null).toBe(header);
  });

  it('puts a header on the oldest loaded message', async () => {
    draw([row(2, 'a', '2026-12-20 09:00:00', 'Ada Rossi'), undefined]);
    expect(await screen.findByText('Ada Rossi')).toBeOnTheScreen();
  });
});
