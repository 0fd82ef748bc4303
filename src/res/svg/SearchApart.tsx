/*
 * Holds a 43 × 43 place without shapes inside.
 */
import { Canvas } from './parts';

/** Empty canvas. */
export function SearchApart() {
  return (
    <Canvas w={43} h={43} />
  );
}
