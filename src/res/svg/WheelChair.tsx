/*
 * Draws rider and chair in one colour. The big wheel is the long way round a circle of radius 7.8,
 * left open at the upper right where the legs pass.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Wheelchair with its rider. */
export function WheelChair({ color }: SvgIconProps) {
  return (
    <Canvas w={27.867} h={24.928}>
      <Circle cx={6.4} cy={2.6} r={2.2} fill={color} />
      <Path d="M6.9 6.6L7.9 13.4H16L19.4 20.6L23.1 19.2" {...line(color, 1.8)} />
      <Path d="M7.3 9.7H12.8" {...line(color, 1.6)} />
      <Path d="M5.3 10.8A7.8 7.8 0 1 0 17.6 17.6" {...line(color, 1.8)} />
      <Circle cx={25.3} cy={22.4} r={1.5} {...line(color, 1.4)} />
    </Canvas>
  );
}
