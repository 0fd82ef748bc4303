/*
 * Strokes a ring and fills a head and shoulders, all in `color`.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** User figure inside a ring. */
export function Profile({ color }: SvgIconProps) {
  // The ring reaches 16.35 + 0.65 = 17 from the centre, leaving a margin of 3.
  return (
    <Canvas w={40} h={40}>
      <Circle cx={20} cy={20} r={16.35} {...line(color, 1.3)} />
      <Circle cx={20} cy={15.6} r={4.4} fill={color} />
      <Path d="M12.6 28.6C13.4 24.4 16.4 21.9 20 21.9C23.6 21.9 26.6 24.4 27.4 28.6C25.4 30.2 22.8 31.1 20 31.1C17.2 31.1 14.6 30.2 12.6 28.6Z" fill={color} />
    </Canvas>
  );
}
