/*
 * Holds a 59 × 59 place without shapes inside.
 */
import { Canvas } from './parts';

/** Empty canvas. */
export function FingerPrint() {
  return (
    <Canvas w={59} h={59} />
  );
}
