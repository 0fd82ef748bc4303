/*
 * Strokes the frame, then fills three turned copies of one blade and the hub, in `color`.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Three-bladed fan in a square frame. */
export function Fan({ color }: SvgIconProps) {
  // The blade is drawn about the origin, so it must be rotated first and then moved to the centre,
  // 11.772.
  return (
    <Canvas w={23.543} h={23.543}>
      <Rect x={0.8} y={0.8} width={21.943} height={21.943} rx={2.5} {...line(color, 1.6)} />
      {[0, 120, 240].map((angle) => (
        <Path key={angle} d="M0 -2C2.6 -3.8 2.6 -8.4 0 -8.8C-2.6 -8.4 -2.8 -4.4 0 -2Z" transform={`translate(11.772 11.772) rotate(${angle})`} fill={color} />
      ))}
      <Circle cx={11.772} cy={11.772} r={1.5} fill={color} />
    </Canvas>
  );
}
