/*
 * Puts the shared envelope, in `iconColor`, over a disc in `fillColor`.
 */
import { Circle, G } from 'react-native-svg';
import { Canvas, Envelope } from './parts';
import type { SvgIconProps } from './types';

/** Envelope on a disc. */
export function EmailAccount({ fillColor, iconColor }: SvgIconProps) {
  // The offset centres an envelope 19.531 wide: (36 − 19.531) / 2 ≈ 8.234.
  return (
    <Canvas w={36} h={36}>
      <Circle cx={18} cy={18} r={18} fill={fillColor} />
      <G transform="translate(8.234 8.234)">
        <Envelope color={iconColor} />
      </G>
    </Canvas>
  );
}
