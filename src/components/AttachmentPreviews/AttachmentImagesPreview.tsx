import { useNavigation } from '@react-navigation/native';

import type { ImageAttachment } from '@/data/formatters';
import { useGetResource } from '@/data/hooks/dataHooks';
import { STALE } from '@/data/hooks/staleTimes';
import { useTranslation } from '@/data/hooks/useTranslation';
import { FillLoader } from '@/ui-kit/base/Loader';
import { Pressable } from '@/ui-kit/base/Pressable';
import { Container, type ContainerProps } from '@/ui-kit/containers';
import { ImagesPreview, type ImagesPreviewProps } from '@/ui-kit/images/ImagesPreview';

import { NoPreviewImage } from './NoPreviewImage';

export type AttachmentImagesPreviewProps = Omit<ContainerProps, 'children'> & {
  images: readonly ImageAttachment[];
  imagesPreviewProps?: Partial<ImagesPreviewProps>;
  onLongPress?: () => void;
};

type ContentViewNavigation = {
  navigate: (route: 'ContentView', params: { resourceId: number }) => void;
};

/** The pictures of a gallery resource; a tap opens them in the content viewer. */
export const AttachmentImagesPreview = ({
  images,
  imagesPreviewProps,
  onLongPress,
  ...props
}: AttachmentImagesPreviewProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<ContentViewNavigation>();
  const resourceId = images[0]?.resourceId;
  const { data, isLoading } = useGetResource(resourceId, {
    enabled: Boolean(resourceId) && images.length > 0,
    // Fetched once, then served from the cache.
    staleTime: STALE.INFINITY,
  });
  const pictures = data?.previewImages ?? [];
  const radius = pictures.length > 1 ? 'xl' : 0;

  return (
    <Container
      margin="0"
      loading={isLoading}
      LoadingComponent={<FillLoader size="15" />}
      {...props}
    >
      {pictures.length > 0 && resourceId ? (
        <Pressable
          onPress={() => navigation.navigate('ContentView', { resourceId })}
          onLongPress={onLongPress}
          accessibilityRole="button"
          accessibilityLabel={t('posts.open_pictures')}
          testID="attachment_images_preview"
        >
          <ImagesPreview
            height={200}
            images={pictures}
            imageProps={{
              borderRadius: radius,
              ErrorComponent: <NoPreviewImage borderRadius={radius} />,
            }}
            {...imagesPreviewProps}
          />
        </Pressable>
      ) : null}
    </Container>
  );
};
