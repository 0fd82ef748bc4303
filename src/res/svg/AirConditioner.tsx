/*
 * Strokes the case and the airflow, and fills one dot, all in the caller's `color`.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Wall air-conditioning unit with three airflow strokes below. */
export function AirConditioner({ color }: SvgIconProps) {
  // In the airflow path, `t` mirrors the control point of `q`, so a stroke bends left, then right,
  // from 13.3 down to 19.7.
  return (
    <Canvas w={31} h={20.949}>
      <Rect x={1} y={1} width={29} height={9.6} rx={2} {...line(color, 1.6)} />
      <Path d="M5 7.2H22" {...line(color, 1.4)} />
      <Circle cx={25.6} cy={4.6} r={1} fill={color} />
      <Path d="M9.5 13.3q-1.4 1.6 0 3.2t0 3.2M15.5 13.3q-1.4 1.6 0 3.2t0 3.2M21.5 13.3q-1.4 1.6 0 3.2t0 3.2" {...line(color, 1.6)} />
    </Canvas>
  );
}
