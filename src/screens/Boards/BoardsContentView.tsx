import { useRoute } from '@react-navigation/native';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type ScrollView as NativeScrollView, useWindowDimensions } from 'react-native';

import { SpaceThemeProvider } from '@/components/Space/SpaceThemeProvider';
import {
  type LoadedBoardDetails,
  STALE,
  useGetBoardDetails,
  useNavigation,
  useTranslation,
} from '@/data/hooks';
import { Button, ErrorState, ScrollView, Text, View } from '@/ui-kit';

import { type BoardElementPage, BoardsContentViewItem } from './contentPager/BoardsContentViewItem';
import { isPageMounted, pageAfterFling } from './contentPager/pageAfterFling';
import { useScrollRest } from './contentPager/useScrollRest';
import { ContentFadesContext } from './contentView';
import { useBackStep } from './contentView/useBackStep';
import { isRouteId } from './elements/boardIds';

type Params = { moduleId?: unknown; elementId?: unknown; groupId?: unknown; spaceSlug?: unknown };

type PageSlotProps = {
  element: BoardElementPage;
  index: number;
  currentIndex: number;
  /** The index the mounted pages lie around: it follows the current one a step behind. */
  mountedAround: number;
  board: LoadedBoardDetails | undefined;
  width: number;
  height: number;
  isInImmersiveMode: boolean;
  setIsInImmersiveMode: (value: boolean) => void;
  groupId: unknown;
  spaceSlug: unknown;
};

const slotState = ({ index, currentIndex, mountedAround }: PageSlotProps) => {
  if (index === currentIndex) return 'current';
  return isPageMounted(index, mountedAround) ? 'near' : 'empty';
};

/** A slot redraws only when its page appears, goes, or gains or loses focus. */
const isSameSlot = (before: PageSlotProps, after: PageSlotProps) =>
  (Object.keys(after) as (keyof PageSlotProps)[]).every(
    (key) => key === 'currentIndex' || key === 'mountedAround' || before[key] === after[key],
  ) && slotState(before) === slotState(after);

/** One page's place in the pager, the window's size; it holds the page while the page is near. */
const PageSlot = memo(
  ({
    element,
    index,
    currentIndex,
    mountedAround,
    board,
    width,
    height,
    isInImmersiveMode,
    setIsInImmersiveMode,
    groupId,
    spaceSlug,
  }: PageSlotProps) => (
    <View
      style={{ width, height }}
      bg="grey.950"
      // Marks the page the pager rests on, for checks that wait for a fling to settle.
      testID={index === currentIndex ? 'pager_current_page' : undefined}
    >
      {(index === currentIndex || isPageMounted(index, mountedAround)) && board ? (
        // Only the page in view fades its overlay in and out.
        <ContentFadesContext value={index === currentIndex}>
          <BoardsContentViewItem
            item={element}
            index={index}
            currentPage={currentIndex + 1}
            totalPages={board.boardElements.length}
            board={board}
            // Only the page in view goes full screen: a neighbour's video must not play unseen.
            isInImmersiveMode={isInImmersiveMode && index === currentIndex}
            setIsInImmersiveMode={setIsInImmersiveMode}
            groupId={groupId}
            spaceSlug={spaceSlug}
          />
        </ContentFadesContext>
      ) : null}
    </View>
  ),
  isSameSlot,
);
PageSlot.displayName = 'PageSlot';

const sameId = (a: unknown, b: unknown) => a !== undefined && Number(a) === Number(b);

/** A board's elements one per page, side by side; a page enters immersive mode when pressed. */
export const BoardsContentView = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const isValid = isRouteId(params.moduleId) && isRouteId(params.elementId);
  const { width, height } = useWindowDimensions();
  const details = useGetBoardDetails(isValid ? (params.moduleId as number | string) : undefined, {
    staleTime: STALE.INFINITY,
  });
  const board = details.data;
  const elements = useMemo(() => board?.boardElements ?? [], [board]);
  const [currentId, setCurrentId] = useState<unknown>(params.elementId);
  const [isInImmersiveMode, setIsInImmersiveMode] = useState(false);
  const scrollRef = useRef<NativeScrollView>(null);
  useBackStep(isInImmersiveMode, () => setIsInImmersiveMode(false));

  const currentIndex = useMemo(
    () => elements.findIndex((element) => sameId(currentId, element.id)),
    [currentId, elements],
  );

  // Pages coming into reach mount after the current page has changed, in a render of their own.
  const mountedAround = useDeferredValue(currentIndex);

  const scrollToCurrent = useCallback(() => {
    if (currentIndex < 0) return;
    scrollRef.current?.scrollTo({ x: currentIndex * width, y: 0, animated: false });
  }, [currentIndex, width]);
  // A board that arrives after the screen opened (a link) is shown at the linked element.
  const hasElements = elements.length > 0;
  useEffect(() => {
    if (hasElements) scrollToCurrent();
    // Only the board's arrival moves the pager; a fling has already put it in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasElements]);

  const onRest = useCallback(
    (offsetX: number) => {
      const index = pageAfterFling(offsetX, width, elements.length);
      const id = index === undefined ? undefined : elements[index]?.id;
      if (id === undefined) return;
      // The pages that come and go render in slices that leave the browser free between them;
      // the address follows the page in view, so that a reload opens that page again.
      startTransition(() => {
        setCurrentId(id);
        navigation.setParams({ elementId: id });
      });
    },
    [elements, navigation, width],
  );
  const restProps = useScrollRest(scrollRef, onRest);

  if (!isValid) {
    return (
      <View flex={1} bg="grey.950" alignItems="center" justifyContent="center" gap="4" padding="6">
        <Text color="grey.1000" textAlign="center" testID="board_not_found">
          {t('board_not_found')}
        </Text>
        <Button title={t('generics.close')} onPress={() => navigation.goBack()} />
      </View>
    );
  }
  if (details.isError && !board) {
    return (
      <View flex={1} bg="grey.950" padding="6">
        <ErrorState error={details.error} onRetry={() => void details.refetch()} />
      </View>
    );
  }

  return (
    <SpaceThemeProvider>
      <View flex={1} bg="grey.950">
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          scrollEventThrottle={16}
          bg="grey.950"
          scrollEnabled={!isInImmersiveMode}
          onLayout={scrollToCurrent}
          testID="boards_content_pager"
          {...restProps}
        >
          {elements.map((element, index) => (
            <PageSlot
              key={String(element.id)}
              element={element}
              index={index}
              currentIndex={currentIndex}
              mountedAround={mountedAround}
              board={board}
              width={width}
              height={height}
              isInImmersiveMode={isInImmersiveMode}
              setIsInImmersiveMode={setIsInImmersiveMode}
              groupId={params.groupId}
              spaceSlug={params.spaceSlug}
            />
          ))}
        </ScrollView>
      </View>
    </SpaceThemeProvider>
  );
};
