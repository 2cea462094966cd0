/*
 * Hosts the chat composer with its state in the screen, so a whole compose-and-send round runs
 * locally. The attachments sheet receives an updater through its route parameters and adds to the
 * pending list; each pending entry becomes a preview chip that can remove itself; a send copies
 * the message and the attachment count to the top of the screen and empties the list. The
 * delivered, sending and failed samples in between are fixed data and take no part in that round.
 */
import { useCallback, useState } from 'react';

import { GalleryPreviewItem } from '@/components/AttachmentPreviews';
import {
  ChatAttachmentsPreview,
  ChatFilePreviewItem,
  ChatVideoFilePreview,
  type PendingAttachment,
  type SetPendingAttachments,
} from '@/components/Chat';
import { useNavigation } from '@/data/hooks';
import { ChatFiles } from '@/screens/Chat/ChatFiles';
import { ChatInput, ScrollView, Text, View } from '@/ui-kit';

import { SAMPLE_CHAT_FILES, SAMPLE_PENDING_FILES } from './sampleChatFiles';

/**
 * What the last send handed over. Only the number of attachments is kept, because the entries
 * leave the pending list at the same moment.
 */
type Sent = { html: string; attachments: number };

/**
 * A development-build screen that hosts the chat composer with a pending list, its attachments
 * sheet and its two link forms, and shows what each send hands over, so the composer can be
 * tried before a conversation holds it.
 */
export const DevChatComposerScreen = () => {
  const navigation = useNavigation();
  const [pending, setPending] = useState<PendingAttachment[]>([]);
  const [sent, setSent] = useState<Sent | undefined>(undefined);

  // The sheet passes a function from the current list to the next one, not a finished list.
  // Running it inside the state updater means it sees the latest entries even when the sheet still
  // holds a callback from an earlier render; the empty dependency list keeps that callback the
  // same throughout.
  const setResources = useCallback<SetPendingAttachments>(
    (update) => setPending((current) => update(current)),
    [],
  );
  // Matches by id, so ids must be unique within the list: two entries sharing one would disappear
  // together.
  const remove = (id: number) =>
    setPending((current) => current.filter((entry) => entry.id !== id));

  const chips = pending.map((entry) => {
    const onDelete = () => remove(entry.id);
    // The selection decides the preview component: files and links share one, videos need their
    // preview and name reshaped into an item, and whatever remains is drawn as a gallery picture.
    switch (entry.selection) {
      case 'file':
      case 'link':
        return <ChatFilePreviewItem key={entry.id} data={entry} onDelete={onDelete} />;
      case 'video':
        return (
          <ChatVideoFilePreview
            key={entry.id}
            item={{ uriOrPreview: entry.preview, name: entry.name }}
            onDelete={onDelete}
            width={150}
            height={100}
            testID="pending_video"
          />
        );
      default:
        return (
          <GalleryPreviewItem
            key={entry.id}
            data={{ id: entry.id, type: entry.type, preview: entry.preview }}
            onDelete={onDelete}
            testID="pending_gallery"
          />
        );
    }
  });

  return (
    <View flex={1} bg="grey.1000">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <Text variant="h3" accessibilityRole="header">
          Chat composer
        </Text>
        <Text testID="dev_chat_sent_html">{sent ? sent.html : 'Nothing sent yet'}</Text>
        <Text testID="dev_chat_sent_attachments">
          {`Attachments sent: ${sent ? sent.attachments : 0}`}
        </Text>
        <Text variant="h5" accessibilityRole="header">
          Delivered attachments
        </Text>
        <ChatFiles data={SAMPLE_CHAT_FILES} />
        <Text variant="h5" accessibilityRole="header">
          Attachments being sent, then failed
        </Text>
        <ChatAttachmentsPreview
          status="sending"
          selectedNonImageFiles={SAMPLE_PENDING_FILES}
          selectedImages={[]}
        />
        <ChatAttachmentsPreview
          status="failure"
          selectedNonImageFiles={SAMPLE_PENDING_FILES}
          selectedImages={[]}
        />
      </ScrollView>
      <ChatInput
        placeholder="Write a message"
        attachments={chips}
        attachmentsContainerProps={{ testID: 'dev_chat_pending' }}
        onSendMessage={(html) => {
          // The count comes from the list this render captured. With two chips pending it stores
          // 2, and the reset below then leaves no chips for the next message.
          setSent({ html, attachments: pending.length });
          setPending([]);
        }}
        onOpenAttachments={() =>
          navigation.navigate('ChatMessageAttachmentsBottomSheet', { setResources })
        }
        onLinkPress={(linkText, onUpdateLinkCb) =>
          navigation.navigate('ChatRTELink', { linkText, onUpdateLinkCb })
        }
      />
    </View>
  );
};
