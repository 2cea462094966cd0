import { memo, useCallback, useMemo, useState } from 'react';
import {
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { AnimatedPinchToZoom } from '@/components/Animated/AnimatedPinchToZoom';
import { NoPreviewImage } from '@/components/AttachmentPreviews/NoPreviewImage';
import type { ApiResourceImage } from '@/data/formatters/apiRecords';
import type { ResourceWithPreviews } from '@/data/hooks';
import { DotsPaginator, FastImage, FlatList, ImagesPreview, Pressable, View } from '@/ui-kit';

import { ContentViewAnimatedItem } from './ContentViewAnimatedItem';
import { nearestPage } from './galleryPage';

export type ImageItemContentProps = {
  data: ResourceWithPreviews;
  isInImmersiveMode: boolean;
  isInReviewMode: boolean;
  setIsInReviewMode: (update: (value: boolean) => boolean) => void;
};

type PageProps = {
  image: ApiResourceImage;
  index: number;
  count: number;
  width: number;
  height: number;
  listGesture: GestureType;
  onPress: () => void;
  onZoomBegin: () => void;
  onZoomEnd: () => void;
};

const GalleryPage = memo(
  ({ image, index, count, width, height, listGesture, onPress, ...zoom }: PageProps) => (
    <Pressable
      width={width}
      height={height}
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Picture ${index + 1} of ${count}`}
      testID={`gallery_page_${index}`}
    >
      <AnimatedPinchToZoom width={width} simultaneousGestureHandler={listGesture} {...zoom}>
        <FastImage
          uri={image.publicUrl}
          alt={image.name ?? `Picture ${index + 1}`}
          flex={1}
          marginX="3"
          contentFit="contain"
          ErrorComponent={<NoPreviewImage height={300} alignSelf="center" />}
        />
      </AnimatedPinchToZoom>
    </Pressable>
  ),
);
GalleryPage.displayName = 'GalleryPage';

const keyOf = (image: ApiResourceImage, index: number) =>
  `${String(image.id ?? '')}-${String(index)}`;

/** A resource's pictures: a preview, or full-screen pages that zoom and page side by side. */
export const ImageItemContent = ({
  data,
  isInImmersiveMode,
  isInReviewMode,
  setIsInReviewMode,
}: ImageItemContentProps) => {
  const { width, height } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const [isZooming, setIsZooming] = useState(false);
  // One gesture for the list's own scrolling, run beside every page's pinch.
  const listGesture = useMemo(() => Gesture.Native(), []);
  const images = data.images;
  const count = images?.length ?? 0;
  const isSingle = count === 1;

  const onPress = useCallback(() => setIsInReviewMode((value) => !value), [setIsInReviewMode]);
  const onZoomBegin = useCallback(() => setIsZooming(true), []);
  const onZoomEnd = useCallback(() => setIsZooming(false), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveIndex(nearestPage(event.nativeEvent.contentOffset.x, width)),
    [width],
  );
  const renderItem = useCallback<ListRenderItem<ApiResourceImage>>(
    ({ item, index }) => (
      <GalleryPage
        image={item}
        index={index}
        count={count}
        width={width}
        height={height}
        listGesture={listGesture}
        onPress={onPress}
        onZoomBegin={onZoomBegin}
        onZoomEnd={onZoomEnd}
      />
    ),
    [count, height, listGesture, onPress, onZoomBegin, onZoomEnd, width],
  );

  if (!images) return null;
  if (!isInImmersiveMode) {
    return (
      <ImagesPreview
        images={data.previewImages}
        previewSize="large"
        testID="gallery_preview"
        {...(isSingle
          ? { imageProps: { borderRadius: 0 } }
          : {
              marginX: '3',
              imageProps: {
                borderRadius: 'xl',
                ErrorComponent: <NoPreviewImage flex={1} borderRadius="xl" />,
              },
            })}
      />
    );
  }
  return (
    <View flex={1} testID="gallery">
      <GestureDetector gesture={listGesture}>
        <FlatList
          data={images}
          keyExtractor={keyOf}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ alignItems: 'center' }}
          scrollEnabled={!isSingle && !isInReviewMode && !isZooming}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="gallery_list"
        />
      </GestureDetector>
      {!isSingle && !isInReviewMode ? (
        <ContentViewAnimatedItem
          position="absolute"
          bottom="6"
          left="0"
          right="0"
          alignItems="center"
          zIndex="high"
        >
          <DotsPaginator count={count} activeIndex={activeIndex} testID="gallery_dots" />
        </ContentViewAnimatedItem>
      ) : null}
    </View>
  );
};
