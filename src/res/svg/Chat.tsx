/*
 * Strokes the bubble and its text in `color` at one shared width.
 */
import { Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Speech bubble with lines of text. */
export function Chat({ color }: SvgIconProps) {
  // The outline starts at 1.2 because half its 2.2 stroke, 1.1, must fit inside the canvas.
  return (
    <Canvas w={31.931} h={28.005}>
      <Path d="M5 1.2H26.931C28.931 1.2 30.731 3 30.731 5V18.4C30.731 20.4 28.931 22.2 26.931 22.2H11.6L5.6 26.8V22.2H5C3 22.2 1.2 20.4 1.2 18.4V5C1.2 3 3 1.2 5 1.2Z" {...line(color, 2.2)} />
      <Path d="M8 8.6H24M8 14.6H19" {...line(color, 2.2)} />
    </Canvas>
  );
}
