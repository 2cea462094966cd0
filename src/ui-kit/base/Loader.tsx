import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  type ColorToken,
  resolveLength,
  type SpaceToken,
  useRawColor,
  useTheme,
} from '@/ui-kit/theme';

import { View } from './View';

// The native indicator comes in two fixed sizes on iOS; scale the nearer one to the asked size.
const SMALL_INDICATOR = 20;
const LARGE_INDICATOR = 36;

type LoaderProps = Omit<ComponentProps<typeof View>, 'size'> & {
  /** Width and height of the indicator. */
  size?: SpaceToken;
  color?: ColorToken;
};

/** A spinning activity indicator of a token size. */
export const Loader = ({ size = '8', color = 'primary.500', ...props }: LoaderProps) => {
  const { sizes } = useTheme();
  const rawColor = useRawColor({ color });
  const asked = resolveLength(size, sizes);
  // Shares of the parent have no pixel size here; such a loader keeps the small indicator.
  const pixels = typeof asked === 'number' ? asked : SMALL_INDICATOR;
  const native = pixels >= LARGE_INDICATOR ? LARGE_INDICATOR : SMALL_INDICATOR;
  return (
    <View
      size={size}
      alignItems="center"
      justifyContent="center"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      {...props}
    >
      {/* The web draws the indicator as an unnamed progress bar; the labelled box stands for it. */}
      <ActivityIndicator
        aria-hidden
        size={native === LARGE_INDICATOR ? 'large' : 'small'}
        color={rawColor}
        style={{ transform: [{ scale: pixels / native }] }}
      />
    </View>
  );
};

type FillLoaderProps = Omit<ComponentProps<typeof View>, 'size'> & { size?: SpaceToken };

/** A `Loader` centred in a box that fills its parent: the full-area loading state. */
export const FillLoader = ({ size = '12', ...props }: FillLoaderProps) => (
  <View flex={1} alignItems="center" justifyContent="center" {...props}>
    <Loader size={size} />
  </View>
);
