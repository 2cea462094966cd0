/*
 * Draws one pending file or link as a row: a coloured box with an icon or a loader, then the name,
 * a kind label and the upload state. The chat selector works out the kind from the MIME type or
 * the address, and the message status then overrides parts of that look. The same chip serves the
 * composer, where there is no status and it can be deleted, and a message already on its way.
 */
import type { ComponentProps } from 'react';

import { useTranslation } from '@/data/hooks/useTranslation';
import { useChatSelector } from '@/data/selectors/useChatSelector';
import { type ColorToken, Icon, Loader, Text, View } from '@/ui-kit';

import type { MessageStatus } from './messageStatus';
import type { PendingFileAttachment, PendingLinkAttachment } from './pendingAttachments';
import { RemoveChipButton } from './RemoveChipButton';

export type ChatFilePreviewItemProps = ComponentProps<typeof View> & {
  data: PendingFileAttachment | PendingLinkAttachment;
  /**
   * Takes effect only while `status` is undefined; with any status, 'sent' included, the button is
   * not drawn.
   */
  onDelete?: () => void;
  /** The state of the message carrying it; none while it waits in the composer. */
  status?: MessageStatus;
};

/**
 * `small` picks icon size 7 instead of 10 inside a box of fixed size 10, so a large icon fills the
 * box and a small one leaves a coloured rim.
 */
type Looks = { box: ColorToken; icon: ColorToken; small: boolean };

/** The chip of one pending file or link: its kind, name and upload state, or its delete button. */
export const ChatFilePreviewItem = ({
  data,
  onDelete,
  status,
  ...props
}: ChatFilePreviewItemProps) => {
  const { t } = useTranslation();
  const { getLinkInformation } = useChatSelector();
  // A link is described by its address, a file by its MIME type.
  const information = getLinkInformation({
    type: data.type,
    fileMimeType: data.type,
    url: data.name,
  });
  // 'file' is the label of a type the selector does not list: 'application/zip' gets it and looks
  // plain, while 'application/x-zip-compressed' is labelled 'zip' and gets the large icon.
  const isPlain = information.type === 'link' || information.label === 'file';
  // Failure is tested first, so a failed link turns red instead of keeping the plain colours.
  // While sending, none of these values show: the box has its own grey and the loader stands in
  // for the icon.
  const looks: Looks =
    status === 'failure'
      ? { box: 'error.900', icon: 'error.500', small: true }
      : isPlain
        ? { box: 'primary.500', icon: 'grey.1000', small: true }
        : { box: 'grey.1000', icon: 'primary.500', small: false };
  // Both 'sent' and no status leave this undefined, and the row then ends at the kind label.
  const stateText =
    status === 'sending'
      ? t('chat.file_uploading_in_progress_text')
      : status === 'failure'
        ? t('chat.file_uploading_failed_text')
        : undefined;

  return (
    <View
      flexDirection="row"
      alignItems="center"
      gap="2"
      padding="2"
      borderRadius={12}
      bg="grey.900"
      minWidth={200}
      testID="chat_file_chip"
      {...props}
    >
      <View
        size="10"
        borderRadius={8}
        alignItems="center"
        justifyContent="center"
        bg={status === 'sending' ? 'coldGrey.900' : looks.box}
      >
        {status === 'sending' ? (
          <Loader size="7" />
        ) : (
          <Icon
            name={status === 'failure' ? 'Alert' : information.iconName}
            color={looks.icon}
            size={looks.small ? '7' : '10'}
            testID={`chat_file_icon_${status === 'failure' ? 'Alert' : information.iconName}`}
          />
        )}
      </View>
      <View flexShrink={1}>
        <Text variant="formField" numberOfLines={1}>
          {data.name}
        </Text>
        <View flexDirection="row" alignItems="center" gap="1">
          <View bg="grey.1000" borderRadius={4} paddingX="1">
            <Text variant="captionAlert" color="grey.50">
              {information.label}
            </Text>
          </View>
          {stateText === undefined ? null : (
            <Text variant="captionAlert" color={status === 'failure' ? 'error.300' : 'grey.50'}>
              {stateText}
            </Text>
          )}
        </View>
      </View>
      {status === undefined && onDelete ? (
        <RemoveChipButton label={`Remove ${data.name}`} onPress={onDelete} />
      ) : null}
    </View>
  );
};
