import Svg, { Circle } from 'react-native-svg';

import { type ColorToken, useRawColor } from '@/ui-kit/theme';

type ProgressCircleProps = {
  /** Width and height of the drawing, in points. */
  squareSize?: number;
  /** From 0 to 100; values outside are clamped. */
  percentage: number;
  strokeWidth?: number;
  /** Colour of the ring's unfilled part. */
  borderInnerColor?: ColorToken;
  /** Colour inside the ring. */
  fill?: ColorToken;
  /** Colour of the arc. */
  color?: ColorToken;
  testID?: string;
};

/** A ring whose arc covers `percentage` of the circle; callers lay any text over it. */
export const ProgressCircle = ({
  squareSize = 30,
  percentage,
  strokeWidth = 2,
  borderInnerColor = 'blueGrey.800',
  fill = 'transparent',
  color = 'primary.500',
  testID,
}: ProgressCircleProps) => {
  const trackColor = useRawColor({ color: borderInnerColor });
  const fillColor = useRawColor({ color: fill });
  const arcColor = useRawColor({ color });
  const share = Math.min(Math.max(Number.isFinite(percentage) ? percentage : 0, 0), 100) / 100;
  const centre = squareSize / 2;
  const radius = (squareSize - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg
      width={squareSize}
      height={squareSize}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill={fillColor}
      />
      {share > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={arcColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          // The arc starts at twelve o'clock and runs clockwise.
          rotation={-90}
          origin={`${centre}, ${centre}`}
        />
      ) : null}
    </Svg>
  );
};
