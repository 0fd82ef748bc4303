/*
 * Strokes two paths in `color`, the railing slightly heavier than the door.
 */
import { Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Balcony door behind a railing. */
export function Balcony({ color }: SvgIconProps) {
  // The door's lines end at y 16, on the top rail, where the bars begin.
  return (
    <Canvas w={31} h={31}>
      <Path d="M8 16V3C8 2 8.8 1.2 9.8 1.2H21.2C22.2 1.2 23 2 23 3V16M15.5 1.2V16" {...line(color, 1.4)} />
      <Path d="M1 16H30M1 29.8H30M5.5 16V29.8M10.5 16V29.8M15.5 16V29.8M20.5 16V29.8M25.5 16V29.8" {...line(color, 1.6)} />
    </Canvas>
  );
}
