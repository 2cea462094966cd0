/*
 * Draws the attachments of a message that are not pictures and opens them on a tap. Each entry
 * becomes either a half-width video tile, which queries its own preview, or a row with an icon and
 * a kind label derived from its address and types. Videos and files go to the content view by
 * resource id, while links go to the web view once their address has been checked. A long press is
 * passed up to the message.
 */
import { type ComponentProps, memo } from 'react';

import { NoPreviewImage, PlayOverlay } from '@/components/AttachmentPreviews';
import { getImageUri } from '@/core/api/imageSource';
import type { NonImageAttachment } from '@/data/formatters/attachment/attachmentTypes';
import { STALE, useGetVideoResource, useNavigation, useTranslation } from '@/data/hooks';
import { useChatSelector } from '@/data/selectors/useChatSelector';
import { useWebView } from '@/navigation/webView/useWebView';
import { AnimatedPressable, Icon, Image, Text, useSnackbar, View } from '@/ui-kit';

import { isWebAddress } from './linkSchemas';

/**
 * Other View props go to the wrapper after its own gap, so a caller can override the spacing.
 */
export type ChatFilesProps = ComponentProps<typeof View> & {
  data: readonly NonImageAttachment[];
  /** The message row's delete option. */
  onLongPress?: () => void;
};

type ItemProps = { attachment: NonImageAttachment; onLongPress?: () => void };

/**
 * Memoised, so a redraw of the message skips the tile as long as the attachment object and the
 * long-press callback stay the same; an inline callback would defeat this.
 */
const VideoTile = memo(({ attachment, onLongPress }: ItemProps) => {
  const navigation = useNavigation();
  // A missing id becomes 0, and the query, the route and the test id all receive that value.
  const resourceId = attachment.id ?? 0;
  // A video's preview does not change once made.
  const video = useGetVideoResource({ resourceId }, { staleTime: STALE.INFINITY });
  // Without an address the tile shows the placeholder, and the same placeholder stands in when the
  // image fails to load. The play overlay and the tap work in either case.
  const uri = getImageUri(video.data?.preview, 'medium');
  return (
    <AnimatedPressable
      width="50%"
      height={120}
      borderRadius="xl"
      overflow="hidden"
      accessibilityRole="button"
      accessibilityLabel={attachment.name ?? 'Video'}
      onPress={() => navigation.navigate('ContentView', { resourceId })}
      onLongPress={onLongPress}
      testID={`chat_files_video_${resourceId}`}
    >
      {uri === undefined ? (
        <NoPreviewImage includeTitle={false} />
      ) : (
        <Image
          alt={attachment.name ?? 'Video'}
          uri={uri}
          width="100%"
          height="100%"
          resizeMode="cover"
          ErrorComponent={<NoPreviewImage includeTitle={false} />}
        />
      )}
      <PlayOverlay />
    </AnimatedPressable>
  );
});

const FileRow = memo(({ attachment, onLongPress }: ItemProps) => {
  const navigation = useNavigation();
  const { openWebView } = useWebView();
  const { showError } = useSnackbar();
  const { t } = useTranslation();
  const { getLinkInformation } = useChatSelector();
  // Only the first public address is used. It also serves as the row's title when the attachment
  // has no name.
  const url = attachment.publicUrls?.[0] ?? '';
  const information = getLinkInformation({
    url,
    type: attachment.type,
    fileMimeType: attachment.fileMimeType,
  });
  // Links and files of no particular kind get a small dark icon on a coloured box, size 7 inside
  // 10. Recognised kinds have an icon that fills the box.
  const isPlain = information.type === 'link' || information.label === 'file';

  const open = () => {
    // The type is compared in upper case, so 'link' and 'LINK' are the same. An attachment without
    // a type counts as a file and goes to the content view.
    if (attachment.type?.toUpperCase() !== 'LINK') {
      navigation.navigate('ContentView', { resourceId: attachment.id });
    } else if (isWebAddress(url)) {
      openWebView({ url });
    } else {
      // Another scheme could run script or open another app from inside the conversation.
      showError(t('chat.link_cannot_open'));
    }
  };

  return (
    <AnimatedPressable
      flexDirection="row"
      alignItems="center"
      gap="2"
      padding="2"
      borderRadius={12}
      bg="grey.900"
      width="100%"
      accessibilityRole="button"
      onPress={open}
      onLongPress={onLongPress}
      testID={`chat_files_item_${attachment.id ?? ''}`}
    >
      <View
        size="10"
        borderRadius={8}
        alignItems="center"
        justifyContent="center"
        bg={isPlain ? 'primary.500' : 'grey.1000'}
      >
        <Icon
          name={information.iconName}
          color={isPlain ? 'grey.1000' : 'grey.500'}
          size={isPlain ? '7' : '10'}
        />
      </View>
      <View flexShrink={1}>
        <Text variant="formField" numberOfLines={1}>
          {attachment.name ?? url}
        </Text>
        <View alignSelf="flex-start" bg="grey.1000" borderRadius={4} paddingX="1">
          <Text variant="captionAlert" color="grey.50">
            {information.label}
          </Text>
        </View>
      </View>
    </AnimatedPressable>
  );
});

/** The non-image attachments of a delivered message: video tiles, files and links. */
export const ChatFiles = ({ data, onLongPress, ...props }: ChatFilesProps) => (
  <View gap="2" {...props}>
    {data.map((attachment, index) =>
      attachment.isVideo ? (
        <VideoTile key={attachment.id ?? index} attachment={attachment} onLongPress={onLongPress} />
      ) : (
        <FileRow key={attachment.id ?? index} attachment={attachment} onLongPress={onLongPress} />
      ),
    )}
  </View>
);
