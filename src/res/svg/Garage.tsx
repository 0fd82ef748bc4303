/*
 * Strokes the walls and door in `color`; the handle's colour is fixed.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Garage with a slatted door; its handle stays grey. */
export function Garage({ color }: SvgIconProps) {
  // Slats lie 3 units apart, and the handle sits in the lowest, between 16 and 19.
  return (
    <Canvas w={26.116} h={19.988}>
      <Path d="M1 19V7L13.058 1L25.116 7V19" {...line(color, 1.6)} />
      <Path d="M5 19V10H21.116V19M5 13H21.116M5 16H21.116" {...line(color, 1.3)} />
      <Circle cx={13.058} cy={17.6} r={0.75} fill="#a6a4b5" />
    </Canvas>
  );
}
