/*
 * Draws the wardrobe in strokes of one colour. The door line stops at y 20.8 where the drawers
 * begin, and the feet start at the frame's bottom edge, 30.5.
 */
import { Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Two-door wardrobe with two drawers. */
export function Wardrope({ color }: SvgIconProps) {
  return (
    <Canvas w={28} h={34.017}>
      <Rect x={1} y={1} width={26} height={29.5} rx={1.5} {...line(color, 1.6)} />
      <Path d="M14 1V20.8M1 20.8H27M1 25.65H27" {...line(color, 1.4)} />
      <Path d="M11.4 9V13M16.6 9V13M12 23.2H16M12 28.1H16" {...line(color, 1.6)} />
      <Path d="M4.2 30.5V33.2M23.8 30.5V33.2" {...line(color, 1.6)} />
    </Canvas>
  );
}
