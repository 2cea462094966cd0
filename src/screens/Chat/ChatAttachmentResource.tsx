/*
 * Draws one row of the attachments sheet and runs what a tap on it starts. Files and media go
 * through a system picker, are turned into pending attachments and are appended to the
 * conversation's list through the setResources function in the route parameters. The link option
 * instead opens a form and hands that function on. The sheet closes only once something has been
 * picked.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { type SetPendingAttachments, toPendingFile, toPendingMedia } from '@/components/Chat';
import { useFormatter } from '@/data/formatters';
import { useNavigation } from '@/data/hooks';
import { usePermissions } from '@/data/hooks/usePermissions';
import { useTranslation } from '@/data/hooks/useTranslation';
import { useService } from '@/data/services';
import { AnimatedPressable, Icon, Text, useSnackbar, View } from '@/ui-kit';

import { type AttachmentOption, getOptionLooks } from './attachmentOptions';

type SheetParams = { ChatMessageAttachmentsBottomSheet: { setResources: SetPendingAttachments } };

/** One option of the attachments sheet: its picker, or the link form. */
export const ChatAttachmentResource = ({ item }: { item: AttachmentOption }) => {
  const { setResources } =
    useRoute<RouteProp<SheetParams, 'ChatMessageAttachmentsBottomSheet'>>().params;
  const navigation = useNavigation();
  const { mediaService } = useService();
  const { attachmentFormatter } = useFormatter();
  const { requestPermission } = usePermissions();
  const { showError } = useSnackbar();
  const { t } = useTranslation();
  const looks = getOptionLooks(item.type);
  // One picker at a time: a second tap while one is open would stack another.
  const isPicking = useRef(false);

  // Only the pdf option narrows the picker; any other file option lets the user choose every type.
  const pickFiles = async () => {
    const documents = await mediaService.pickMultipleDocuments({
      type: item.type === 'pdf' ? 'pdf' : 'all',
    });
    // Nothing chosen ends here, before the sheet is closed, so the user can still take another
    // option.
    if (!documents || documents.length === 0) return;
    navigation.closeBottomSheet();
    const picked = documents.map((document) =>
      toPendingFile(
        attachmentFormatter.getFormattedFileResource({
          name: document.name,
          type: document.mimeType,
          uri: document.uri,
          size: document.size,
        }),
      ),
    );
    // The updater form adds to the list as it stands now: two pending files and three picked ones
    // make five, even if the list changed while the picker was open.
    setResources((current) => [...current, ...picked]);
  };

  const pickMedia = async () => {
    // Without the permission no picker opens and the sheet stays as it was.
    if ((await requestPermission('media')) !== 'granted') return;
    const items = await mediaService.openPicker({ cropping: false, multiple: true });
    if (!items || items.length === 0) return;
    navigation.closeBottomSheet();
    // The MIME type decides whether an item becomes a pending video or a pending picture.
    const picked = items.map((media) =>
      toPendingMedia(media, attachmentFormatter.isVideo(media.mime)),
    );
    setResources((current) => [...current, ...picked]);
  };

  const onPress = async () => {
    // The form opens on top of the sheet, which stays beneath it, and no picker is involved, so
    // the flag below is not touched.
    if (item.behavior === 'link-picker') {
      navigation.navigate('ChatLinkAttachments', { setResources, title: item.title });
      return;
    }
    if (isPicking.current) return;
    // A ref changes at once, while state would still read false for a second tap made before the
    // next render.
    isPicking.current = true;
    try {
      await (item.behavior === 'file-picker' ? pickFiles() : pickMedia());
    } catch {
      showError(t('generics.error'));
    } finally {
      // Runs after a pick, a cancelled picker, a refused permission and an error alike; without it
      // one failure would leave the row dead.
      isPicking.current = false;
    }
  };

  // Not every option has a description; without one the second text line is left out.
  const description = looks.description?.(t);
  return (
    <AnimatedPressable
      flexDirection="row"
      alignItems="center"
      gap="3"
      paddingY="2"
      accessibilityRole="button"
      onPress={() => void onPress()}
      testID={`attachment_option_${item.type}`}
    >
      <View
        width={46}
        height={46}
        borderRadius={12}
        bg={looks.box}
        alignItems="center"
        justifyContent="center"
      >
        <Icon
          name={looks.icon}
          size="6"
          {...(looks.iconColor ? { color: looks.iconColor } : null)}
        />
      </View>
      <View flexShrink={1}>
        <Text variant="h6">{item.title}</Text>
        {description === undefined ? null : (
          <Text variant="comment" color="grey.300">
            {description}
          </Text>
        )}
      </View>
    </AnimatedPressable>
  );
};
