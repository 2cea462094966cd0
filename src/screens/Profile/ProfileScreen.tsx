/*
 * Shows one user's profile with the groups shared with the viewer below it. The route's userUuid
 * picks the mode, and the mode decides which records are read and whether the bar offers Edit.
 * Three queries feed the screen: me, the profile record and the paged shared groups. EmptyList
 * does the scrolling for the whole page, so the inner group list has its own scrolling turned off,
 * and both the pull to refresh and the loading of further groups are wired to the outer one.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { UserAvatar } from '@/components/Avatar';
import type { SharedGroup } from '@/core/services/userService/userTypes';
import {
  useGetSharedGroups,
  useGetUserProfileDataCached,
  useNavigation,
  useTranslation,
} from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { useWebView } from '@/navigation/webView/useWebView';
import {
  Card,
  EmptyList,
  FlatList,
  ListContainer,
  ParsedText,
  type ParseRule,
  Text,
  View,
} from '@/ui-kit';

import { CommonGroupsItem } from './components/CommonGroupsItem';
import { ProfileCard } from './components/ProfileCard';
import { ProfileInfoRow } from './components/ProfileInfoRow';

/**
 * Both the params and the userUuid in them may be absent, and either case means the own profile.
 */
type ProfileParams = { Profile: { userUuid?: string } | undefined };

// A shared group opens nothing yet.
const onGroupPress = () => undefined;

/**
 * A user's profile. Without `userUuid` it is the signed-in user's own, read from the same cached
 * record the profile editor saves into, so a changed visibility shows on return; with one it is
 * that user's public record. In both modes a value shows only where its owner lets it.
 */
export const ProfileScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openWebView } = useWebView();
  // Missing params, a missing userUuid and an empty one all become '', so a single comparison
  // decides the mode.
  const userUuid = useRoute<RouteProp<ProfileParams, 'Profile'>>().params?.userUuid ?? '';
  const isOwnProfile = userUuid === '';

  // Read in both modes: the own profile takes its name, avatar and birthday from here, and its
  // uuid selects the shared groups.
  const me = useMeQueryCached();
  // Called without a uuid, the hook reads the same entry as the editors, which also call it with
  // no argument.
  const profile = useGetUserProfileDataCached(isOwnProfile ? undefined : userUuid);
  // In the own mode the uuid comes from me and is undefined until that record has loaded.
  const sharedGroups = useGetSharedGroups(isOwnProfile ? me.data?.uuid : userUuid);

  // The refetch functions are taken out so that onRefresh depends on them alone and not on the
  // query results, which change with each fetch.
  const { refetch: refetchProfile } = profile;
  const { refetch: refetchGroups } = sharedGroups;
  // Both requests start together and neither waits for the other; the spinner follows the queries'
  // isRefetching flags, so nothing is awaited here.
  const onRefresh = useCallback(() => {
    void refetchProfile();
    void refetchGroups();
  }, [refetchGroups, refetchProfile]);

  // Memoised so that ParsedText gets the same rules array between renders. The single rule turns
  // web addresses inside the bio into underlined, pressable text.
  const bioRules = useMemo<ParseRule[]>(
    () => [
      {
        type: 'url',
        color: 'primary.500',
        textDecorationLine: 'underline',
        // The address opens in the app's web view.
        onPress: (url) => openWebView({ url }),
      },
    ],
    [openWebView],
  );

  // The visibility flags come from this record in both modes, as do email, phone, Instagram,
  // Facebook and bio.
  const record = profile.data;
  // Source of the name, avatar and birthday only. On the own profile the birthday's text is
  // therefore me.data.formattedBirthday, while record.showBirthday decides whether it shows.
  const shown = isOwnProfile ? me.data : record;
  // Holds back the header and the cards until both queries have finished their first load, so they
  // do not fill in piece by piece. The group list is outside this condition and shows its own
  // loading state.
  const isFirstLoad = profile.isLoading || me.isLoading;
  // Loading a further page of groups must not look like a pull to refresh, so the spinner is off
  // while isFetchingNextPage is true, even if the profile is being refetched at that moment.
  const refreshing =
    (profile.isRefetching || sharedGroups.isRefetching) && !sharedGroups.isFetchingNextPage;

  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar
        title={t('you.profile.title')}
        {...(isOwnProfile
          ? {
              rightTitle: t('generics.cta.edit'),
              rightButtonOfflineAlertText: t('you.edit_profile.offline.right_button_alert'),
              // Exists only in the own mode; for another user null is spread, which adds no props,
              // and the bar has no right button.
              onRightPress: () => navigation.navigate('EditProfile'),
            }
          : null)}
      />
      <ListContainer testID="profile_screen">
        <EmptyList
          topSpacing="6"
          refreshing={refreshing}
          onRefresh={onRefresh}
          hasNextPage={sharedGroups.hasNextPage}
          onEndReached={() => sharedGroups.onEndReached()}
        >
          {isFirstLoad ? null : (
            <View paddingX="4" gap="4" marginBottom="4">
              <View alignItems="center" gap="3">
                <UserAvatar uri={shown?.avatar?.large} size={100} testID="profile_screen_avatar" />
                {shown?.fullname ? (
                  <Text variant="h5" accessibilityRole="header">
                    {shown.fullname}
                  </Text>
                ) : null}
              </View>
              <ProfileCard>
                <ProfileInfoRow
                  icon="Birthday"
                  title={shown?.formattedBirthday}
                  shouldShow={record?.showBirthday}
                  testID="profile_screen_birthday"
                />
                <ProfileInfoRow
                  icon="Mail"
                  title={record?.email}
                  shouldShow={record?.showEmail}
                  showSeperator={false}
                  testID="profile_screen_email"
                />
              </ProfileCard>
              <ProfileCard>
                <ProfileInfoRow
                  icon="Phone"
                  title={record?.phone}
                  shouldShow={record?.showPhone}
                  testID="profile_screen_phone"
                />
                <ProfileInfoRow
                  icon="Instagram"
                  title={record?.instagram}
                  shouldShow={record?.showInstagram}
                  testID="profile_screen_instagram"
                />
                <ProfileInfoRow
                  icon="Facebook"
                  title={record?.facebook}
                  shouldShow={record?.showFacebook}
                  testID="profile_screen_facebook"
                />
              </ProfileCard>
              {record?.status && record.showStatus ? (
                <Card testID="profile_screen_user_bio" gap="2">
                  <Text variant="formTitle">{t('you.profile.bio')}</Text>
                  <ParsedText
                    variant="headerTitle"
                    parse={bioRules}
                    testID="profile_screen_user_bio_text"
                  >
                    {record.status}
                  </ParsedText>
                </Card>
              ) : null}
            </View>
          )}
          <FlatList<SharedGroup>
            data={sharedGroups.data}
            scrollEnabled={false}
            keyExtractor={(item, index) => String(item.group.id ?? `${item.group.name}-${index}`)}
            renderItem={({ item }) => (
              <View paddingX="4" paddingBottom="2">
                <CommonGroupsItem item={item} onGroupPress={onGroupPress} />
              </View>
            )}
            isLoading={sharedGroups.isLoading}
            error={sharedGroups.error}
            isError={sharedGroups.isError}
            onRetry={() => void sharedGroups.refetch()}
            isLoadingMore={sharedGroups.isFetchingNextPage}
            hasNextPage={sharedGroups.hasNextPage}
          />
        </EmptyList>
      </ListContainer>
    </View>
  );
};
