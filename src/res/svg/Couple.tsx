/*
 * Reuses the shared heart outline, scaled down, above two filled figures in the same `color`.
 */
import { Circle, G, Path } from 'react-native-svg';
import { Canvas, HEART_PATH } from './parts';
import type { SvgIconProps } from './types';

/** Two people under a heart. */
export function Couple({ color }: SvgIconProps) {
  // The heart is 17.562 units wide, so at 0.6 it spans about 10.54; shifted by 15.83, its middle
  // falls on 21.1, half the canvas.
  return (
    <Canvas w={42.2} h={39.4}>
      <G transform="translate(15.83 1.8) scale(0.6)">
        <Path d={HEART_PATH} fill={color} />
      </G>
      <Circle cx={11} cy={19.2} r={4.6} fill={color} />
      <Path d="M2 38.4V34.5C2 29.5 6 26 11 26C16 26 20 29.5 20 34.5V38.4Z" fill={color} />
      <Circle cx={31.2} cy={19.2} r={4.6} fill={color} />
      <Path d="M22.2 38.4V34.5C22.2 29.5 26.2 26 31.2 26C36.2 26 40.2 29.5 40.2 34.5V38.4Z" fill={color} />
    </Canvas>
  );
}
