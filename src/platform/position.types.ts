/** The phone's current position; one request at a time. */
export interface PositionService {
  /** Rejects when the position can't be had (no permission, location off, no fix in time). */
  current(): Promise<{ latitude: number; longitude: number }>;
}
