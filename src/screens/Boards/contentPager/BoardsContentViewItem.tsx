import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { GroupImage } from '@/components/Group/GroupImage';
import { useTrackBoardElement } from '@/components/Module';
import {
  groupWithSpaceAtom,
  type LoadedBoardDetails,
  STALE,
  useDownloadFile,
  useGetResource,
  useGetVideoResource,
  useMutation,
  useNavigation,
  useTranslation,
} from '@/data/hooks';
import { useMeQuery } from '@/data/queries/useMeQuery';
import { exerciseQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import {
  Icon,
  Pressable,
  StyledLinearGradient,
  Text,
  useSafeAreaInsets,
  useTheme,
  View,
} from '@/ui-kit';

import { ContentViewAnimatedItem, ContentViewContainer } from '../contentView';
import { isRouteId } from '../elements/boardIds';
import { ContentIconButton } from './ContentIconButton';
import { ProgressSegments } from './ProgressSegments';
import { TextWithShadow } from './TextWithShadow';

export type BoardElementPage = LoadedBoardDetails['boardElements'][number];

export type BoardsContentViewItemProps = {
  item: BoardElementPage;
  /** The current index plus 1. */
  currentPage: number;
  totalPages: number;
  board: LoadedBoardDetails;
  isInImmersiveMode: boolean;
  setIsInImmersiveMode: (value: boolean) => void;
  index: number;
  /** The pager's group and space, when its route names them (a board opened in its group). */
  groupId?: unknown;
  spaceSlug?: unknown;
};

const ENLARGED_LABELS = new Set(['pdf', 'gallery', 'img', 'text', 'ppt', 'xls', 'doc']);

const isFocusedPage = ({ currentPage, index }: BoardsContentViewItemProps) =>
  currentPage - 1 === index;

const CommentsButton = ({ count, onPress }: { count: number; onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <ContentIconButton
      icon="BubbleChat"
      accessibilityLabel={t('boards_content_view.comments')}
      title={count}
      onPress={onPress}
      testID="page_comments"
    />
  );
};

/*
 * The overlay's parts draw again only when what they show changes: on the web a fading item
 * measures itself on every redraw, and the page redraws as its records arrive.
 */

type PageTopBarProps = {
  totalPages: number;
  index: number;
  completedIndices: readonly number[];
  groupName: string;
  groupCover: string | undefined;
  boardName: string;
};

const PageTopBar = memo(
  ({ totalPages, index, completedIndices, groupName, groupCover, boardName }: PageTopBarProps) => {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const insets = useSafeAreaInsets();
    const navigation = useNavigation();
    const groupFrom = t('boards_content_view.group_from', { groupName });
    return (
      <ContentViewAnimatedItem
        position="absolute"
        top="0"
        left="0"
        right="0"
        pointerEvents="box-none"
      >
        <StyledLinearGradient
          colors={[`${colors.grey[950]}CC`, 'transparent']}
          height="40"
          style={{ paddingTop: insets.top }}
          pointerEvents="box-none"
        >
          <ProgressSegments
            totalPages={totalPages}
            index={index}
            completedIndices={completedIndices}
          />
          <Pressable
            alignSelf="flex-start"
            flexDirection="row"
            alignItems="center"
            gap="2"
            paddingX="4"
            paddingY="2"
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={[t('generics.cta.back'), groupFrom, boardName].join(' ')}
            testID="page_back"
          >
            <Icon name="ChevronLeft" size="4" color="grey.1000" />
            <GroupImage uri={groupCover} width={40} height={40} borderRadius="xl" />
            {/* One text of two lines: read as the button's shown text, the two names keep
                the break between them, which the button's name has as a blank. */}
            <TextWithShadow variant="formSubtitle" color="grey.1000">
              {groupFrom}
              {boardName !== '' ? (
                <>
                  {'\n'}
                  <TextWithShadow variant="headerTitle" color="grey.1000">
                    {boardName}
                  </TextWithShadow>
                </>
              ) : null}
            </TextWithShadow>
          </Pressable>
        </StyledLinearGradient>
      </ContentViewAnimatedItem>
    );
  },
);
PageTopBar.displayName = 'PageTopBar';

const PageInfo = memo(
  ({ label, name, byline }: { label: string; name: string; byline: string }) => {
    const { colors } = useTheme();
    const insets = useSafeAreaInsets();
    return (
      <StyledLinearGradient
        colors={['transparent', `${colors.grey[950]}CC`]}
        position="absolute"
        bottom="0"
        left="0"
        right="0"
        paddingX="4"
        pointerEvents="none"
      >
        <ContentViewAnimatedItem height="13" justifyContent="center" gap="1">
          <View flexDirection="row" alignItems="center" gap="2">
            <View
              height={28}
              paddingX="2"
              justifyContent="center"
              borderRadius="md"
              bg="primary.800.alpha:40"
            >
              <Text fontWeight="500" color="primary.200">
                {label.toUpperCase()}
              </Text>
            </View>
            <TextWithShadow variant="h5" color="grey.1000" numberOfLines={1} flexShrink={1}>
              {name}
            </TextWithShadow>
          </View>
          <TextWithShadow
            variant="table"
            color="grey.1000"
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {byline}
          </TextWithShadow>
        </ContentViewAnimatedItem>
        <View style={{ height: insets.bottom }} />
      </StyledLinearGradient>
    );
  },
);
PageInfo.displayName = 'PageInfo';

type PageActionsProps = {
  label: string;
  canDownload: boolean;
  commentsCount: number;
  onDownloadPress: () => void;
  onImmersiveModePress: () => void;
  onCommentPress: () => void;
};

const PageActions = memo(
  ({
    label,
    canDownload,
    commentsCount,
    onDownloadPress,
    onImmersiveModePress,
    onCommentPress,
  }: PageActionsProps) => {
    const { t } = useTranslation();
    const { sizes } = useTheme();
    const insets = useSafeAreaInsets();
    const isEnlarge = ENLARGED_LABELS.has(label);
    return (
      <ContentViewAnimatedItem
        position="absolute"
        right="4"
        style={{ bottom: sizes['13'] + insets.bottom + sizes['6'] }}
      >
        {canDownload ? (
          <ContentIconButton
            icon="Download"
            accessibilityLabel={t('generics.download')}
            title={t('generics.download')}
            onPress={onDownloadPress}
            testID="page_download"
          />
        ) : null}
        {label !== 'test' ? (
          <ContentIconButton
            icon={isEnlarge ? 'Enlarge' : 'Play'}
            accessibilityLabel={isEnlarge ? t('generics.enlarge') : t('generics.play')}
            title={isEnlarge ? t('generics.enlarge') : t('generics.play')}
            onPress={onImmersiveModePress}
            testID="page_enlarge"
          />
        ) : null}
        <CommentsButton count={commentsCount} onPress={onCommentPress} />
      </ContentViewAnimatedItem>
    );
  },
);
PageActions.displayName = 'PageActions';

/** A page draws again when it gains or loses focus, not whenever another page becomes current. */
const isSamePage = (before: BoardsContentViewItemProps, after: BoardsContentViewItemProps) =>
  (Object.keys(after) as (keyof BoardsContentViewItemProps)[]).every(
    (key) => key === 'currentPage' || before[key] === after[key],
  ) && isFocusedPage(before) === isFocusedPage(after);

/** One board element on a page of the pager: its preview under the board's overlay, or full screen. */
export const BoardsContentViewItem = memo(
  ({
    item,
    currentPage,
    totalPages,
    board,
    isInImmersiveMode,
    setIsInImmersiveMode,
    index,
    groupId,
    spaceSlug,
  }: BoardsContentViewItemProps) => {
    const { sizes } = useTheme();
    const insets = useSafeAreaInsets();
    const { width, height } = useWindowDimensions();
    const navigation = useNavigation();
    const queryClient = useQueryClient();
    const { analyticsService, resourceService } = useService();
    const group = useAtomValue(groupWithSpaceAtom);
    const { data: me } = useMeQuery();
    const startRef = useRef(0);

    const elementId = Number(item.id);
    const resourceId = Number(item.resource.id ?? 0);
    const isVideo = item.resource.isVideo;
    const isFocused = currentPage - 1 === index;
    const label = String(item.resource.label ?? '');
    const boardId = Number(board.id ?? 0);

    const { data: resource } = useGetResource(resourceId, {
      enabled: isFocused && !isVideo,
      staleTime: STALE.INFINITY,
    });
    const { data: video } = useGetVideoResource(
      { resourceId },
      { enabled: isFocused && isVideo, staleTime: STALE.INFINITY },
    );

    const isLastOpen = item.completedIndices.length === board.boardElements.length;
    const milestone =
      isLastOpen && typeof board.milestoneMessage === 'string' ? board.milestoneMessage : undefined;
    // After a reload no group is in view; the pager's route still names the board's group.
    const track = useTrackBoardElement(milestone, isRouteId(groupId) ? Number(groupId) : undefined);

    const download = useDownloadFile({ screenLoading: true });
    const fetchAndDownload = useMutation(() => resourceService.getResource(resourceId), {
      screenLoading: true,
      onSuccess: (fresh) =>
        download.mutate({ url: String(fresh.publicUrl ?? ''), fileName: String(fresh.name ?? '') }),
    });

    const logStay = useCallback(() => {
      if (startRef.current === 0) return;
      void analyticsService.logImmersiveModeSessionDuration(startRef.current, Date.now());
      startRef.current = 0;
    }, [analyticsService]);

    // Leaving immersive mode by back logs nothing, and the stay it ended is forgotten.
    useEffect(() => {
      if (!isInImmersiveMode) startRef.current = 0;
    }, [isInImmersiveMode]);
    useEffect(() => logStay, [logStay]);

    const onImmersiveModePress = useCallback(() => {
      setIsInImmersiveMode(true);
      startRef.current = Date.now();
      void analyticsService.logEvent('click', { param: 'access_resource' });
    }, [analyticsService, setIsInImmersiveMode]);

    const onClosePress = useCallback(() => {
      setIsInImmersiveMode(false);
      if (!item.isCompleted && label !== 'test') {
        track.mutate({ boardId, boardElementId: elementId, index });
      }
      const exerciseId = item.resource.exercise?.id;
      if (label === 'test' && exerciseId) {
        const userId = Number(me?.id ?? 0);
        void queryClient.invalidateQueries({
          queryKey: exerciseQueryKey.results(exerciseId, userId),
        });
        void queryClient.invalidateQueries({ queryKey: exerciseQueryKey.details(exerciseId) });
      }
      logStay();
    }, [
      boardId,
      elementId,
      index,
      item.isCompleted,
      item.resource.exercise?.id,
      label,
      logStay,
      me?.id,
      queryClient,
      setIsInImmersiveMode,
      track,
    ]);

    // By the names of the sheet's web address, with the group, so that a reload opens it again.
    const onCommentPress = useCallback(
      () =>
        navigation.navigate('BoardCommentsListBottomSheet', {
          moduleElementId: elementId,
          moduleId: boardId,
          ...(isRouteId(groupId) ? { groupId } : {}),
          ...(typeof spaceSlug === 'string' ? { spaceSlug } : {}),
        }),
      [boardId, elementId, groupId, navigation, spaceSlug],
    );

    const commentsCount = Number(item.commentsCount ?? 0);
    const onDownloadPress = useCallback(
      () => fetchAndDownload.mutate(undefined),
      // The mutation's `mutate` keeps its identity for the mutation's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [fetchAndDownload.mutate],
    );
    const viewer = (
      <ContentViewContainer
        resourceId={resourceId}
        isVideo={isVideo}
        isFocused={isFocused}
        isInImmersiveMode={isInImmersiveMode}
        onClosePress={onClosePress}
        topContainerProps={{ top: insets.top > 0 ? insets.top : sizes['4'] }}
        hasExtraOptionsOnTop={false}
        BottomComponent={
          <ContentViewAnimatedItem
            position="absolute"
            bottom="0"
            right="6"
            paddingBottom="4"
            zIndex="high"
          >
            <CommentsButton count={commentsCount} onPress={onCommentPress} />
          </ContentViewAnimatedItem>
        }
      />
    );

    if (isInImmersiveMode) {
      return (
        <View width={width} height={height} testID={`board_page_${elementId}`}>
          {viewer}
        </View>
      );
    }

    const canDownload =
      resource?.downloadable === true &&
      (video === undefined || !video.isYoutubeOrVimeo) &&
      !item.resource.mapsUri;

    return (
      <View width={width} height={height} testID={`board_page_${elementId}`}>
        {viewer}
        <Pressable
          position="absolute"
          top="0"
          bottom="0"
          left="0"
          right="0"
          onPress={onImmersiveModePress}
          accessibilityRole="button"
          accessibilityLabel={String(item.name ?? label)}
          testID="page_background"
        />
        {/* Drawn over the background press, which takes every tap outside the back button. */}
        <View position="absolute" top="0" bottom="0" left="0" right="0" pointerEvents="box-none">
          <PageTopBar
            totalPages={totalPages}
            index={index}
            completedIndices={item.completedIndices}
            groupName={group?.group.name ?? ''}
            groupCover={group?.group.cover?.small ?? undefined}
            boardName={typeof board.name === 'string' ? board.name : ''}
          />
          <PageInfo
            label={label}
            name={String(item.name ?? '')}
            byline={`${item.user?.fullname ?? ''} ${item.createdAtAgo}`}
          />
        </View>
        <PageActions
          label={label}
          canDownload={canDownload}
          commentsCount={commentsCount}
          onDownloadPress={onDownloadPress}
          onImmersiveModePress={onImmersiveModePress}
          onCommentPress={onCommentPress}
        />
      </View>
    );
  },
  isSamePage,
);
BoardsContentViewItem.displayName = 'BoardsContentViewItem';
