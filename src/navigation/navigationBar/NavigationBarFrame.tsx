import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '@/ui-kit/base/View';
import { TopSafeAreaBar } from '@/ui-kit/lists/screenContainers';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';
import { type ColorToken, type StyleProps, useRawColor, useTheme } from '@/ui-kit/theme';

import { OfflineBanner } from './OfflineBanner';
import { type StatusBarStyle, useFocusedStatusBar } from './useBarStatusBar';

const OFFLINE_COLOR: ColorToken = 'digitalYellow.500';

type ContentRowProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

export type NavigationBarProps = Omit<ComponentProps<typeof View>, 'backgroundColor'> & {
  LeftComponent?: ReactElement | null;
  CenterComponent?: ReactElement | null;
  RightComponent?: ReactElement | null;
  /** The whole bar's background, the top safe-area strip included; transparent when unset. */
  backgroundColor?: ColorToken;
  /** Status-bar content while online; unchanged when unset. */
  statusBarStyle?: StatusBarStyle;
  /** A "modal" bar never shows the offline state. */
  type?: 'default' | 'modal';
  contentContainerProps?: StyleProps;
  /** While true the bar draws nothing. */
  loading?: boolean;
  animatedStyle?: StyleProp<ViewStyle>;
};

const QUARTER_WIDTH = { width: '25%' } as const;
// The row spans the bar whatever the caller aligns the bar's box by, so the quarters are of the
// screen's width and a long title wraps inside the centre instead of pushing the sides.
const FULL_ROW = { alignSelf: 'stretch' } as const;
const SHRINKABLE = { minWidth: 0 } as const;
// A row that collapses keeps its content hanging from its bottom edge: the content leaves by the
// top, as if pushed up by what lies below, so nothing under the bar ever covers part of a button
// that is still showing.
const COLLAPSING_ROW = [FULL_ROW, { justifyContent: 'flex-end' }] as const;

const PlainRow = ({ style, children }: ContentRowProps) => <View style={style}>{children}</View>;

type NavigationBarFrameProps = NavigationBarProps & {
  /** The view that carries `animatedStyle`; an animated view where the style animates. */
  ContentRow?: ComponentType<ContentRowProps>;
};

/**
 * The frame of every bar (see `NavigationBar`), free of the animation runtime: a screen can draw
 * it without pulling that runtime onto the start path.
 */
export const NavigationBarFrame = ({
  ContentRow = PlainRow,
  ...props
}: NavigationBarFrameProps) => <BarLayout ContentRow={ContentRow} {...props} />;

/**
 * The bar at the top of every screen: a left, a centre and a right slot, with the offline strip
 * and banner while the device is offline, and the status-bar settings of the focused screen.
 */
const BarLayout = ({
  ContentRow,
  LeftComponent,
  CenterComponent,
  RightComponent,
  backgroundColor,
  statusBarStyle,
  type = 'default',
  contentContainerProps,
  loading = false,
  animatedStyle,
  ...boxProps
}: NavigationBarProps & { ContentRow: ComponentType<ContentRowProps> }) => {
  const { isConnected } = useNetworkInfo();
  const barHeight = useTheme().sizes[14];
  const isOffline = !isConnected && type !== 'modal';
  const offlineColor = useRawColor({ color: OFFLINE_COLOR });
  const onlineColor = useRawColor({ color: backgroundColor });
  useFocusedStatusBar(
    isOffline ? offlineColor : onlineColor,
    isOffline ? 'dark-content' : statusBarStyle,
  );
  if (loading) return null;

  const hasLeft = Boolean(LeftComponent);
  const hasCenter = Boolean(CenterComponent);
  const hasRight = Boolean(RightComponent);
  const showLeftBox = hasLeft || (hasCenter && hasRight);
  const showRightBox = hasRight || (hasCenter && hasLeft);
  const sideWidth = (fills: boolean) =>
    hasCenter ? { style: QUARTER_WIDTH } : fills ? { flex: 1 } : {};

  return (
    <View {...(backgroundColor ? { backgroundColor } : null)} {...boxProps} testID="navigation_bar">
      <TopSafeAreaBar {...(isOffline ? { backgroundColor: OFFLINE_COLOR } : null)} />
      <OfflineBanner isConnected={!isOffline} backgroundColor={OFFLINE_COLOR} />
      <ContentRow style={animatedStyle ? [...COLLAPSING_ROW, animatedStyle] : FULL_ROW}>
        <View
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          minHeight={barHeight}
          paddingX="4"
          {...contentContainerProps}
          testID="navigation_bar_content"
        >
          {showLeftBox ? (
            <View alignItems="flex-start" {...sideWidth(true)} testID="navigation_bar_left_box">
              {LeftComponent}
            </View>
          ) : null}
          {hasCenter ? (
            <View flex={1} style={SHRINKABLE} alignItems="center" testID="navigation_bar_center">
              {CenterComponent}
            </View>
          ) : null}
          {showRightBox ? (
            <View alignItems="flex-end" {...sideWidth(!hasLeft)} testID="navigation_bar_right_box">
              {RightComponent}
            </View>
          ) : null}
        </View>
      </ContentRow>
    </View>
  );
};
