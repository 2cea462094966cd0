/*
 * Lists the people in a chat thread with a debounced search and opens a person's profile on a
 * press. The route params choose the thread, and the debounced text goes to the participants
 * query, so the matching is left to that query rather than done here. The cached profile of the
 * signed-in user serves only to mark their own row. Rows are memoized and report their uuid to one
 * shared handler.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { UserAvatar } from '@/components/Avatar/UserAvatar';
import { getImageUri } from '@/core/api/imageSource';
import type { FormattedThread } from '@/data/formatters';
import { useDebounce, useNavigateToUserScreen, useNavigation, useTranslation } from '@/data/hooks';
import { useGetThreadParticipants } from '@/data/hooks/chat';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { View } from '@/ui-kit/base/View';
import { FlatList, ListContainer } from '@/ui-kit/lists';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';

import { PeopleSearchBar } from './PeopleSearchBar';

type Params = { ChatParticipants: { threadUUID?: string; spaceId: number } };
/**
 * Taken from the thread's own user list, so a change to that type reaches the rows here without a
 * second definition.
 */
type Participant = FormattedThread['users'][number];

/** The filter follows the typing after this long. */
const PARTICIPANT_SEARCH_DEBOUNCE_MS = 500;

const keyOf = (user: Participant) => user.uuid;

type ParticipantRowProps = {
  user: Participant;
  isMe: boolean;
  onPress: (uuid: string) => void;
};

/**
 * The memo pays off only while the props stay equal: onPress takes the uuid as an argument, so all
 * rows can share one function instead of getting a new closure each.
 */
const ParticipantRow = memo(({ user, isMe, onPress }: ParticipantRowProps) => {
  const { t } = useTranslation();
  // Switches the row's look: no picture address is passed, the name turns grey and a caption is
  // added below it. The press handler stays active.
  const unavailable = user.isUnavailable;
  // Used for both the visible text and the accessibility label, so a screen reader hears the same
  // marking of the user's own row.
  const name = isMe
    ? t('chat.participants.you_indicator', { username: user.fullname })
    : user.fullname;
  return (
    <AnimatedPressable
      onPress={() => onPress(user.uuid)}
      accessibilityRole="button"
      accessibilityLabel={t('chat.participants.open_profile', { name })}
      flexDirection="row"
      alignItems="center"
      marginBottom="3"
      paddingX="4"
      testID={`participant_${user.uuid}`}
    >
      <UserAvatar
        uri={unavailable ? undefined : getImageUri(user.avatar, 'large')}
        disabled={unavailable}
        size="10"
        marginRight="3"
      />
      <View flex={1}>
        <Text
          variant="formField"
          numberOfLines={1}
          color={unavailable ? 'grey.300' : 'grey.50'}
          {...(unavailable ? null : { lineHeight: '18' as const })}
        >
          {name}
        </Text>
        {unavailable ? (
          <Text variant="formCaption" color="grey.400">
            {t('chat.participants.user_not_available_subtitle')}
          </Text>
        ) : null}
      </View>
    </AnimatedPressable>
  );
});
// An arrow function passed straight to memo gets no name of its own; this gives the row one in
// React's developer tools.
ParticipantRow.displayName = 'ParticipantRow';

/** The members of a thread, the signed-in user among them; a row opens the member's profile. */
export const Participants = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Params, 'ChatParticipants'>>();
  // The param is optional but the query hook is given a string, so a missing id becomes "".
  const threadUUID = params.threadUUID ?? '';
  const spaceId = Number(params.spaceId);
  const [search, setSearch] = useState('');
  // Each new key restarts the wait: typing "ann" with short gaps queries once for "ann", not for
  // "a" and "an" before it.
  const searchTerm = useDebounce(search, PARTICIPANT_SEARCH_DEBOUNCE_MS);
  const participants = useGetThreadParticipants(threadUUID, spaceId, searchTerm);
  // Undefined until the profile is cached. No uuid equals undefined, so until then no row is
  // marked as the user's own.
  const meUuid = useMeQueryCached().data?.uuid;
  const navigateToUser = useNavigateToUserScreen();

  // Memoized because it is passed to the rows; a new function on each render would defeat their
  // memo.
  const openProfile = useCallback(
    (uuid: string) => navigateToUser({ userId: uuid }),
    [navigateToUser],
  );
  // Changes when meUuid arrives, which makes the list draw its rows again and mark the right one.
  const renderItem = useCallback<ListRenderItem<Participant>>(
    ({ item }) => <ParticipantRow user={item} isMe={item.uuid === meUuid} onPress={openProfile} />,
    [meUuid, openProfile],
  );

  return (
    <View flex={1} bg="grey.1000" testID="participants_screen">
      <ModalNavigationBar
        title={t('chat.participants.title')}
        leftTitle={t('generics.cta.cancel')}
        onLeftPress={() => navigation.goBack()}
      />
      <ListContainer flex={1}>
        <FlatList<Participant>
          testID="participants_list"
          data={participants.data ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <PeopleSearchBar
              value={search}
              onChangeText={setSearch}
              placeholder={t('chat.participants.search_users_placeholder')}
              _container={{ height: 34, marginY: '4', marginX: '4' }}
              testID="participants_search"
            />
          }
          isLoading={participants.isLoading}
          error={participants.error}
          isError={participants.isError}
          onRetry={() => void participants.refetch()}
        />
      </ListContainer>
    </View>
  );
};
