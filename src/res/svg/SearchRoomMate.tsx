import { Canvas, ApprovedSheet } from './parts';

/** Profile card with a tick and list lines. */
export function SearchRoomMate() {
  return (
    <Canvas w={34.555} h={41.727}>
      <ApprovedSheet color="#0d5ccf" />
    </Canvas>
  );
}
