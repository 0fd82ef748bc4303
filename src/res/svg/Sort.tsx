import { Canvas, SortArrows } from './parts';

/** An arrow pointing down beside an arrow pointing up. */
export function Sort() {
  return (
    <Canvas w={14.406} h={14}>
      <SortArrows color="#221b58" />
    </Canvas>
  );
}
