import {
  type ColorToken,
  resolveColor,
  resolveLength,
  type SpaceToken,
  useTheme,
} from '@/ui-kit/theme';

type IconTokens = {
  color?: ColorToken;
  size?: SpaceToken;
  width?: SpaceToken;
  height?: SpaceToken;
  stroke?: ColorToken;
};

type Dimension = number | `${number}%`;

export type ThemeIconProps = {
  color?: string;
  stroke?: string;
  dimensions: { width?: Dimension; height?: Dimension };
};

const toDimension = (
  value: SpaceToken | undefined,
  sizes: ReturnType<typeof useTheme>['sizes'],
) => {
  if (value === undefined) return undefined;
  const length = resolveLength(value, sizes);
  return length === 'auto' ? undefined : length;
};

/** An icon's tokens in raw values of the nearest theme; `width` and `height` win over `size`. */
export const useThemeIconProps = ({
  color,
  size,
  width,
  height,
  stroke,
}: IconTokens): ThemeIconProps => {
  const { colors, sizes } = useTheme();
  const square = toDimension(size, sizes);
  return {
    color: color === undefined ? undefined : resolveColor(color, colors),
    stroke: stroke === undefined ? undefined : resolveColor(stroke, colors),
    dimensions: {
      width: toDimension(width, sizes) ?? square,
      height: toDimension(height, sizes) ?? square,
    },
  };
};
