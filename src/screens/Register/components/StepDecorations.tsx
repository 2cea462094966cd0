/*
 * Draws coloured circles behind a step's content from a table keyed by step number. The layer
 * fills its parent absolutely, and a step without an entry, such as 4, gets an empty layer instead
 * of an error.
 */
import { type ColorToken, View } from '@/ui-kit';

/**
 * `size` is both width and height, which with the full radius gives a circle. The offsets are
 * spread onto the view as they are, so a negative one pushes the shape past the edge: size 120
 * with `top: -40` leaves 80 below the layer's top.
 */
type Decoration = {
  size: number;
  color: ColorToken;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
};

/** The two soft shapes behind each step's content, by step; step 4 draws its own beside the heading. */
const DECORATIONS: Record<number, Decoration[]> = {
  1: [
    { size: 120, color: 'primary.900', top: -40, left: 40 },
    { size: 90, color: 'digitalYellow.900', bottom: 140, right: -30 },
  ],
  2: [
    { size: 80, color: 'error.900', top: 20, right: 10 },
    { size: 70, color: 'digitalYellow.900', bottom: 160, left: -20 },
  ],
  3: [
    { size: 70, color: 'primary.900', top: 10, right: 20 },
    { size: 60, color: 'primary.900', top: 30, left: 20 },
  ],
  5: [
    { size: 70, color: 'digitalYellow.900', top: 10, left: 10 },
    { size: 110, color: 'success.900', top: 300, right: -60 },
  ],
};

/** Decoration only: hidden from assistive technology and from touches. */
export const StepDecorations = ({ step }: { step: number }) => (
  <View
    position="absolute"
    top={0}
    bottom={0}
    left={0}
    right={0}
    pointerEvents="none"
    aria-hidden
    importantForAccessibility="no-hide-descendants"
  >
    {(DECORATIONS[step] ?? []).map(({ size, color, ...place }, index) => (
      <View
        key={index}
        position="absolute"
        width={size}
        height={size}
        borderRadius="full"
        bg={color}
        {...place}
      />
    ))}
  </View>
);
