/*
 * Demonstrates list components on generated rows, with no network involved. A local hook owns the
 * paged rows and hands the list both the data and the callback that asks for more; each finished
 * load changes the row count, from which the page count, the end-of-list footer and the permission
 * to load again are derived. The state list below it holds no rows and shows whichever state was
 * last picked. Swipes and page dots keep their own small state, so using one section leaves the
 * others as they were.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  Box,
  DotsPaginator,
  EmptyList,
  FlatList,
  ListContainer,
  ModalContainer,
  Pressable,
  Swipeable,
  Text,
  TopSafeAreaBar,
} from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/**
 * Also the divisor that turns a row count back into a page count, so each load has to append
 * exactly this many rows or pagesLoaded stops being a whole number.
 */
const PAGE_SIZE = 20;
/**
 * Caps the list at 3 * 20 = 60 rows, the first page included, so a full scroll makes two loads.
 */
const PAGES = 3;
/**
 * Long enough for the loading state to be rendered between the request and the arrival of its
 * rows.
 */
const LOAD_MS = 400;

type Row = { id: string; title: string };

/**
 * Builds one full page from a zero-based index. The result depends on the index alone, so ids stay
 * unique only as long as no index is appended twice; the list uses these ids as its keys.
 */
const page = (index: number): Row[] =>
  Array.from({ length: PAGE_SIZE }, (_, i) => {
    // Row numbers start at 1 and run on across pages: index 0 gives 1 to 20, index 1 gives 21 to
    // 40, and the last row of index 2 is 2 * 20 + 19 + 1 = 60.
    const n = index * PAGE_SIZE + i + 1;
    return { id: `row_${n}`, title: `Group ${n}` };
  });

/**
 * A stand-in for a paged query: the first page at once, the next after a short wait, one load
 * at a time, as the query wrappers page.
 */
const usePagedRows = () => {
  // Passed as a function so that the first page is built on the first render only, not on each
  // one.
  const [rows, setRows] = useState<Row[]>(() => page(0));
  // Counts loads when they start, not when they finish. The first page is not counted, so the
  // figures begin at 0 requests and 1 page, read 1 and 1 during the first load, and end at 2 and
  // 3.
  const [requests, setRequests] = useState(0);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // A ref changes at once, while isLoadingMore changes only with the next render. Two end-reached
  // calls within one render would both see the state as false; the ref stops the second.
  const loading = useRef(false);
  // Kept in a ref because the unmount cleanup needs the handle and nothing on screen depends on
  // it.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a load still waiting when the section unmounts, so its callback does not set state on
  // a component that is gone. Clearing an undefined handle does nothing, which covers leaving
  // before any load.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Derived from the rows instead of being stored, so it cannot disagree with them: 20 rows give
  // 1, 60 rows give 3.
  const pagesLoaded = rows.length / PAGE_SIZE;
  const hasNextPage = pagesLoaded < PAGES;
  // Starts a load and returns at once; the rows arrive from the timer. The callback keeps its
  // identity until hasNextPage changes, so the list gets the same function while pages remain.
  const loadMore = useCallback(() => {
    // The list may report its end more than once for the same scroll position, so extra calls are
    // dropped here rather than queued.
    if (loading.current || !hasNextPage) return;
    loading.current = true;
    setRequests((count) => count + 1);
    setIsLoadingMore(true);
    timer.current = setTimeout(() => {
      // The number of pages already held equals the zero-based index of the next one: 20 rows ask
      // for page(1), 40 rows for page(2). Reading the length from the updater's argument uses the
      // newest rows, not those of the render that started the timer.
      setRows((current) => [...current, ...page(current.length / PAGE_SIZE)]);
      setIsLoadingMore(false);
      // Released only once the rows have been queued. If this were left out, the first load would
      // be the last, as the guard would refuse each later call.
      loading.current = false;
    }, LOAD_MS);
  }, [hasNextPage]);
  return { rows, requests, pagesLoaded, hasNextPage, isLoadingMore, loadMore };
};

/**
 * One value stands for all three situations, so the flags the list derives from it can never be
 * true together.
 */
type ListState = 'loading' | 'empty' | 'error';

/**
 * Each id is both the state set by a press and the ending of that button's test id, so renaming
 * one changes the test id as well.
 */
const STATES: readonly { id: ListState; label: string }[] = [
  { id: 'loading', label: 'First load' },
  { id: 'empty', label: 'Empty' },
  { id: 'error', label: 'Failed' },
];

const RowView = ({ title }: { title: string }) => (
  <Box paddingX="4" paddingY="3" borderBottomWidth={1} borderBottomColor="grey.900">
    <Text>{title}</Text>
  </Box>
);

/** The paged list, its states, a page body with list behaviours, swipeable rows and page dots. */
export const ListsFamily = () => {
  const paged = usePagedRows();
  // The section opens on the first-load view. The error object is passed only for 'error' and is
  // null otherwise, in step with isError.
  const [state, setState] = useState<ListState>('loading');
  // Holds at most the last three swipes, oldest first: a fourth swipe adds an entry and slice(-3)
  // drops the first.
  const [swipes, setSwipes] = useState<string[]>([]);
  // Zero-based and wrapped by % 4, so it runs 0, 1, 2, 3, 0. That 4 has to match the count given
  // to the paginator, or the index would miss dots or run past them.
  const [dot, setDot] = useState(0);
  return (
    <>
      <CatalogueSection title="Paged list" id="paged_list">
        <Text testID={catalogueTestId('page_requests')}>{`Page requests: ${paged.requests}`}</Text>
        <Text testID={catalogueTestId('pages_loaded')}>{`Pages loaded: ${paged.pagesLoaded}`}</Text>
        <Box
          height="100"
          borderWidth={1}
          borderColor="grey.800"
          borderRadius="md"
          overflow="hidden"
        >
          <FlatList<Row>
            testID={catalogueTestId('paged_list')}
            data={paged.rows}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => <RowView title={item.title} />}
            hasNextPage={paged.hasNextPage}
            isLoadingMore={paged.isLoadingMore}
            onEndReached={paged.loadMore}
            onEndReachedThreshold={0.5}
            topSpacing
            bottomSpacing="4"
            ListFooterComponent={
              paged.hasNextPage ? null : (
                <Text textAlign="center" padding="3" testID={catalogueTestId('list_end')}>
                  All groups shown
                </Text>
              )
            }
          />
        </Box>
      </CatalogueSection>

      <CatalogueSection title="List states" id="list_states">
        <Box flexDirection="row" gap="2" flexWrap="wrap">
          {STATES.map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: entry.id === state }}
              testID={catalogueTestId(`list_state_${entry.id}`)}
              onPress={() => setState(entry.id)}
              paddingX="3"
              paddingY="1"
              borderRadius="pill"
              borderWidth={1}
              borderColor={entry.id === state ? 'primary.500' : 'grey.800'}
            >
              <Text variant="cta2">{entry.label}</Text>
            </Pressable>
          ))}
        </Box>
        <Box height="48" borderWidth={1} borderColor="grey.800" borderRadius="md">
          <FlatList<Row>
            data={[]}
            renderItem={({ item }) => <RowView title={item.title} />}
            isLoading={state === 'loading'}
            isEmpty={state === 'empty'}
            isError={state === 'error'}
            error={state === 'error' ? { message: 'The groups could not be loaded.' } : null}
            ListEmptyComponent={<Text textAlign="center">You are in no group yet.</Text>}
            ListOfflineComponent={<Text textAlign="center">Offline: the groups cannot load.</Text>}
          />
        </Box>
      </CatalogueSection>

      <CatalogueSection title="Page body with list behaviours" id="empty_list">
        <Box height="40" borderWidth={1} borderColor="grey.800" borderRadius="md">
          <EmptyList topSpacing="4" onRefresh={() => undefined} refreshing={false}>
            {Array.from({ length: 10 }, (_, i) => (
              <RowView key={i} title={`Profile line ${i + 1}`} />
            ))}
          </EmptyList>
        </Box>
      </CatalogueSection>

      <CatalogueSection title="Swipeable row" id="swipeable">
        <Sample caption="swipe left to mute; each swipe acts once">
          <Swipeable
            swipeDirection="left"
            overshootRight={false}
            onSwipeableOpen={() => setSwipes((log) => [...log, 'muted'].slice(-3))}
            renderRightActions={() => (
              <Box bg="primary.500" justifyContent="center" paddingX="4">
                <Text color="grey.1000">Mute</Text>
              </Box>
            )}
          >
            <Box bg="grey.1000" borderWidth={1} borderColor="grey.800">
              <RowView title="Chat with Anna" />
            </Box>
          </Swipeable>
          <Text variant="formCaption">
            {swipes.length === 0 ? 'No swipe yet' : swipes.join(', ')}
          </Text>
        </Sample>
      </CatalogueSection>

      <CatalogueSection title="Page dots" id="dots">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next page"
          onPress={() => setDot((index) => (index + 1) % 4)}
          alignSelf="flex-start"
        >
          <Text variant="cta2" color="primary.500">
            Next page
          </Text>
        </Pressable>
        <DotsPaginator count={4} activeIndex={dot} />
      </CatalogueSection>

      <CatalogueSection title="Screen containers" id="screen_containers">
        <Sample caption="TopSafeAreaBar (as tall as the top inset), ModalContainer, ListContainer">
          <Box borderWidth={1} borderColor="grey.800" borderRadius="md" overflow="hidden">
            <TopSafeAreaBar backgroundColor="primary.900" />
            <Box height="24">
              <ModalContainer useSafeAreas={false}>
                <Text>Modal body under its bar</Text>
              </ModalContainer>
            </Box>
            <Box height="24">
              <ListContainer useSafeAreas={false} loading />
            </Box>
          </Box>
        </Sample>
      </CatalogueSection>
    </>
  );
};
