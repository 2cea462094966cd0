import { createContext } from 'react';

import type { DateTimeService } from '@/core/dateTime/dateTimeService';
import type { useNavigation, useTranslation } from '@/data/hooks';

/**
 * What every row of one conversation reads alike: the thread, its unread count and the
 * signed-in user. The screen provides it once, so a row drawn while scrolling subscribes to
 * no query of its own; a row drawn alone (outside the screen) reads the same from the cache.
 */
export type ConversationContextValue = {
  threadUUID: string;
  spaceId: number;
  /** The thread's unread count; -1 while its details are not known. */
  unreadMessages: number;
  /** The signed-in user's id; "" while not known. */
  meUuid: string;
  t: ReturnType<typeof useTranslation>['t'];
  navigation: ReturnType<typeof useNavigation>;
  dateTimeService: DateTimeService;
};

export const ConversationContext = createContext<ConversationContextValue | undefined>(undefined);
