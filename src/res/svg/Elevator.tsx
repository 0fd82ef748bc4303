/*
 * Strokes the cabin and doors in `color` and fills the arrows with it.
 */
import { Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Lift doors under up and down arrows. */
export function Elevator({ color }: SvgIconProps) {
  // The doors meet at x 14.249, midway between 6 and 22.497; the arrows lie evenly about that
  // line.
  return (
    <Canvas w={28.497} h={29.256}>
      <Rect x={1} y={1} width={26.497} height={27.256} rx={1.5} {...line(color, 1.6)} />
      <Path d="M6 28.256V10H22.497V28.256M14.249 10V28.256" {...line(color, 1.4)} />
      <Path d="M9 6.8L11.2 4L13.4 6.8Z" fill={color} />
      <Path d="M15.1 4L17.3 6.8L19.5 4Z" fill={color} />
    </Canvas>
  );
}
