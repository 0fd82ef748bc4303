/*
 * Paints a two-colour badge: `fillColor` fills the disc and `iconColor` the handset, while `color`
 * is not read. The disc must come first, because later shapes cover earlier ones.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas } from './parts';
import type { SvgIconProps } from './types';

/** Telephone handset on a disc. */
export function Telephone({ fillColor, iconColor }: SvgIconProps) {
  return (
    <Canvas w={36} h={36}>
      <Circle cx={18} cy={18} r={18} fill={fillColor} />
      <Path
        d="M12.6 10.3L14.8 9.7C15.4 9.5 16 9.8 16.2 10.4L17.5 13.8C17.7 14.3 17.5 14.9 17.1 15.2L15.4 16.5C16.3 18.6 18 20.3 20.1 21.2L21.4 19.5C21.7 19.1 22.3 18.9 22.8 19.1L26.2 20.4C26.8 20.6 27.1 21.2 26.9 21.8L26.3 24C26 25 25.1 25.6 24.1 25.5C16.4 24.9 11.2 19.7 10.6 12C10.5 11 11.1 10.1 12.1 9.8Z"
        transform="translate(-0.7 0.2)"
        fill={iconColor}
      />
    </Canvas>
  );
}
