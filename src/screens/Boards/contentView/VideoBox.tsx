import { FastImage, getImageUri, type ImageSource, View } from '@/ui-kit';

import { ResourceWebView } from './ResourceWebView';

type VideoBoxProps = {
  isInImmersiveMode: boolean;
  address: unknown;
  preview: ImageSource | null | undefined;
  name: string;
  /** Drawn in preview mode when there is no preview picture. */
  NoPreview?: React.ReactElement | null;
};

/** A video in a full-width box: its player in immersive mode, its preview picture otherwise. */
export const VideoBox = ({
  isInImmersiveMode,
  address,
  preview,
  name,
  NoPreview,
}: VideoBoxProps) => {
  const previewUri = getImageUri(preview, 'large');
  if (!isInImmersiveMode && previewUri === undefined && NoPreview !== undefined) return NoPreview;
  return (
    <View width="full" height="56" testID="content_video_box">
      {isInImmersiveMode ? (
        <ResourceWebView
          address={address}
          title={name}
          iconName="Video"
          isPlayer
          testID="content_video_player"
        />
      ) : previewUri !== undefined ? (
        <FastImage uri={previewUri} alt={name} width="full" height="full" contentFit="cover" />
      ) : null}
    </View>
  );
};
