/** Building blocks shared by the slices: the action record and constant initial values. */

/** An action without payload. */
export interface PlainAction<T extends string> {
  readonly type: T;
}

/** An action carrying a payload. */
export interface PayloadAction<T extends string, P> {
  readonly type: T;
  readonly payload: P;
}

/** Freezes a value and everything it holds, so that no edit can reach an initial state. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}
