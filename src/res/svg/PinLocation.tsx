import Svg, { Path } from 'react-native-svg';

import { PIN_PATH } from './parts';
import type { SvgIconProps } from './types';

const PIN_WIDTH = 13.33;
const PIN_HEIGHT = 16.177;

/** A positive size from a number or numeric text; anything else gives the fallback. */
function sizeOr(value: number | string | undefined, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * Map pin with a round hole. It takes any width and height and fits the pin into
 * them uniformly, centred; without them it measures 13.33 × 16.177.
 */
export function PinLocation({ color, width, height }: SvgIconProps) {
  return (
    <Svg
      width={sizeOr(width, PIN_WIDTH)}
      height={sizeOr(height, PIN_HEIGHT)}
      viewBox={`0 0 ${PIN_WIDTH} ${PIN_HEIGHT}`}
    >
      <Path d={PIN_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
