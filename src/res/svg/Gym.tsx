/*
 * Joins four filled plates with one stroked bar, all in `color`.
 */
import { Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Dumbbell. */
export function Gym({ color }: SvgIconProps) {
  // The bar spans 8.7 to 28.24, exactly between the inner plates; moving a plate means changing
  // the bar's ends too.
  return (
    <Canvas w={36.94} h={19.507}>
      <Path d="M8.7 9.754H28.24" {...line(color, 2)} />
      <Rect x={1} y={5.254} width={3.2} height={9} rx={1.2} fill={color} />
      <Rect x={4.9} y={1} width={3.8} height={17.507} rx={1.4} fill={color} />
      <Rect x={28.24} y={1} width={3.8} height={17.507} rx={1.4} fill={color} />
      <Rect x={32.74} y={5.254} width={3.2} height={9} rx={1.2} fill={color} />
    </Canvas>
  );
}
