/** Slice `requestLocation`: the new-city request form. */
import { deepFreeze } from './base';
import { emailTextBox, signupTypes, type EmailTextBoxAction } from './signup';

export interface RequestLocationState {
  /** The request for a new city is being sent. */
  readonly loading: boolean;
  readonly email: string;
  readonly city: string;
  readonly description: string;
}

export const requestLocationInitialState: RequestLocationState = deepFreeze({
  loading: false,
  email: '',
  city: '',
  description: '',
});

export const requestLocationTypes = {
  /** Owned by the registration form's slice; it fills both e-mail fields. */
  emailTextBox: signupTypes.emailTextBox,
  cityTextBoxRequest: 'cityTextBoxRequest',
  descTextBox: 'descTextBox',
  requestLocationSuccess: 'requestLocationSuccess',
  requestNewCity: 'requestNewCity',
  requestLocationFailure: 'requestLocationFailure',
} as const;

const ownActions = {
  cityTextBoxRequest: (city: string) => ({ type: requestLocationTypes.cityTextBoxRequest, payload: city }),
  descTextBox: (description: string) => ({ type: requestLocationTypes.descTextBox, payload: description }),
  /** Start of the new-city request (raises `loading`). */
  requestLocationSuccess: () => ({ type: requestLocationTypes.requestLocationSuccess }),
  /** The new-city request succeeded; the typed texts stay. */
  requestNewCity: () => ({ type: requestLocationTypes.requestNewCity }),
  requestLocationFailure: () => ({ type: requestLocationTypes.requestLocationFailure }),
};

export const requestLocationActions = {
  /** The same action as the registration form's: it fills both e-mail fields. */
  emailTextBox,
  ...ownActions,
};

export type RequestLocationAction = ReturnType<(typeof ownActions)[keyof typeof ownActions]> | EmailTextBoxAction;

export function requestLocationReducer(
  state: RequestLocationState = requestLocationInitialState,
  action: RequestLocationAction,
): RequestLocationState {
  switch (action.type) {
    case requestLocationTypes.emailTextBox:
      return { ...state, email: action.payload };
    case requestLocationTypes.cityTextBoxRequest:
      return { ...state, city: action.payload };
    case requestLocationTypes.descTextBox:
      return { ...state, description: action.payload };
    case requestLocationTypes.requestLocationSuccess:
      return { ...state, loading: true };
    case requestLocationTypes.requestNewCity:
    case requestLocationTypes.requestLocationFailure:
      return { ...state, loading: false };
    default:
      return state;
  }
}
