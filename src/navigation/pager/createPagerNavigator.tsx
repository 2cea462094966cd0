/*
 * Builds a tab-routed navigator whose pages share one vertical scroll view under a sticky header.
 * The tab router's state decides which page is focused; the header gets that state and a way to
 * switch pages. Scrolling near the end and pulling to refresh become navigation events aimed at
 * the focused page, so a list inside a page must listen for them to load more or reload.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';

/** The events a pager sends its pages: their lists do not scroll themselves. */
export type PagerEventMap = {
  pagerListRefreshing: { data: undefined };
  pagerListEndReached: { data: { distanceFromEnd: number } };
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type PagerHeaderProps = {
  state: TabNavigationState<ParamListBase>;
  /** Shows the page of that name, merging the params. */
  navigate: (name: string, params?: object) => void;
};

type PagerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  PagerEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    renderHeader?: (props: PagerHeaderProps) => ReactNode;
    onScroll?: (event: ScrollEvent) => void;
    onScrollBeginDrag?: (event: ScrollEvent) => void;
    testID?: string;
  };

// How near the end, in points, the next page of the shown list is asked for.
const END_THRESHOLD = 200;

const PagerNavigator = ({
  id,
  initialRouteName,
  children,
  screenOptions,
  renderHeader,
  onScroll,
  onScrollBeginDrag,
  testID,
}: PagerProps) => {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    PagerEventMap
  >(TabRouter, { id, initialRouteName, children, screenOptions });
  // Pages mount when first shown and stay mounted, keeping their scroll and state.
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const focusedKey = state.routes[state.index]?.key ?? '';
  // Setting state during render makes React run this component again before it commits, so a newly
  // focused page is mounted without a blank frame first. The `has` check ends the repetition: once
  // the key is in the set, nothing more is written.
  if (focusedKey && !shown.has(focusedKey)) setShown(new Set([...shown, focusedKey]));

  // The event carries a `target` because without one it would go to every page, and the hidden
  // mounted lists would load or refresh too.
  const emit = useCallback(
    <E extends keyof PagerEventMap>(type: E, data: PagerEventMap[E]['data']) =>
      (
        navigation.emit as (event: {
          type: E;
          target: string;
          data: PagerEventMap[E]['data'];
        }) => EventArg<E>
      )({ type, target: focusedKey, data }),
    [focusedKey, navigation],
  );
  const [refreshing, setRefreshing] = useState(false);
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Hidden pages take no height, so this measures the header plus the focused page. With
      // content 2000 high, a viewport of 800 and an offset of 1050, 150 points remain and the
      // event goes out; at an offset of 1000 the 200 left are not yet below the threshold.
      const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distanceFromEnd < END_THRESHOLD) {
        // Sent again for each scroll event inside the threshold, so listeners must tolerate
        // repeats. Overscroll or content shorter than the viewport gives a negative distance,
        // which is reported as 1.
        emit('pagerListEndReached', { distanceFromEnd: Math.max(distanceFromEnd, 1) });
      }
    },
    [emit, onScroll],
  );

  return (
    <NavigationContent>
      <ScrollView
        testID={testID}
        stickyHeaderIndices={[0]}
        onScroll={handleScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              emit('pagerListRefreshing', undefined);
              setRefreshing(false);
            }}
          />
        }
      >
        <View>
          {renderHeader?.({
            state,
            navigate: (name, params) => navigation.navigate({ name, params, merge: true }),
          })}
        </View>
        {state.routes.map((route) =>
          shown.has(route.key) ? (
            <View key={route.key} style={{ display: route.key === focusedKey ? 'flex' : 'none' }}>
              {descriptors[route.key]?.render()}
            </View>
          ) : null,
        )}
      </ScrollView>
    </NavigationContent>
  );
};

/** A navigator showing one page at a time inside one vertical scroll view, under a header. */
export const createPagerNavigator = createNavigatorFactory(PagerNavigator);
