/*
 * Strokes a fixed white ring whose outer edge, 32.75 + 0.75, meets the canvas.
 */
import { Circle } from 'react-native-svg';
import { Canvas, line } from './parts';

/** White ring. */
export function Publish() {
  return (
    <Canvas w={67} h={67}>
      <Circle cx={33.5} cy={33.5} r={32.75} {...line('#fff', 1.5)} />
    </Canvas>
  );
}
