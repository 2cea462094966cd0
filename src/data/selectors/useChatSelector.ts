import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { getImageUri } from '@/core/api/imageSource';
import type { DateTimeService } from '@/core/dateTime';
import { withMembers } from '@/core/objects/withMembers';
import type { ChatThread, FormattedThread, FormattedThreadBase } from '@/data/formatters';
import { useFormatter } from '@/data/formatters';
import type { ChatFormatter } from '@/data/formatters/chat/chatTypes';
import type { TranslateFunction } from '@/data/formatters/translate';
import type { UserFormatter } from '@/data/formatters/user/userFormatter';
import { localeAtom } from '@/data/hooks/screenLoader';
import { useTranslation } from '@/data/hooks/useTranslation';
import type { QueryService } from '@/data/queryService/queryService';
import { useService } from '@/data/services';

import { getTimeOfDayPattern } from './clockPattern';
import { getLinkInformation as describeLink, type LinkInformationInput } from './linkInformation';

/** How an entry of a message's attachment selection was picked. */
export type AttachmentSelection = 'file' | 'video' | 'gallery' | 'link';

export type PendingAttachment = {
  id: number;
  /** A local path or an address. */
  preview: string;
  selection: AttachmentSelection;
};

export type PendingMediaAttachment<TEntry extends PendingAttachment> = Omit<TEntry, 'id'> & {
  id: string;
  uriOrPreview: string;
};

const UNAVAILABLE_MARK = ' 🚫';

export type ThreadFormatterDependencies = {
  t: TranslateFunction;
  dateTimeService: Pick<DateTimeService, 'isToday' | 'isYesterday' | 'formatDate' | 'parseDate'>;
  chatFormatter: ChatFormatter;
  userFormatter: Pick<UserFormatter, 'generateFullname'>;
  queryService: Pick<QueryService, 'getMe'>;
  locale: string;
};

/**
 * A thread as the thread list and the conversation draw it: its preview text and day, its
 * avatar, and its members' names. Pure, so the live updates and benchmarks use it outside React.
 */
export const createThreadFormatter =
  ({
    t,
    dateTimeService,
    chatFormatter,
    userFormatter,
    queryService,
    locale,
  }: ThreadFormatterDependencies) =>
  <TThread extends ChatThread>(thread: FormattedThreadBase<TThread>): FormattedThread<TThread> => {
    // Once the signed-in user is cached the others and the name are derived again: a thread
    // formatted before that still counts the user among the others.
    const me = queryService.getMe();
    const { usersWithoutMe: others, chatName } =
      me === undefined ? thread : chatFormatter.getFormattedThread(thread, me);
    const allUsersLeft = others.every((user) => chatFormatter.getUserUnavailable(user));
    const last = thread.lastMessage;
    const resourceCount = last?.resources?.length ?? 0;
    let preview: string;
    if (!last) preview = t('chat.empty_chats_description');
    else if (!last.message && resourceCount > 0) {
      preview = t('chat.chat_threads.last_message_attachments', { count: resourceCount });
    } else preview = last.message ?? '';

    let date = '';
    if (last?.createdAt) {
      // Read once; the checks and the format below take the date object.
      const sent = dateTimeService.parseDate(last.createdAt);
      if (dateTimeService.isToday(sent)) {
        date = dateTimeService.formatDate(sent, getTimeOfDayPattern(locale), { locale });
      } else if (dateTimeService.isYesterday(sent)) {
        date = t('generics.time.yesterday');
      } else date = dateTimeService.formatDate(sent, 'dd/MM/yy', { locale });
    }

    return withMembers(thread, {
      usersWithoutMe: others,
      chatName,
      allUsersLeft,
      chatAvatarUri: allUsersLeft ? undefined : getImageUri(others[0]?.avatar, 'small'),
      users: thread.users.map((user) =>
        withMembers(user, {
          fullname:
            userFormatter.generateFullname(user) +
            (chatFormatter.getUserUnavailable(user) ? UNAVAILABLE_MARK : ''),
        }),
      ),
      lastMessage: withMembers(last ?? {}, {
        message: chatFormatter.getSanitizedMessage(preview),
        date,
      }),
    }) as FormattedThread<TThread>;
  };

export const useChatSelector = () => {
  const { t } = useTranslation();
  const { dateTimeService, translationService, queryService } = useService();
  const { chatFormatter, userFormatter, resourceFormatter } = useFormatter();
  const locale = useAtomValue(localeAtom) ?? translationService.getDeviceLocale().fullLocale;

  const generateFormattedThread = useMemo(
    () =>
      createThreadFormatter({
        t,
        dateTimeService,
        chatFormatter,
        userFormatter,
        queryService,
        locale,
      }),
    [t, dateTimeService, chatFormatter, userFormatter, queryService, locale],
  );

  const getLinkInformation = useCallback(
    (input: LinkInformationInput) => describeLink(resourceFormatter, input),
    [resourceFormatter],
  );

  const getSelectedFilesAndGallery = useCallback(
    <TEntry extends PendingAttachment>(entries: readonly TEntry[]) => {
      const selectedNonImageFiles: TEntry[] = [];
      const selectedImages: PendingMediaAttachment<TEntry>[] = [];
      const selectedVideos: PendingMediaAttachment<TEntry>[] = [];
      for (const entry of entries) {
        const media = { ...entry, id: String(entry.id), uriOrPreview: entry.preview };
        if (entry.selection === 'video') selectedVideos.push(media);
        else if (entry.selection === 'gallery') selectedImages.push(media);
        else selectedNonImageFiles.push(entry);
      }
      return { selectedNonImageFiles, selectedImages, selectedVideos };
    },
    [],
  );

  return useMemo(
    () => ({ generateFormattedThread, getLinkInformation, getSelectedFilesAndGallery }),
    [generateFormattedThread, getLinkInformation, getSelectedFilesAndGallery],
  );
};
