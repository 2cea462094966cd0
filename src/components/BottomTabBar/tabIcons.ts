import type { IconName } from '@/core/icons/iconNames';

/** The icon of each tab, focused then not; the "You" tab shows the user's picture instead. */
export const TAB_ICONS: Readonly<Record<string, readonly [IconName, IconName]>> = {
  GroupsStack: ['GroupsSolid', 'Groups'],
  CalendarStack: ['CalendarSolid', 'Calendar'],
  HomeStack: ['HomeSolid', 'Home'],
  ChatStack: ['BubbleChatSolid', 'BubbleChat'],
};

export const YOU_TAB = 'YouStack';
export const CHAT_TAB = 'ChatStack';
