import { Circle, Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';

/** Nine small squares as sparks: x, y and side. */
const SPARKS: [number, number, number][] = [
  [20, 18, 3.4],
  [83, 16, 3.4],
  [13, 42, 2.6],
  [89, 38, 2.6],
  [24, 62, 3],
  [79.5, 60, 3],
  [33, 6, 2.2],
  [70, 5, 2.2],
  [52.665 - 1.3, 0.5, 2.6],
];

/** Launch picture in white: a rocket with a round window rising from clouds, sparks about it. */
export function StartUp() {
  return (
    <Canvas w={105.33} h={105.33}>
      <Path d="M52.665 10C62 18 66 30 66 44V66H39.33V44C39.33 30 43.33 18 52.665 10Z" {...line('#fff', 2.6)} />
      <Circle cx={52.665} cy={38} r={6} {...line('#fff', 2.6)} />
      <Path d="M39.33 50L31 58.5V69L39.33 64.5M66 50L74.33 58.5V69L66 64.5" {...line('#fff', 2.6)} />
      <Path d="M46.5 70V74M52.665 70V78M58.83 70V74" {...line('#fff', 2.6)} />
      <Circle cx={29} cy={89} r={9} fill="#fff" />
      <Circle cx={43} cy={84} r={11} fill="#fff" />
      <Circle cx={61} cy={83} r={12} fill="#fff" />
      <Circle cx={76.5} cy={89} r={9} fill="#fff" />
      <Rect x={20} y={88} width={65.5} height={10} rx={5} fill="#fff" />
      {SPARKS.map(([x, y, s]) => (
        <Rect key={`${x},${y}`} x={x} y={y} width={s} height={s} fill="#fff" />
      ))}
    </Canvas>
  );
}
