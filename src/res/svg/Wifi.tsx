/*
 * Draws three quarter-circle arcs with radii 6.5, 13 and 19.5, all centred on the dot at (15.5,
 * 22.6), so moving the dot means recomputing them.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Wireless-signal arcs over a dot. */
export function Wifi({ color }: SvgIconProps) {
  return (
    <Canvas w={31} h={25.43}>
      <Circle cx={15.5} cy={22.6} r={2.2} fill={color} />
      <Path d="M10.904 18.004A6.5 6.5 0 0 1 20.096 18.004M6.308 13.408A13 13 0 0 1 24.692 13.408M1.711 8.811A19.5 19.5 0 0 1 29.289 8.811" {...line(color, 2.2)} />
    </Canvas>
  );
}
