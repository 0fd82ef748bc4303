/*
 * Strokes a lens and handle in `color`.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Magnifying glass. */
export function Search({ color }: SvgIconProps) {
  // The handle starts within the lens's stroke, so the two join without a gap.
  return (
    <Canvas w={31.931} h={31.931}>
      <Circle cx={13.4} cy={13.4} r={11.2} {...line(color, 2.2)} />
      <Path d="M21.7 21.7L29.8 29.8" {...line(color, 2.4)} />
    </Canvas>
  );
}
