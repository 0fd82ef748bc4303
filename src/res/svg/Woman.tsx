/*
 * Draws a solid figure in one colour, clipped to a rectangle the size of the canvas.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../svgId';
import { Canvas } from './parts';
import type { SvgIconProps } from './types';

/** Woman figure in a dress. */
export function Woman({ color }: SvgIconProps) {
  // The group finds its clip path by this id, so the definition and the `url(#…)` reference must
  // use the same value, which also differs between two copies of the icon.
  const clip = useSvgId('clip');
  return (
    <Canvas w={13.507} h={22.042}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={13.507} height={22.042} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Circle cx={6.754} cy={3.2} r={2.7} fill={color} />
        <Path
          d="M4.7 6.9H8.8C9.6 6.9 10.2 7.4 10.4 8.1L12.6 15.3H9.4V20.9C9.4 21.5 9 21.9 8.4 21.9C7.8 21.9 7.4 21.5 7.4 20.9V15.3H6.1V20.9C6.1 21.5 5.7 21.9 5.1 21.9C4.5 21.9 4.1 21.5 4.1 20.9V15.3H0.9L3.1 8.1C3.3 7.4 3.9 6.9 4.7 6.9Z"
          fill={color}
        />
      </G>
    </Canvas>
  );
}
