/*
 * Draws the ladder and two waves as strokes in one colour. Each wave is six arcs of 4.8, where `t`
 * mirrors the arc before it, running from x 1.5 to 30.3.
 */
import { Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Pool ladder over water. */
export function SwimmingPool({ color }: SvgIconProps) {
  return (
    <Canvas w={31} h={25.551}>
      <Path d="M10 15V5C10 2.8 11.8 1 14 1C15.8 1 17.2 2.2 17.6 3.8M19.5 15V5C19.5 2.8 21.3 1 23.5 1C25.3 1 26.7 2.2 27.1 3.8" {...line(color, 1.6)} />
      <Path d="M10 7.6H19.5M10 12H19.5" {...line(color, 1.6)} />
      <Path d="M1.5 19q2.4 -2 4.8 0t4.8 0t4.8 0t4.8 0t4.8 0t4.8 0M1.5 23.6q2.4 -2 4.8 0t4.8 0t4.8 0t4.8 0t4.8 0t4.8 0" {...line(color, 1.6)} />
    </Canvas>
  );
}
