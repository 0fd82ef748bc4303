/** Slice `tellusmore`: progress of a questionnaire save. */
import { deepFreeze } from './base';

export interface TellusmoreState {
  /** The questionnaire is being saved. */
  readonly loading: boolean;
}

export const tellusmoreInitialState: TellusmoreState = deepFreeze({ loading: false });

/**
 * A save runs tellusMoreSuccess first, then tellusMore or tellusMoreFailure, which takes `loading`
 * from false to true and back to false. Go by this order, not by the names.
 */
export const tellusmoreTypes = {
  tellusMoreSuccess: 'tellusMoreSuccess',
  tellusMore: 'tellusMore',
  tellusMoreFailure: 'tellusMoreFailure',
} as const;

export const tellusmoreActions = {
  /** Start of a questionnaire save (raises `loading`). */
  tellusMoreSuccess: () => ({ type: tellusmoreTypes.tellusMoreSuccess }),
  /** The questionnaire was saved. */
  tellusMore: () => ({ type: tellusmoreTypes.tellusMore }),
  tellusMoreFailure: () => ({ type: tellusmoreTypes.tellusMoreFailure }),
};

export type TellusmoreAction = ReturnType<(typeof tellusmoreActions)[keyof typeof tellusmoreActions]>;

/**
 * Holds no answers and no outcome, only whether a save is running.
 */
export function tellusmoreReducer(state: TellusmoreState = tellusmoreInitialState, action: TellusmoreAction): TellusmoreState {
  switch (action.type) {
    // This is the starting action; lowering the flag here would hide the whole save.
    case tellusmoreTypes.tellusMoreSuccess:
      return { ...state, loading: true };
    // Saved and failed end alike, so a caller that must tell them apart needs another source than
    // this state.
    case tellusmoreTypes.tellusMore:
    case tellusmoreTypes.tellusMoreFailure:
      return { ...state, loading: false };
    default:
      return state;
  }
}
