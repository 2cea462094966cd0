/*
 * Draws a fixed two-bubble picture as vector shapes, resized by a single factor and hidden from
 * screen readers on each platform.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Width and height also define the viewBox, the space the shape coordinates are written in. At
 * scale 2 the picture is 282 by 248 while the coordinates stay as they are, so changing either
 * constant alone would crop or pad the drawing.
 */
const WIDTH = 141;
const HEIGHT = 124;

/** Two empty speech bubbles: an element nobody has commented yet. Decorative. */
export const NoMessagesPicture = ({ scale = 1 }: { scale?: number }) => (
  <Svg
    width={WIDTH * scale}
    height={HEIGHT * scale}
    viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    aria-hidden
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    <Rect x={4} y={8} width={92} height={62} rx={18} fill="#E7E0FF" />
    <Path d="M24 68l-6 22 26-20z" fill="#E7E0FF" />
    <Circle cx={32} cy={39} r={6} fill="#8452FF" />
    <Circle cx={50} cy={39} r={6} fill="#8452FF" />
    <Circle cx={68} cy={39} r={6} fill="#8452FF" />
    <Rect x={52} y={56} width={84} height={50} rx={16} fill="#8452FF" />
    <Path d="M118 104l6 18-22-16z" fill="#8452FF" />
    <Rect x={66} y={72} width={56} height={6} rx={3} fill="#FFFFFF" />
    <Rect x={66} y={86} width={36} height={6} rx={3} fill="#FFFFFF" />
  </Svg>
);
