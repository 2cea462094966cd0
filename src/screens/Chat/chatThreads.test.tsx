/** @jest-environment node */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import type { FormattedThread } from '@/data/formatters';
import { useGetThreads } from '@/data/hooks';
import { useToggleMuteThread } from '@/data/hooks/chat';
import { useService } from '@/data/services';
import { renderHookOnPlatform, renderOnPlatformWithTexts } from '@/testing/hookPlatform';
import { signedInServicePlatform } from '@/testing/servicePlatform';
import { customColors } from '@/ui-kit/theme/colors';

import { HALL_PEOPLE, STUDY_HALL } from '../../../local-platform/fixtures/spaceChats';
import { SPACE_CHAT_SWITCHES } from '../../../local-platform/routes/spaceChats';
import { CreateNewChatScreen } from './CreateNewChatScreen';
import { Participants } from './Participants';
import { ChatThreadItem } from './threads/ChatThreadItem';

const service = signedInServicePlatform();
const HALL = STUDY_HALL.space.id;
const { teacher, classmate, anna, hannah, me } = HALL_PEOPLE;

const Stack = createNativeStackNavigator();

/**
 * Stands in for the screens navigated to and prints the route's name and params as text, so a test
 * can check the destination and what was handed over in one go. Missing params print as {}.
 */
const Reached = () => {
  const route = useRoute();
  return <Text testID="reached">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
};

/**
 * Ties the container to the service's navigation ref, so that navigation through the service
 * reaches the stack under test.
 */
const Navigation = ({ children }: { children: React.ReactNode }) => (
  <NavigationContainer ref={useService().navigationService.navigationRef}>
    {children}
  </NavigationContainer>
);

/**
 * Renders one real screen under its route name, behind a Suspense boundary, with the only two
 * destinations these tests reach replaced by Reached. A test that navigates elsewhere needs its
 * route added here.
 */
const openScreen = (
  name: 'CreateNewChat' | 'ChatParticipants',
  Screen: () => React.ReactNode,
  params: object,
) =>
  renderOnPlatformWithTexts(
    <Navigation>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        initialRouteName={name}
      >
        <Stack.Screen name={name} initialParams={params}>
          {() => (
            <Suspense fallback={null}>
              <Screen />
            </Suspense>
          )}
        </Stack.Screen>
        <Stack.Screen name="ChatConversation" component={Reached} />
        <Stack.Screen name="Profile" component={Reached} />
      </Stack.Navigator>
    </Navigation>,
    { config: service.config },
  );

describe('CreateNewChatScreen', () => {
  // Waits for the person's row and presses it; a second press on the same person takes the choice
  // back.
  const pick = async (uuid: string) =>
    fireEvent.press(await screen.findByTestId(`space_user_${uuid}`));

  // Anna, Hannah, then Anna again leaves Hannah alone, hence "1 person". Picking Anna once more
  // puts her at the end, so both requests must carry Hannah before Anna.
  it('sends the members in picking order, a reselected one last, and starts one thread on a double press', async () => {
    openScreen('CreateNewChat', CreateNewChatScreen, { spaceId: HALL });
    await pick(anna.uuid);
    await pick(hannah.uuid);
    await pick(anna.uuid);
    expect(screen.getByTestId('create_new_chat_start')).toHaveTextContent(
      'Start chat with 1 person',
    );
    await pick(anna.uuid);
    const start = screen.getByTestId('create_new_chat_start');
    expect(start).toHaveTextContent('Start chat with 2 people');
    // Both presses come before any answer can arrive, so the screen itself has to ignore the
    // second one.
    fireEvent.press(start);
    fireEvent.press(start);

    expect(await screen.findByTestId('reached')).toHaveTextContent(
      /^ChatConversation .*"threadUUID":"8-thread-\d+".*"spaceId":8/,
    );
    // The whole list of thread calls is compared: one question whether such a thread exists, then
    // one creation with the same members in the same order. A second press that got through would
    // add calls here.
    expect(service.apiCalls().filter(({ call }) => call.includes('/threads'))).toEqual([
      {
        call: `GET /api/v3/spaces/${HALL}/threads/exists`,
        query: { 'participants[]': [hannah.uuid, anna.uuid] },
        body: null,
      },
      {
        call: `POST /api/v3/spaces/${HALL}/threads`,
        query: {},
        body: { userIds: [hannah.uuid, anna.uuid] },
      },
    ]);
  });

  it('opens the thread that already holds exactly the picked members', async () => {
    openScreen('CreateNewChat', CreateNewChatScreen, { spaceId: HALL });
    await pick(teacher.uuid);
    fireEvent.press(screen.getByTestId('create_new_chat_start'));
    expect(await screen.findByTestId('reached')).toHaveTextContent(/"threadUUID":"hall-teacher"/);
    // The existence check already returned a thread, so none may be created.
    expect(service.requestsTo('POST', `/api/v3/spaces/${HALL}/threads`)).toEqual([]);
  });
});

describe('Participants', () => {
  // In the order the list is expected to show them, with the signed-in user first.
  const everyone = [me, teacher, classmate, anna].map(({ uuid }) => uuid);

  // Together these cases fix how blanks count. "Marco " matches since the full name has a blank
  // after the first name, and "Rossi " matches nobody since the surname ends it, so the text is
  // not trimmed. Blanks alone, however, keep everyone.
  it.each([
    ['a piece of a surname in another case', 'VERD', [anna.uuid]],
    ['only blanks', '   ', everyone],
    ['a name followed by a blank', 'Marco ', [teacher.uuid]],
    ['a surname followed by a blank', 'Rossi ', []],
  ])('keeps, for %s, the members whose full name holds it', async (_case, typed, shown) => {
    openScreen('ChatParticipants', Participants, { threadUUID: 'hall-group', spaceId: HALL });
    // The full list has to be there before typing; otherwise the empty result expected for "Rossi
    // " could be met by a list that has not loaded.
    expect(await screen.findByText('Sara Bianchi (you)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('participants_search'), typed);
    // Allows three seconds instead of the library's default of one for the filtered list to
    // appear.
    await waitFor(
      () =>
        expect(
          screen.queryAllByTestId(/^participant_/).map((row) => row.props.testID as string),
        ).toEqual(shown.map((uuid) => `participant_${uuid}`)),
      { timeout: 3000 },
    );
  });

  it('opens the profile of a member', async () => {
    openScreen('ChatParticipants', Participants, { threadUUID: 'hall-group', spaceId: HALL });
    fireEvent.press(await screen.findByTestId(`participant_${teacher.uuid}`));
    expect(await screen.findByTestId('reached')).toHaveTextContent(
      `Profile {"userUuid":"${teacher.uuid}"}`,
    );
  });

  it('offers a retry when the thread cannot be found, not an empty list', async () => {
    openScreen('ChatParticipants', Participants, { threadUUID: 'hall-nowhere', spaceId: HALL });
    expect(await screen.findByTestId('list_error')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});

describe('mute', () => {
  // Runs through an optimistic update step by step: the list shows the new value while the request
  // is held, then returns to the old one after the refusal.
  it('shows the change at once and puts it back when the server refuses', async () => {
    service.platform.switches.set(SPACE_CHAT_SWITCHES.refuseMute, true);
    // Held, so that the change can be seen before the refusal arrives.
    const settings = '/api/v3/threads/hall-teacher/settings';
    service.platform.switches.hold(settings, true);
    // Both hooks live in one render and use the same space and the same empty search, so the
    // toggle changes the very list that is read here.
    const hook = renderHookOnPlatform(
      () => ({
        threads: useGetThreads({ id: HALL, searchTerm: '' }),
        mute: useToggleMuteThread(HALL, ''),
      }),
      { config: service.config },
    );
    // Reads the hook's current result on each call, so it follows every render; it is undefined
    // until the list has loaded.
    const mutedOf = () =>
      hook.result.current.threads.data?.results.find((thread) => thread.id === 'hall-teacher')
        ?.muted;
    // Waits for the loaded list as well as for the starting value, as without a list there would
    // be nothing to change or to restore.
    await waitFor(() => expect(mutedOf()).toBe(false));
    act(() => hook.result.current.mute.mutate({ threadId: 'hall-teacher', muted: true }));
    // The request is still held at this point, so the new value cannot come from the server.
    await waitFor(() => expect(mutedOf()).toBe(true));
    // Lets the refusal through; from here on the mutation can fail.
    service.platform.switches.hold(settings, false);
    await waitFor(() => expect(hook.result.current.mute.isError).toBe(true));
    expect(mutedOf()).toBe(false);
    expect(service.requestsTo('PUT', '/api/v3/threads/hall-teacher/settings')).toEqual([
      expect.objectContaining({ body: { muted: true } }),
    ]);
  });
});

describe('ChatThreadItem', () => {
  // A minimal thread with nothing unread and no last message. The given fields are spread last, so
  // a test names only what it is about.
  const thread = (fields: Partial<FormattedThread>): FormattedThread => ({
    id: 'row',
    users: [],
    usersWithoutMe: [],
    chatName: 'Anna Verdi',
    allUsersLeft: false,
    unreadMessages: 0,
    lastMessage: null,
    ...fields,
  });
  // The row is drawn inside a navigator, which gives it a navigation context without a real thread
  // list.
  const showRow = (chatThread: FormattedThread) =>
    renderOnPlatformWithTexts(
      <Navigation>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Threads">
            {() => <ChatThreadItem chatThread={chatThread} spaceId={HALL} searchValue="" />}
          </Stack.Screen>
        </Stack.Navigator>
      </Navigation>,
      { config: service.config },
    );

  // The mention's tag must not show up as text. Finding "Ann" by itself also proves that the name
  // is a text element of its own, which is what lets it have its own colour.
  it("draws a draft's mention as the name alone, in the primary colour", async () => {
    showRow(thread({ draftMessage: '<cu data-id="u-1">Ann</cu> hello' }));
    const preview = await screen.findByTestId('chat_thread_preview_row');
    expect(preview).toHaveTextContent('Ann hello');
    expect(screen.getByText('Ann')).toHaveStyle({ color: customColors.primary[500] });
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('with %s unread messages shows the pill %s', async (unreadMessages, pill) => {
    showRow(thread({ unreadMessages }));
    // The row is awaited first, so that a missing pill at 0 means it was left out and not that the
    // row is still to come.
    await screen.findByTestId('chat_thread_row');
    if (pill === null) expect(screen.queryByTestId('chat_thread_unread_row')).toBeNull();
    else expect(screen.getByTestId('chat_thread_unread_row')).toHaveTextContent(pill);
  });
});
