/** @jest-environment node */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_AVATAR, DEFAULT_AVATAR_GREY } from '@/components/Avatar';
import type { FormattedThread } from '@/data/formatters';
import { chatQueryKey, userQueryKey } from '@/data/queryKeys';
import { getRegisteredQueryClient } from '@/data/queryService/queryClientRegistry';
import { OptionsBottomSheet } from '@/navigation/bottomSheet';
import type { PostWithAuthor } from '@/navigation/bottomSheet/postOptions';
import { renderWithProviders } from '@/testing';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { CHAT_SPACE_ID, CHAT_USERS } from '../../../local-platform/fixtures/chat';
import { ME } from '../../../local-platform/fixtures/users';
import { ChatNavBar } from './ChatNavBar';
import { PostDetailsNavBar } from './PostDetailsNavBar';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

const Stack = createNativeStackNavigator();
// Avatars beside a name are hidden from assistive technology; the tests still look at them.
const HIDDEN = { includeHiddenElements: true };

const service = signedInServicePlatform();

const postBy = (user: PostWithAuthor['post']['user']): PostWithAuthor => ({
  post: { id: 41, createdAt: 1_766_000_000, text: 'Field trip on Friday', user },
  date: '2 hours ago',
  resources: [],
  imageAttachments: [],
  nonImageAttachments: [],
});

const Participants = () => <Text testID="participants_screen">Participants</Text>;

/** Mounts the bar as the first screen of a stack that also holds the routes it opens. */
const renderBarScreen = (
  Bar: () => React.ReactElement,
  initialParams?: Record<string, unknown>,
) => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Bar" component={Bar} initialParams={initialParams} />
        <Stack.Screen name="ChatParticipants" component={Participants} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
          <Stack.Screen name="OptionsBottomSheet" component={OptionsBottomSheet} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
    { config: service.config },
  );
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { navigationRef, routeNames };
};

const waitForMe = () =>
  waitFor(() =>
    expect(getRegisteredQueryClient().getQueryState(userQueryKey.me)?.status).toBe('success'),
  );

// First in the file: later tests leave the signed-in user in the restored cache.
describe('a thread loaded before the signed-in user', () => {
  it('names a thread formatted before the signed-in user was cached by the others only', async () => {
    // The thread arrives while the account is still on its way: at first everyone is "other".
    service.platform.switches.hold('/api/v3/users/me', true);
    renderBarScreen(ChatNavBar, { threadUUID: 'thread-teacher', spaceId: CHAT_SPACE_ID });
    expect(await screen.findByText('Sofia Marini, Luca Bianchi')).toBeOnTheScreen();
    service.platform.switches.hold('/api/v3/users/me', false);
    await waitForMe();
    expect(await screen.findByText('Luca Bianchi')).toBeOnTheScreen();
    expect(screen.queryByText(/Sofia/)).toBeNull();
  });
});

describe('PostDetailsNavBar', () => {
  it("shows the author and the post's age, and the author row does not react to presses", async () => {
    const { routeNames } = renderBarScreen(() => (
      <PostDetailsNavBar
        item={postBy({ uuid: CHAT_USERS.teacher.uuid, name: 'Luca', surname: 'Bianchi' })}
      />
    ));
    const author = await screen.findByTestId('post_nav_author');
    expect(screen.getByText('Luca Bianchi')).toBeOnTheScreen();
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
    expect(author).toBeDisabled();
    fireEvent.press(screen.getByText('Luca Bianchi'));
    expect(routeNames()).toEqual(['Bar']);
  });

  it.each([
    [
      'the author edits and deletes',
      { uuid: ME.uuid, name: ME.name },
      ['groups.wall.post.options_bs.edit', 'groups.wall.post.options_bs.delete'],
    ],
    ['another member only reports', CHAT_USERS.teacher, ['groups.wall.post.options_bs.report']],
  ])('the options button opens the post sheet: %s', async (_case, user, rows) => {
    const all = [
      'groups.wall.post.options_bs.edit',
      'groups.wall.post.options_bs.pin',
      'groups.wall.post.options_bs.unpin',
      'groups.wall.post.options_bs.delete',
      'groups.wall.post.options_bs.report',
    ];
    const { routeNames } = renderBarScreen(() => <PostDetailsNavBar item={postBy(user)} />);
    await waitForMe();
    fireEvent.press(await screen.findByTestId('post_nav_options'));
    await waitFor(() => expect(routeNames()).toEqual(['Bar', 'OptionsBottomSheet']));
    for (const title of all) {
      if (rows.includes(title)) expect(await screen.findByText(title)).toBeOnTheScreen();
      else expect(screen.queryByText(title)).toBeNull();
    }
  });
});

describe('ChatNavBar', () => {
  const params = { threadUUID: 'thread-teacher', spaceId: CHAT_SPACE_ID };

  it("shows an empty name and the fallback picture until the thread loads, then the thread's name", async () => {
    renderBarScreen(ChatNavBar, params);
    const picture = await screen.findByTestId('chat_nav_thread_avatar', HIDDEN);
    expect(picture.props.source).toBe(DEFAULT_AVATAR);
    // Named by what it shows, so its spoken name never drifts from its text.
    expect(screen.getByTestId('chat_nav_thread').props.accessibilityLabel).toBeUndefined();
    expect(await screen.findByText(/Luca Bianchi/)).toBeOnTheScreen();
    expect(screen.getByText('chat.conversation.tap_hint')).toBeOnTheScreen();
  });

  it('after all other users left, shows the grey picture and still opens the participants', async () => {
    const { navigationRef } = renderBarScreen(ChatNavBar, params);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const left: Partial<FormattedThread> = {
      id: params.threadUUID,
      chatName: 'Luca Bianchi 🚫',
      allUsersLeft: true,
      users: [],
      usersWithoutMe: [],
    };
    act(() => {
      getRegisteredQueryClient().setQueryData(
        chatQueryKey.threadDetails(params.threadUUID, params.spaceId),
        left,
      );
    });
    expect(await screen.findByText('Luca Bianchi 🚫')).toBeOnTheScreen();
    expect(screen.getByTestId('chat_nav_thread_avatar', HIDDEN).props.source).toBe(
      DEFAULT_AVATAR_GREY,
    );
    fireEvent.press(screen.getByText('Luca Bianchi 🚫'));
    expect(await screen.findByTestId('participants_screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
