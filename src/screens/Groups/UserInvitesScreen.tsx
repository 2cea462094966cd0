/*
 * Lists pending group invitations and lets the user answer each one from its row. An optional
 * space id from the route sets the scope, and the same value goes to the query and to the
 * answering mutation, so both work on the same scope. The list takes its loading, error and paging
 * states from the query, and a pull or a retry refetches it.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useGetUserGroupInvites } from '@/components/Group/hooks';
import { useTranslation } from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { FlatList, ModalContainer, Text, View } from '@/ui-kit';

import { UserInviteItem } from './components/UserInviteItem';
import { useAnswerInvite } from './hooks/useAnswerInvite';

type UserInvitesParams = ParamListBase & { UserInvites: { spaceId?: number } | undefined };

/**
 * The signed-in user's pending invitations, of one space or of all. A join link's alias is not
 * read: it opens the invitations of every space.
 */
export const UserInvitesScreen = () => {
  const { t } = useTranslation();
  // The screen can be opened with no params at all, hence the optional access before `spaceId`.
  // The fallback then stands for all spaces in both hooks below.
  const spaceId = useRoute<RouteProp<UserInvitesParams, 'UserInvites'>>().params?.spaceId ?? '';
  const invites = useGetUserGroupInvites(spaceId);
  // One mutation serves the whole list: each row is handed the same `mutate` function.
  const answer = useAnswerInvite(spaceId);
  // Covers the pull itself; the list also shows its indicator for other refetches through
  // `isRefetching`.
  const [pulled, setPulled] = useState(false);

  const onRefresh = useCallback(async () => {
    setPulled(true);
    try {
      await invites.refetch();
    } finally {
      // Resets the flag even if the refetch throws, so the indicator does not hang.
      setPulled(false);
    }
  }, [invites]);

  return (
    <View flex={1} bg="grey.1000" testID="user_invites_screen">
      <ModalNavigationBar title={t('generics.pending_invites')} />
      <ModalContainer>
        <FlatList
          data={invites.data}
          keyExtractor={(item) => String(item.groupInviteUserId)}
          renderItem={({ item }) => <UserInviteItem item={item} handleInvite={answer.mutate} />}
          isLoading={invites.isLoading}
          error={invites.error}
          isError={invites.isError}
          onRetry={() => void invites.refetch()}
          ListEmptyComponent={
            <Text color="grey.300" textAlign="center" mt="6" testID="user_invites_empty">
              {t('groups.invites.empty')}
            </Text>
          }
          isLoadingMore={invites.isFetchingNextPage}
          hasNextPage={invites.hasNextPage}
          // A jump straight to the end reports a distance of 0, which must still ask for a page.
          onEndReached={() => invites.onEndReached()}
          refreshing={pulled || invites.isRefetching}
          onRefresh={() => void onRefresh()}
          topSpacing="4"
          testID="user_invites_list"
        />
      </ModalContainer>
    </View>
  );
};
