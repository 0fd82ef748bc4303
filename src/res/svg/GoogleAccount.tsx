/*
 * Paints the shared letter path in `iconColor` over a `fillColor` disc.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, LETTER_G_PATH } from './parts';
import type { SvgIconProps } from './types';

/** The letter G on a disc. */
export function GoogleAccount({ fillColor, iconColor }: SvgIconProps) {
  // The offset centres the scaled letter: 19.46 × 0.85 ≈ 16.54, and (36 − 16.54) / 2 = 9.73.
  return (
    <Canvas w={36} h={36}>
      <Circle cx={18} cy={18} r={18} fill={fillColor} />
      <Path d={LETTER_G_PATH} transform="translate(9.73 9.564) scale(0.85)" fill={iconColor} fillRule="evenodd" />
    </Canvas>
  );
}
