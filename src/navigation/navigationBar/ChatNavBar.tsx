import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { UserAvatarWithDetails } from '@/components/Avatar';
import { useGetThreadDetailsCached, useNavigation, useTranslation } from '@/data/hooks';
import { IconButton } from '@/ui-kit/base/IconButton';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';

import { NavigationBar } from './NavigationBar';

type ChatRouteParams = { threadUUID?: string; spaceId?: number };

/** The header of a conversation: back, and the thread's picture and name opening its members. */
export const ChatNavBar = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useContext(NavigationRouteContext)?.params as ChatRouteParams | undefined;
  const threadUUID = params?.threadUUID ?? '';
  const spaceId = params?.spaceId;
  const { data } = useGetThreadDetailsCached(threadUUID, spaceId);

  return (
    <NavigationBar
      backgroundColor="grey.1000"
      borderBottomWidth={1}
      borderBottomColor="grey.800"
      LeftComponent={
        <View flexDirection="row" alignItems="center" flex={1}>
          <IconButton
            icon="ChevronLeft"
            accessibilityLabel={t('generics.cta.back')}
            variant="tertiary"
            size="8"
            _icon={{ size: '4', color: 'grey.50' }}
            onPress={() => navigation.goBack()}
            testID="chat_nav_back"
          />
          {/* Members stay listed after they all left, so the row keeps its press. */}
          <UserAvatarWithDetails
            name={data?.chatName ?? ''}
            avatarUri={data?.chatAvatarUri}
            disabled={data?.allUsersLeft === true}
            SubtitleComponent={
              <Text variant="formCaption" color="grey.400" numberOfLines={1}>
                {t('chat.conversation.tap_hint')}
              </Text>
            }
            // Named by what it shows, the members and the hint, as the eye reads it.
            accessibilityLabel={undefined}
            onPress={() => navigation.navigate('ChatParticipants', { threadUUID, spaceId })}
            marginLeft="2"
            testID="chat_nav_thread"
          />
        </View>
      }
    />
  );
};
