import type { ReactNode } from 'react';

import type { ResourceWithPreviews } from '@/data/hooks';
import { FastImage, getImageUri, type IconName } from '@/ui-kit';

import { NoPreviewItem } from './NoPreviewItem';

export type ContentWithPreviewProps = {
  isInImmersiveMode: boolean;
  data: ResourceWithPreviews;
  ImmersiveModeContent: ReactNode;
  noPreviewIcon: IconName;
};

/** The resource itself in immersive mode; otherwise its generated preview, or the stand-in. */
export const ContentWithPreview = ({
  isInImmersiveMode,
  data,
  ImmersiveModeContent,
  noPreviewIcon,
}: ContentWithPreviewProps) => {
  if (isInImmersiveMode) return ImmersiveModeContent;
  if (data.isPreviewGenerated) {
    return (
      <FastImage
        uri={getImageUri(data.preview, 'large')}
        alt="Preview Image"
        width="full"
        height="full"
        contentFit="cover"
        testID="content_preview_image"
      />
    );
  }
  return <NoPreviewItem title={String(data.name ?? '')} iconName={noPreviewIcon} />;
};
