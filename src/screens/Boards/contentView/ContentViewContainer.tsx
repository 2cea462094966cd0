/*
 * Reads a resource or video record, has `chooseContent` name its kind, and turns that kind into
 * one content element under an overlay of buttons. Most kinds go through `ContentWithPreview` or
 * `VideoBox`, which are told whether the viewer is in immersive mode. Review mode is state kept
 * here and shared with the gallery; while it is on, the overlay and the caller's controls are
 * hidden. The hooks stand above the first early return, because React needs them in the same order
 * on every render. Null content removes the whole viewer, close button included.
 */
import { type ComponentProps, type ReactNode, useCallback, useState } from 'react';

import {
  STALE,
  useDownloadFile,
  useGetResource,
  useGetVideoResource,
  useNavigation,
  useTranslation,
} from '@/data/hooks';
import { useService } from '@/data/services';
import type { OptionsSheetItem } from '@/navigation/bottomSheet';
import { useWebView } from '@/navigation/webView';
import { Button, SafeAreaView, useSafeAreaInsets, useTheme, View } from '@/ui-kit';

import { chooseContent } from './chooseContent';
import { ContentViewAnimatedItem } from './ContentViewAnimatedItem';
import { ContentViewIconButton } from './ContentViewIconButton';
import { ContentWithPreview } from './ContentWithPreview';
import { drawsNothingFullScreen } from './drawsNothing';
import { ImageItemContent } from './ImageItemContent';
import { NoPreviewItem } from './NoPreviewItem';
import { PdfView } from './pdf/PdfView';
import { ResourceWebView } from './ResourceWebView';
import { TestItem } from './TestItem';
import { useBackStep } from './useBackStep';
import { Video } from './Video';
import { VideoBox } from './VideoBox';

type Placement = Pick<ComponentProps<typeof View>, 'top' | 'left' | 'right'>;

export type ContentViewContainerProps = {
  /** Records load only while set. */
  isFocused: boolean;
  resourceId: number;
  /** Shows the video record instead of the resource record. */
  isVideo: boolean;
  /**
   * False draws the preview, without the overlay and without `BottomComponent`.
   */
  isInImmersiveMode: boolean;
  onClosePress?: () => void;
  /** The caller's controls, after the overlay in immersive mode. */
  BottomComponent?: ReactNode;
  /**
   * Replaces the overlay's default offsets of 4; the overlay's stacking and row layout are set
   * after it and cannot be changed from here.
   */
  topContainerProps?: Placement;
  /** Offers the options button in the overlay. */
  hasExtraOptionsOnTop?: boolean;
};

const BUTTON_SHADOW = {
  shadowColor: 'grey.950' as const,
  shadowOpacity: 0.6,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 0 },
};

const SafeFill = ({
  children,
  useSafeAreas = true,
}: {
  children: ReactNode;
  /**
   * Turned off only for a web page drawn as a preview.
   */
  useSafeAreas?: boolean;
}) =>
  useSafeAreas ? (
    <SafeAreaView flex={1} width="full">
      {children}
    </SafeAreaView>
  ) : (
    <View flex={1} width="full">
      {children}
    </View>
  );

/** One learning resource, as a preview or full screen with its close and options buttons. */
export const ContentViewContainer = ({
  isFocused,
  resourceId,
  isVideo,
  isInImmersiveMode,
  onClosePress,
  BottomComponent,
  topContainerProps,
  hasExtraOptionsOnTop = true,
}: ContentViewContainerProps) => {
  const { t } = useTranslation();
  const { sizes } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { openWebView } = useWebView();
  const { analyticsService } = useService();
  // `ImageItemContent` switches this through the setter it is given, and the callback passed to
  // `useBackStep` clears it.
  const [isInReviewMode, setIsInReviewMode] = useState(false);
  useBackStep(isInReviewMode, () => setIsInReviewMode(false));

  // `isVideo` enables one query or the other, and `isFocused` holds both back. A disabled query
  // still returns what the cache has, so a cached resource can stand in while `isVideo` is true
  // and the video record is on its way.
  const resourceQuery = useGetResource(resourceId, {
    enabled: isFocused && !isVideo,
    staleTime: STALE.INFINITY,
  });
  const videoQuery = useGetVideoResource(
    { resourceId },
    { enabled: isFocused && isVideo, staleTime: STALE.INFINITY },
  );
  const resource = resourceQuery.data;
  const video = videoQuery.data;

  const download = useDownloadFile({
    screenLoading: true,
    // `void` drops the promise, so nothing waits for the logging.
    onStartMutating: () =>
      void analyticsService.logEvent('click', { param: 'downloading_resource' }),
  });
  // Shared by the download button and the options sheet. `onDone` runs only on success, so a
  // failed download does not call it.
  const startDownload = useCallback(
    (onDone?: () => void) => {
      // A viewer that holds only a video record has no resource, and the call then does nothing.
      if (!resource) return;
      download.mutate(
        { url: String(resource.publicUrl ?? ''), fileName: String(resource.name ?? '') },
        { onSuccess: () => onDone?.() },
      );
    },
    [download, resource],
  );
  const onSeeMoreOptionsPress = useCallback(() => {
    const item: OptionsSheetItem = {
      title: t('generics.download_resource'),
      icon: 'Download',
      // Closing the sheet is passed as `onDone`, so it follows a finished download and not the
      // press.
      onPress: () => startDownload(navigation.closeBottomSheet),
      testID: 'content_option_download',
    };
    navigation.navigate('OptionsBottomSheet', { items: [item] });
  }, [navigation, startDownload, t]);

  // `isLoading` is true only while a first fetch is running. A disabled query with an empty cache
  // therefore passes this line with `resource` undefined. A video fetch is not waited for either:
  // the choice below works with whatever has arrived.
  if (resourceQuery.isLoading) return null;
  const kind = chooseContent({ isVideo, resource, video });
  // Kinds whose content has nothing to draw leave the whole viewer out, its close button too.
  if (resource && kind !== 'video-record' && kind !== 'none') {
    // In immersive mode the check covers every kind drawn from the resource; tests and galleries
    // are checked as previews too. A `text` record whose content is '' thus yields null full
    // screen, while its preview is still drawn.
    const fullScreenEmpty = isInImmersiveMode && drawsNothingFullScreen(resource);
    const alwaysEmpty = (kind === 'test' || kind === 'gallery') && drawsNothingFullScreen(resource);
    if (fullScreenEmpty || alwaysEmpty) return null;
  }
  const name = String(resource?.name ?? '');

  // Two switches: the first takes the kinds that need no resource, the second runs after the null
  // check, which lets its cases read the resource's fields without testing it again.
  const content = (() => {
    switch (kind) {
      // Takes its address, preview and name from `video` alone, since the resource may not be in
      // the cache.
      case 'video-record':
        return (
          <VideoBox
            isInImmersiveMode={isInImmersiveMode}
            address={video?.videoUrl}
            preview={video?.preview}
            name={String(video?.name ?? '')}
            NoPreview={<NoPreviewItem title={String(video?.name ?? '')} iconName="Video" />}
          />
        );
      case 'none':
        return null;
      default:
        break;
    }
    // Narrows the type for the cases below.
    if (!resource) return null;
    switch (kind) {
      case 'mp4':
        return (
          <ContentWithPreview
            isInImmersiveMode={isInImmersiveMode}
            data={resource}
            noPreviewIcon={resource.iconName}
            ImmersiveModeContent={
              <SafeFill>
                <Video
                  source={{ uri: String(resource.fileUri ?? '') }}
                  shouldPlay
                  isLooping
                  useNativeControls
                  accessibilityLabel={name}
                  flex={1}
                  testID="content_mp4"
                />
              </SafeFill>
            }
          />
        );
      // Without `NoPreview`, unlike the video record, so a missing picture is left to `VideoBox`.
      case 'resource-video':
        return (
          <VideoBox
            isInImmersiveMode={isInImmersiveMode}
            address={resource.fileUri}
            preview={resource.preview}
            name={name}
          />
        );
      // A link pressed inside the document goes to `openWebView`, so the PDF itself stays in
      // place.
      case 'pdf':
        return (
          <ContentWithPreview
            isInImmersiveMode={isInImmersiveMode}
            data={resource}
            noPreviewIcon="Pdf"
            ImmersiveModeContent={
              <View flex={1} width="full" bg="grey.950">
                <PdfView
                  uri={String(resource.publicUrl ?? '')}
                  name={name}
                  onLinkPress={(url) => openWebView({ url })}
                />
              </View>
            }
          />
        );
      // `content` is used as an address to load, not as the text to print.
      case 'text':
        return (
          <ContentWithPreview
            isInImmersiveMode={isInImmersiveMode}
            data={resource}
            noPreviewIcon="Attachment"
            ImmersiveModeContent={
              typeof resource.content === 'string' && resource.content !== '' ? (
                <SafeAreaView flex={1} width="full" bg="grey.1000">
                  <ResourceWebView
                    address={resource.content}
                    title={name}
                    iconName="Attachment"
                    testID="content_text_page"
                  />
                </SafeAreaView>
              ) : null
            }
          />
        );
      // This content is not wrapped in `SafeFill`, so the safe area's top inset is added to its
      // margin by hand.
      case 'test':
        return (
          <TestItem
            exerciseId={Number(resource.exercise?.id ?? 0)}
            isFocused={isFocused}
            height="full"
            style={{ marginTop: sizes['48'] + top }}
          />
        );
      case 'gallery':
        return (
          <ImageItemContent
            data={resource}
            isInImmersiveMode={isInImmersiveMode}
            isInReviewMode={isInReviewMode}
            setIsInReviewMode={setIsInReviewMode}
          />
        );
      case 'embedded':
        return (
          <ContentWithPreview
            isInImmersiveMode={isInImmersiveMode}
            data={resource}
            noPreviewIcon={resource.iconName}
            ImmersiveModeContent={
              <SafeFill>
                <ResourceWebView
                  address={resource.fileUri}
                  title={name}
                  iconName={resource.iconName}
                  testID="content_document"
                />
              </SafeFill>
            }
          />
        );
      // Looks the same in both modes. The arrow around `startDownload` keeps the press event from
      // being taken for `onDone`.
      case 'download':
        return (
          <NoPreviewItem
            title={name}
            iconName={resource.iconName}
            BottomContent={
              <Button
                width="full"
                title={t('boards_content_view.download_file_button_title')}
                isLoading={download.isPending}
                onPress={() => startDownload()}
                testID="content_download_file"
              />
            }
          />
        );
      // The live page is drawn in both modes, with no preview picture; the safe areas apply only
      // full screen.
      case 'web-page':
        return (
          <SafeFill useSafeAreas={isInImmersiveMode}>
            <ResourceWebView
              address={resource.publicUrl}
              title={name}
              iconName={resource.iconName}
              testID="content_web_page"
            />
          </SafeFill>
        );
      default:
        return null;
    }
  })();

  // An element is not null even if its component goes on to draw nothing. This line catches only
  // the null branches above, which is why empty content is ruled out before the switch.
  if (content === null) return null;
  const showOverlay = isInImmersiveMode && !isInReviewMode;
  // The strict comparison gives false for a missing resource as well as for an unset flag.
  const hasOptions = hasExtraOptionsOnTop && resource?.downloadable === true;
  // The content comes first, so the overlay and the caller's controls are painted over it. In the
  // reversed row the close button, though first, sits at the far end, opposite the options button.
  return (
    <View
      position="absolute"
      top="0"
      bottom="0"
      left="0"
      right="0"
      justifyContent="center"
      bg="grey.950"
      testID="content_view"
    >
      {content}
      {showOverlay ? (
        <ContentViewAnimatedItem
          position="absolute"
          top="4"
          left="4"
          right="4"
          {...topContainerProps}
          zIndex="high"
          flexDirection="row-reverse"
          justifyContent="space-between"
          testID="content_view_overlay"
        >
          <ContentViewIconButton
            icon="Close"
            accessibilityLabel={t('generics.close')}
            onPress={onClosePress}
            {...BUTTON_SHADOW}
            testID="content_view_close"
          />
          {hasOptions ? (
            <ContentViewIconButton
              icon="Kebab"
              accessibilityLabel={t('generics.download_resource')}
              onPress={onSeeMoreOptionsPress}
              {...BUTTON_SHADOW}
              testID="content_view_options"
            />
          ) : null}
        </ContentViewAnimatedItem>
      ) : null}
      {showOverlay ? BottomComponent : null}
    </View>
  );
};
