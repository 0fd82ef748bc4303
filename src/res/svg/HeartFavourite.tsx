import { Path } from 'react-native-svg';

import { Canvas, HEART_PATH } from './parts';
import type { SvgIconProps } from './types';

/**
 * Like heart: filled with `color` when given, outlined 1 unit wide in `stroke`
 * when given; with neither it draws nothing.
 */
export function HeartFavourite({ color, stroke }: SvgIconProps) {
  return (
    <Canvas w={17.562} h={15.181}>
      <Path
        d={HEART_PATH}
        fill={color ?? 'none'}
        stroke={stroke}
        strokeWidth={stroke ? 1 : 0}
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
