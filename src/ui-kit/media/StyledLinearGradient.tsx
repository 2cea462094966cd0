import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';

import { styled } from '@/ui-kit/theme';

const Gradient = styled(LinearGradient);

type Point = { x: number; y: number };

export type StyledLinearGradientProps = ComponentProps<typeof Gradient> & {
  /** Draw along `angle` instead of from `start` to `end`. */
  useAngle?: boolean;
  /** Degrees clockwise from "towards the top", as CSS gradients count them: 270 runs to the left. */
  angle?: number;
};

/** The line through the box's centre along a CSS gradient angle, as start and end points. */
export const pointsForAngle = (angle: number): { start: Point; end: Point } => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
};

/** A linear gradient between theme colours with the kit's style props. */
export const StyledLinearGradient = ({
  useAngle = false,
  angle = 0,
  start,
  end,
  ...props
}: StyledLinearGradientProps) => {
  const line = useAngle ? pointsForAngle(angle) : { start, end };
  return (
    <Gradient
      {...props}
      start={line.start as LinearGradientProps['start']}
      end={line.end as LinearGradientProps['end']}
    />
  );
};
