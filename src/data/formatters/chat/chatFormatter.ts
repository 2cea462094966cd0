import { getImageUri } from '@/core/api/imageSource';
import type { DateTimeService } from '@/core/dateTime';
import { withMembers } from '@/core/objects/withMembers';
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

/** Day labels kept before the store starts again; a conversation spans far fewer days. */
const MAX_DAY_LABELS = 400;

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

  // Messages come in runs of one day (a page, a burst of live ones): each day's label is
  // formatted once. Today and yesterday are worked out per call, so the labels follow midnight.
  const dayLabels = new Map<number, string>();
  const dayOf = (year: number, month: number, day: number) => new Date(year, month, day).getTime();

  /** The row's time of day ("HH:mm") and day label, from one reading of its date. */
  const getTimeAndDay = (createdAt: string) => {
    const date = dateTimeService.parseDate(createdAt);
    if (Number.isNaN(date.getTime())) return { time: '', date: '' };
    const pad = (value: number) => String(value).padStart(2, '0');
    const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
    const now = new Date();
    const day = dayOf(date.getFullYear(), date.getMonth(), date.getDate());
    if (day === dayOf(now.getFullYear(), now.getMonth(), now.getDate())) {
      return { time, date: t('generics.time.today') };
    }
    if (day === dayOf(now.getFullYear(), now.getMonth(), now.getDate() - 1)) {
      return { time, date: t('generics.time.yesterday') };
    }
    let label = dayLabels.get(day);
    if (label === undefined) {
      if (dayLabels.size >= MAX_DAY_LABELS) dayLabels.clear();
      label = dateTimeService.formatDate(date, 'dd MMMM');
      dayLabels.set(day, label);
    }
    return { time, date: label };
  };

  return {
    getFormattedChatMessage: (message, user) => {
      const userUnavailable = getUserUnavailable(user);
      const { time, date } = getTimeAndDay(message.createdAt);
      const { imageAttachments, nonImageAttachments } = attachmentFormatter.getAttachments(
        message.resources,
      );
      return withMembers(message, {
        message: message.message,
        time,
        date,
        imageAttachments,
        nonImageAttachments,
        user: user ?? undefined,
        fullName: user ? userFormatter.generateFullname(user) : '',
        avatar: userUnavailable ? undefined : getImageUri(user?.avatar, 'large'),
        userUnavailable,
      });
    },

    getFormattedThread: (thread, me = queryService.getMe()) => {
      const usersWithoutMe = thread.users.filter((user) => user.uuid !== me?.uuid);
      const chatName = usersWithoutMe
        .map(
          (user) =>
            userFormatter.generateFullname(user) +
            (getUserUnavailable(user) ? UNAVAILABLE_MARK : ''),
        )
        .join(', ');
      return withMembers(thread, {
        usersWithoutMe,
        chatName,
        users: thread.users.map((user) =>
          withMembers(user, { isUnavailable: getUserUnavailable(user) }),
        ),
      });
    },

    getSanitizedMessage,
    getUserUnavailable,
  };
};
