/*
 * Combines an outlined body, two filled blocks and two smoke strokes, all in `color`.
 */
import { Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Smoking cigarette. */
export function Cigarrete({ color }: SvgIconProps) {
  // The first block covers the body's left end; the second starts at 37.8, past the body's end at
  // 36, which leaves a gap.
  return (
    <Canvas w={42.2} h={28.089}>
      <Rect x={1} y={20.5} width={35} height={6} rx={0.6} {...line(color, 1.6)} />
      <Rect x={1} y={20.5} width={8} height={6} rx={0.6} fill={color} />
      <Rect x={37.8} y={20.5} width={3.4} height={6} rx={0.6} fill={color} />
      <Path d="M34.6 16.5C34.6 13.5 37.6 13 37.6 9.8C37.6 6.8 34.7 6.2 34.7 3M39.4 15C39.4 12.6 41.2 12 41.2 9.6C41.2 7.4 39.5 6.8 39.5 4.6" {...line(color, 1.5)} />
    </Canvas>
  );
}
