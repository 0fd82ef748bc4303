/** The phone's current position; one request at a time. */
export interface PositionService {
  current(): Promise<{ latitude: number; longitude: number }>;
}
