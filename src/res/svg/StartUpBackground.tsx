/*
 * Fills both discs from one gradient, with fixed colours and no properties.
 */
import { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { useSvgId } from '../svgId';
import { Canvas } from './parts';

/** Two overlapping discs under a diagonal gradient. */
export function StartUpBackground() {
  // Both fills must refer to this same id, or they lose the gradient.
  const gradient = useSvgId('gradient');
  // Opacities multiply: the larger disc stays faint, and the smaller one fades to 0.588 × 0.816 ≈
  // 0.48.
  return (
    <Canvas w={253.859} h={253.859}>
      <Defs>
        <LinearGradient id={gradient} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#17ead9" stopOpacity={1} />
          <Stop offset={1} stopColor="#3dafe2" stopOpacity={0.588} />
        </LinearGradient>
      </Defs>
      <Circle cx={126.93} cy={126.93} r={126.93} fill={`url(#${gradient})`} opacity={0.087} />
      <Circle cx={146} cy={108} r={82} fill={`url(#${gradient})`} opacity={0.816} />
    </Canvas>
  );
}
