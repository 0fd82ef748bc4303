/** Writes a failure that is told to nobody into the crash reports, whatever was thrown. */
import { crash } from './crash';

export function recordError(e: unknown): void {
  crash.recordError(e instanceof Error ? e : new Error(String(e)));
}
