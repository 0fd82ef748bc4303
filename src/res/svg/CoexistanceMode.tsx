/*
 * Strokes the ring and fills the figures, all in the one `color`, so gaps alone keep the people
 * apart.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Ring around a group of three people. */
export function CoexistanceMode({ color }: SvgIconProps) {
  // The outer figures mirror each other about x 31.5, with heads 11 units to either side. Their
  // inner edges curve away from the middle body to keep it distinct.
  return (
    <Canvas w={63} h={63}>
      <Circle cx={31.5} cy={31.5} r={30.75} {...line(color, 1.5)} />
      <Circle cx={31.5} cy={26.3} r={4.2} fill={color} />
      <Path d="M23.5 42C23.5 36 27 32.5 31.5 32.5C36 32.5 39.5 36 39.5 42Z" fill={color} />
      <Circle cx={20.5} cy={28.3} r={3.2} fill={color} />
      <Path d="M13.8 41.5C13.8 37 16.6 34.2 20.5 34.2C21.3 34.2 22 34.3 22.6 34.6C21.7 36.4 21.1 38.8 21 41.5Z" fill={color} />
      <Circle cx={42.5} cy={28.3} r={3.2} fill={color} />
      <Path d="M49.2 41.5C49.2 37 46.4 34.2 42.5 34.2C41.7 34.2 41 34.3 40.4 34.6C41.3 36.4 41.9 38.8 42 41.5Z" fill={color} />
    </Canvas>
  );
}
