/*
 * Strokes the shared heart path, enlarged, in `color`.
 */
import { G, Path } from 'react-native-svg';
import { Canvas, HEART_PATH, line } from './parts';
import type { SvgIconProps } from './types';

/** Heart outline. */
export function Heart({ color }: SvgIconProps) {
  // Scaling also widens strokes, so dividing by 1.72 keeps the line at 2.2.
  return (
    <Canvas w={31.931} h={27.146}>
      <G transform="translate(0.86 0.34) scale(1.72)">
        <Path d={HEART_PATH} {...line(color, 2.2 / 1.72)} />
      </G>
    </Canvas>
  );
}
