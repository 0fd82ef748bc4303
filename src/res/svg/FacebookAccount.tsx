/*
 * Paints the shared letter path in `iconColor` over a `fillColor` disc.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, LETTER_F_PATH } from './parts';
import type { SvgIconProps } from './types';

/** The letter f on a disc. */
export function FacebookAccount({ fillColor, iconColor }: SvgIconProps) {
  // The scale applies before the translation, so the offset is in canvas units.
  return (
    <Canvas w={36} h={36}>
      <Circle cx={18} cy={18} r={18} fill={fillColor} />
      <Path d={LETTER_F_PATH} transform="translate(4.36 4.69) scale(1.1)" fill={iconColor} fillRule="evenodd" />
    </Canvas>
  );
}
