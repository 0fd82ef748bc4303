/*
 * Draws the tree in strokes of one colour. The crown is not filled, so the trunk and its two
 * branches, which rise into it as far as y 12.6, stay visible.
 */
import { Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Leafy tree on a patch of ground. */
export function Tree({ color }: SvgIconProps) {
  return (
    <Canvas w={29.256} h={29.256}>
      <Path d="M14.628 1.2C9.8 1.2 6.6 5 7.2 9.2C4.2 10.2 2.6 13 3.2 16C3.9 19.6 7.4 21.6 10.8 20.8H18.456C21.856 21.6 25.356 19.6 26.056 16C26.656 13 25.056 10.2 22.056 9.2C22.656 5 19.456 1.2 14.628 1.2Z" {...line(color, 1.6)} />
      <Path d="M14.628 28.1V13.6M14.628 17.8L18.2 14.4M14.628 15.6L11.6 12.6M9.6 28.1H19.656" {...line(color, 1.6)} />
    </Canvas>
  );
}
