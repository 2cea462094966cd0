/*
 * Draws one row of the thread list, which opens the conversation when pressed and toggles mute
 * when swiped to the left. The row is built as one element and returned plain until useSwipeArmed
 * allows the swipe, then wrapped in a Swipeable. A ref holding the time of the last drag links the
 * two gestures: the swipe writes it, and the press reads it to ignore the click that ends a drag.
 */
import { memo, useCallback, useMemo, useRef } from 'react';

import { UserAvatar } from '@/components/Avatar/UserAvatar';
import type { FormattedThread } from '@/data/formatters';
import { useNavigation, useTranslation } from '@/data/hooks';
import { useToggleMuteThread } from '@/data/hooks/chat';
import { Swipeable, useHandleOfflinePress } from '@/ui-kit';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { ParsedText, type ParseRule, Text } from '@/ui-kit/text';
import { useRawColor } from '@/ui-kit/theme/useRawColor';

import { RIGHT_ACTION_WIDTH, RightAction } from './RightAction';
import { useSwipeArmed } from './swipeArming';

export type ChatThreadItemProps = {
  chatThread: FormattedThread;
  spaceId: number;
  /** The debounced search term: the list entry the row's mute writes to. */
  searchValue: string;
};

/**
 * Fixed whatever the row holds: name and preview are cut to one line, and a thread without a
 * preview is as tall as the others.
 */
export const THREAD_ROW_HEIGHT = 82;

// A mouse drag ends in a click on the web: the press of the gesture that swiped is not a press.
const SWIPE_PRESS_GAP_MS = 1000;

/** A mention in a draft: "<cu …>Name</cu>" shows as the name alone. */
const MENTION = /<cu.*?>(.*?)<\/cu>/;
/**
 * Kept outside the component so that each render passes the same array.
 */
const PREVIEW_RULES: readonly ParseRule[] = [
  {
    pattern: MENTION,
    color: 'primary.500',
    // matches[0] is the whole tag and matches[1] the captured name: "Hi <cu 7>Ann</cu>" shows as
    // "Hi Ann". The pattern's lazy groups keep two mentions in one text apart.
    renderText: (_text, matches) => matches[1] ?? '',
  },
];

/** The draft when there is one, else the last message's plain text. */
const previewOf = (thread: FormattedThread) =>
  thread.draftMessage ? thread.draftMessage : (thread.lastMessage?.message ?? '');

/** One thread of the list: who, the latest words, when, muted or not, and how many unread. */
export const ChatThreadItem = memo(({ chatThread, spaceId, searchValue }: ChatThreadItemProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A thread with no mute flag counts as unmuted, so its first swipe asks for muted: true. The
  // length of usersWithoutMe drives the badge on the avatar: one other person gives none, three
  // give "3".
  const { id, chatName, chatAvatarUri, allUsersLeft, usersWithoutMe, muted = false } = chatThread;
  const unread = chatThread.unreadMessages ?? 0;
  const preview = previewOf(chatThread);
  const date = chatThread.lastMessage?.date ?? '';
  const pressedColor = useRawColor({ color: 'coldGrey.900' }) ?? 'transparent';
  const restColor = useRawColor({ color: 'grey.1000' }) ?? 'transparent';
  // Ordered from rest to pressed, and memoised so that the range keeps its identity while the
  // colours stay the same.
  const bgRange = useMemo(() => [restColor, pressedColor] as const, [restColor, pressedColor]);
  const mute = useToggleMuteThread(spaceId, searchValue);

  // Starts at 0, so a press on a row never dragged is far beyond the gap and goes through.
  const dragStartedAt = useRef(0);
  const open = useCallback(() => {
    // With a drag begun at 5000, a press at 5400 is 400 ms later and ignored; one at 6000 is no
    // longer under 1000 and opens the thread.
    if (Date.now() - dragStartedAt.current < SWIPE_PRESS_GAP_MS) return;
    navigation.navigate('ChatConversation', { threadUUID: id, spaceId });
  }, [id, navigation, spaceId]);

  const toggle = useHandleOfflinePress({
    // Sends the wanted state, not a bare "toggle", worked out from the flag of the latest render.
    onPress: () => mute.mutate({ threadId: id, muted: !muted }),
    offlineAlertText: t(
      muted ? 'chat.chat_threads.offline.unmute_thread' : 'chat.chat_threads.offline.mute_thread',
    ),
  });

  const swipeArmed = useSwipeArmed(id);

  const row = (
    <AnimatedPressable
      onPress={open}
      accessibilityRole="button"
      scaleOutputRange={NO_SHRINK}
      bgColorOutputRange={bgRange}
      flexDirection="row"
      alignItems="center"
      height={THREAD_ROW_HEIGHT}
      paddingX="4"
      testID={`chat_thread_${id}`}
    >
      <View>
        <UserAvatar uri={chatAvatarUri} size={40} disabled={allUsersLeft} />
        {usersWithoutMe.length > 1 ? (
          <View
            position="absolute"
            right={-4}
            bottom={-4}
            minWidth={18}
            height={18}
            paddingX="1"
            borderRadius="full"
            bg="primary.500"
            alignItems="center"
            justifyContent="center"
            testID={`chat_thread_members_${id}`}
          >
            <Text variant="formCaption" color="grey.1000" lineHeight="14">
              {String(usersWithoutMe.length)}
            </Text>
          </View>
        ) : null}
      </View>
      <View flex={1} marginX="3">
        <Text variant="formField" color="grey.50" numberOfLines={1}>
          {chatName}
        </Text>
        {preview ? (
          <ParsedText
            parse={PREVIEW_RULES}
            color="grey.300"
            numberOfLines={1}
            testID={`chat_thread_preview_${id}`}
          >
            {preview}
          </ParsedText>
        ) : null}
      </View>
      <View alignItems="flex-end" justifyContent="center" gap="1">
        <Text variant="formCaption" color="grey.400" testID={`chat_thread_date_${id}`}>
          {date}
        </Text>
        <View flexDirection="row" alignItems="center" gap="1">
          {muted ? (
            <Icon
              name="NotificationsMuted"
              size="3"
              color="grey.300"
              accessibilityLabel={t('chat.chat_threads.item.muted')}
              testID={`chat_thread_muted_${id}`}
            />
          ) : null}
          {unread > 0 ? (
            <View
              height={16}
              minWidth={16}
              paddingX="1"
              borderRadius="full"
              bg="primary.500"
              alignItems="center"
              justifyContent="center"
              testID={`chat_thread_unread_${id}`}
            >
              <Text variant="formCaption" color="grey.1000" lineHeight="14">
                {String(unread)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </AnimatedPressable>
  );
  // Stands after all the hooks, so their order is the same for plain and armed rows. Arming
  // changes the root element, which mounts the row's content anew once; the drag time survives, as
  // its ref belongs to this component.
  if (!swipeArmed) return row;

  return (
    <Swipeable
      swipeDirection="left"
      overshootRight={false}
      // The revealed view spans the row: the panel's own width opens it.
      rightThreshold={RIGHT_ACTION_WIDTH}
      renderRightActions={(dragX) => <RightAction muted={muted} dragX={dragX} />}
      onSwipeableOpen={toggle}
      onSwipeableOpenStartDrag={() => {
        // A ref and not state: writing it draws nothing, so the drag under way is left alone.
        dragStartedAt.current = Date.now();
      }}
      testID={`chat_thread_swipe_${id}`}
    >
      {row}
    </Swipeable>
  );
});
// The function inside memo is anonymous, so the name for developer tools is set by hand.
ChatThreadItem.displayName = 'ChatThreadItem';

/**
 * Equal ends keep the row at full size while pressed; only its colour changes. It can stand below
 * the component because it is read at render, after the module has loaded.
 */
const NO_SHRINK = [1, 1] as const;
