/*
 * Pins the four right angles, where sine and cosine leave tiny float residues that rounding must
 * remove for `toEqual`.
 */
import { pointsForAngle } from './StyledLinearGradient';

describe('pointsForAngle', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
  ])('runs a %i degree gradient from %o to %o', (angle, start, end) => {
    expect(pointsForAngle(angle)).toEqual({ start, end });
  });
});
