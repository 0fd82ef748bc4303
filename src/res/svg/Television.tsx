/*
 * Draws the set in strokes of one colour. The stand starts at y 18, the frame's bottom edge (1 +
 * 17), and x 14.492 is half the width.
 */
import { Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Television set on a stand, TV written on its screen. */
export function Television({ color }: SvgIconProps) {
  return (
    <Canvas w={28.984} h={22.871}>
      <Rect x={1} y={1} width={26.984} height={17} rx={2} {...line(color, 1.6)} />
      <Path d="M14.492 18V21.9M10.4 21.9H18.584" {...line(color, 1.6)} />
      <Path d="M8.4 6H13.2M10.8 6V13.4M15.6 6L18 13.4L20.4 6" {...line(color, 1.5)} />
    </Canvas>
  );
}
