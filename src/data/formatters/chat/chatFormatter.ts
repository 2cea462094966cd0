/*
 * Prepares chat messages and threads for display without changing what it is given: each result is
 * a new object spread from the input, with the display fields added. One rule, whether a member
 * can still take part, decides the avatar of a message, the mark in a thread's name and the flag
 * on each member. Names and attachments come from the formatters passed in, and the signed-in user
 * from the query service.
 */
import { getImageUri } from '@/core/api/imageSource';
import type { DateTimeService } from '@/core/dateTime';
import type { AttachmentFormatter } from '@/data/formatters/attachment/attachmentTypes';
import type { TranslateFunction } from '@/data/formatters/translate';
import type { UserFormatter } from '@/data/formatters/user/userFormatter';
import type { QueryService } from '@/data/queryService/queryService';

import type { ChatFormatter, ThreadUser } from './chatTypes';
import { getSanitizedMessage } from './sanitizeMessage';

export type ChatFormatterDependencies = {
  t: TranslateFunction;
  dateTimeService: DateTimeService;
  userFormatter: UserFormatter;
  queryService: QueryService;
  attachmentFormatter: AttachmentFormatter;
};

/** Marks a member who has left or was removed, after their name. */
const UNAVAILABLE_MARK = ' 🚫';

export const createChatFormatter = ({
  t,
  dateTimeService,
  userFormatter,
  queryService,
  attachmentFormatter,
}: ChatFormatterDependencies): ChatFormatter => {
  // No record means the author is gone from the thread: they cannot take part either.
  const getUserUnavailable = (user?: ThreadUser | null) =>
    !user || Boolean(user.hasLeft) || Boolean(user.isRemoved);

  // Today and yesterday are tested first; any other message gets its day and month, without the
  // year.
  const getDayLabel = (createdAt: string) => {
    if (dateTimeService.isToday(createdAt)) return t('generics.time.today');
    if (dateTimeService.isYesterday(createdAt)) return t('generics.time.yesterday');
    return dateTimeService.formatDate(createdAt, 'dd MMMM');
  };

  return {
    getFormattedChatMessage: (message, user) => {
      // An author who has left keeps the name but loses the avatar; a missing author has neither.
      const userUnavailable = getUserUnavailable(user);
      return {
        ...message,
        message: message.message,
        time: dateTimeService.formatDate(message.createdAt, 'HH:mm'),
        date: getDayLabel(message.createdAt),
        ...attachmentFormatter.getAttachments(message.resources),
        user: user ?? undefined,
        fullName: user ? userFormatter.generateFullname(user) : '',
        avatar: userUnavailable ? undefined : getImageUri(user?.avatar, 'large'),
        userUnavailable,
      };
    },

    getFormattedThread: (thread) => {
      const me = queryService.getMe();
      // With no signed-in user cached, the uuid compared with is undefined, so members who have
      // one all stay.
      const usersWithoutMe = thread.users.filter((user) => user.uuid !== me?.uuid);
      const chatName = usersWithoutMe
        .map(
          (user) =>
            userFormatter.generateFullname(user) +
            (getUserUnavailable(user) ? UNAVAILABLE_MARK : ''),
        )
        .join(', ');
      // The name is built from the other members only, while users keeps everyone, the signed-in
      // user included.
      return {
        ...thread,
        usersWithoutMe,
        chatName,
        users: thread.users.map((user) => ({ ...user, isUnavailable: getUserUnavailable(user) })),
      };
    },

    getSanitizedMessage,
    getUserUnavailable,
  };
};
