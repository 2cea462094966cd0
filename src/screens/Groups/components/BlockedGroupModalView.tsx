/*
 * Lays a blurred cover over a blocked group, with a panel at the bottom that holds an explanatory
 * clip and the next steps. The group's cached details steer it: their settings decide whether the
 * cover is rendered, the teacher flag picks the buttons, and the space id and the admin's uuid
 * give the buttons their targets. Teachers are taken to web app pages in a web view, others to a
 * chat with the space's admin. The address helpers build those pages' URLs from configured base
 * addresses.
 */
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Video } from '@/components/ContentView/Video';
import { useGetGroupDetailsCached, useGetGroupDetailsNavParams } from '@/components/Group/hooks';
import { useConfig } from '@/core/config/ConfigProvider';
import { useMutation, useNavigation, useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { useWebView } from '@/navigation/webView';
import { Button } from '@/ui-kit/base/Button';
import { View } from '@/ui-kit/base/View';
import { StyledBlurView } from '@/ui-kit/media/StyledBlurView';
import { Text } from '@/ui-kit/text';
import { useTheme } from '@/ui-kit/theme';

/** The clip that explains a blocked group, on the platform's static-content host. */
export const blockedGroupClipAddress = (websiteUrl: string) =>
  `${websiteUrl}video/space_blocked.mp4`;

/**
 * The part after `#` is a URL fragment, which a browser resolves in the page and does not send to
 * the server. For space 12 it reads `dashboard/12/settings/plan`.
 */
export const planSettingsAddress = (webAppUrl: string, spaceId: number | string) =>
  `${webAppUrl}#dashboard/${spaceId}/settings/plan`;

/**
 * The query sits inside the fragment and asks for ten users, sorted by creation with the newest
 * first.
 */
export const spaceUsersAddress = (webAppUrl: string, spaceId: number | string) =>
  `${webAppUrl}#dashboard/${spaceId}/users?limit=10&order_by=created&sort_order=desc`;

/**
 * Covers a blocked group below the tab strip and offers the ways out. The role and the space come
 * from the covered group's own details, never from a group viewed before it.
 */
export const BlockedGroupModalView = (props: ComponentProps<typeof View>) => {
  const { t } = useTranslation();
  const { sizes } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { openWebView } = useWebView();
  const { chatService } = useService();
  const { WEB_APP_URL, WEBSITE_URL } = useConfig();
  const { groupId } = useGetGroupDetailsNavParams();
  const { data: details } = useGetGroupDetailsCached(groupId);
  // The fallback applies while there are no details. The early return below renders nothing in
  // that case, so no button can act on it.
  const spaceId = details?.space.id ?? '';
  // Turns a null uuid into undefined, leaving one value for "no admin known"; the contact button
  // is disabled on it.
  const adminUuid = details?.settings?.spaceAdminUuid ?? undefined;

  // The conversation screen is opened by thread id, so the thread has to be fetched first.
  // Navigation happens in the success callback, so a failed request leaves the user on the cover.
  const contact = useMutation((uuid: string) => chatService.getThreadId(Number(spaceId), [uuid]), {
    screenLoading: true,
    onSuccess: (threadUUID) => navigation.navigate('ChatConversation', { threadUUID, spaceId }),
  });

  // Has to stay below the hooks, which must run in the same order on each render. Comparing with
  // `true` also leaves the group uncovered while the details are loading or the flag is missing.
  if (details?.settings?.blocked !== true) return null;

  // The top offset adds the safe-area inset to two theme sizes, which keeps the area above the
  // cover free. The caller's props are spread last, so they can override the position.
  return (
    <View
      position="absolute"
      top={sizes[14] + insets.top + sizes[10]}
      bottom="0"
      left="0"
      right="0"
      zIndex="high"
      testID="blocked_group_overlay"
      {...props}
    >
      <StyledBlurView
        intensity={20}
        tint="light"
        position="absolute"
        top="0"
        bottom="0"
        left="0"
        right="0"
      />
      <View
        position="absolute"
        bottom="0"
        left="0"
        right="0"
        bg="grey.1000"
        borderTopRadius="xl"
        padding="4"
      >
        <View height={206} width="full" overflow="hidden" borderRadius="lg" bg="grey.900">
          <Video
            source={{ uri: blockedGroupClipAddress(WEBSITE_URL) }}
            shouldPlay
            isLooping
            isMuted
            useNativeControls
            accessibilityLabel={t('group.blocked.video')}
            width="full"
            height="full"
          />
        </View>
        <Text textAlign="center" color="grey.50" marginY="4" testID="blocked_group_description">
          {t('group.blocked.screen_description')}
        </Text>
        {details.isTeacher ? (
          <>
            <Button
              variant="cta"
              title={t('group.blocked.request_update_button_title')}
              onPress={() => openWebView({ url: planSettingsAddress(WEB_APP_URL, spaceId) })}
              testID="blocked_group_request_update"
            />
            <Button
              variant="link"
              marginTop="3"
              title={t('group.blocked.manage_students_button_title')}
              onPress={() => openWebView({ url: spaceUsersAddress(WEB_APP_URL, spaceId) })}
              testID="blocked_group_manage_students"
            />
          </>
        ) : (
          <Button
            variant="cta"
            title={t('group.blocked.contact_admin_button_title')}
            disabled={!adminUuid}
            onPress={() => {
              // Repeats the `disabled` condition because the type checker needs it here to narrow
              // the uuid to a string.
              if (adminUuid) contact.mutate(adminUuid);
            }}
            testID="blocked_group_contact_admin"
          />
        )}
      </View>
    </View>
  );
};
