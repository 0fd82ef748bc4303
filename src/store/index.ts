/**
 * The app's state store: 21 slices combined, with support for asynchronous actions and nothing
 * else. `USER_LOGGED_OUT` returns every slice to its initial values.
 */
import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { addApartmentReducer, type AddApartmentAction } from './addApartment';
import { addLocationMapReducer, type AddLocationMapAction } from './addLocationMap';
import { apartmentListReducer, type ApartmentListAction } from './apartmentList';
import { apartmentSingleDetailsReducer, type ApartmentSingleDetailsAction } from './apartmentSingleDetails';
import { changePasswordReducer, type ChangePasswordAction } from './changePassword';
import { chatReducer, type ChatAction, type SocketLoginAction } from './chat';
import { landlordDetailsReducer, type LandlordDetailsAction } from './landlordDetails';
import { locationReducer, type LocationAction } from './location';
import { loginReducer, USER_LOGGED_OUT, type LoginAction, type UserLoggedOutAction } from './login';
import { loginFormReducer, type LoginFormAction } from './loginForm';
import { publishHomeReducer, type PublishHomeAction } from './publishHome';
import { requestLocationReducer, type RequestLocationAction } from './requestLocation';
import { roomFavouriteListReducer, type RoomFavouriteListAction } from './roomFavouriteList';
import { roommateFavouriteListReducer, type RoommateFavouriteListAction } from './roommateFavouriteList';
import { roommateListReducer, type RoommateListAction } from './roommateList';
import { roommateSingleDetailsReducer, type RoommateSingleDetailsAction } from './roommateSingleDetails';
import { signupReducer, type SignupAction } from './signup';
import { supportFeedbackReducer, type SupportFeedbackAction } from './supportFeedback';
import { tellusmoreReducer, type TellusmoreAction } from './tellusmore';
import { updateProfileReducer, type UpdateProfileAction } from './updateProfile';
import { verificationReducer, type VerificationAction } from './verification';

export { USER_LOGGED_OUT, userLoggedOut } from './login';
export { SOCKET_LOGIN, socketLogin } from './chat';

/** The slices in their combine order, which is also the order every action is offered in. */
const slices = {
  login: loginReducer,
  location: locationReducer,
  requestLocation: requestLocationReducer,
  apartmentList: apartmentListReducer,
  apartmentSingleDetails: apartmentSingleDetailsReducer,
  roommateList: roommateListReducer,
  roommateSingleDetails: roommateSingleDetailsReducer,
  roomFavouriteList: roomFavouriteListReducer,
  roommateFavouriteList: roommateFavouriteListReducer,
  updateProfile: updateProfileReducer,
  addApartment: addApartmentReducer,
  chat: chatReducer,
  loginForm: loginFormReducer,
  signup: signupReducer,
  changePassword: changePasswordReducer,
  tellusmore: tellusmoreReducer,
  addLocationMap: addLocationMapReducer,
  verification: verificationReducer,
  supportFeedback: supportFeedbackReducer,
  publishHome: publishHomeReducer,
  landlordDetails: landlordDetailsReducer,
};

/** The slice keys in combine order. */
export const sliceKeys = Object.keys(slices) as (keyof typeof slices)[];

/** Every plain action the store knows. */
export type RootAction =
  | LoginAction
  | LocationAction
  | RequestLocationAction
  | ApartmentListAction
  | ApartmentSingleDetailsAction
  | RoommateListAction
  | RoommateSingleDetailsAction
  | RoomFavouriteListAction
  | RoommateFavouriteListAction
  | UpdateProfileAction
  | AddApartmentAction
  | ChatAction
  | LoginFormAction
  | SignupAction
  | ChangePasswordAction
  | TellusmoreAction
  | AddLocationMapAction
  | VerificationAction
  | SupportFeedbackAction
  | PublishHomeAction
  | LandlordDetailsAction
  | UserLoggedOutAction
  | SocketLoginAction;

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;

function debugLog(line: string): void {
  if (process.env.NODE_ENV !== 'test') {
    console.debug(line);
  }
}

type SliceAction = Parameters<typeof combined>[1];

/** The combined reducer; on `USER_LOGGED_OUT` every slice starts again from its initial values. */
export function rootReducer(state: RootState | undefined, action: RootAction): RootState {
  // The store-wide types are offered to the slices too; none of them handles one.
  const offered = action as unknown as SliceAction;
  if (action.type === USER_LOGGED_OUT) {
    debugLog('USER LOGGED OUT');
    return combined(undefined, offered);
  }
  return combined(state, offered);
}

/** Dispatch of plain actions and of asynchronous ones, which give back what they return. */
export type AppDispatch = ThunkDispatch<RootState, undefined, RootAction>;

/** An asynchronous action returning `R`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, RootAction>;

export type AppStore = Omit<Store<RootState, RootAction>, 'dispatch'> & { dispatch: AppDispatch };

/** A fresh store with every slice at its initial values. */
export function createAppStore(): AppStore {
  const middleware = thunk as ThunkMiddleware<RootState, RootAction>;
  return createStore(rootReducer, applyMiddleware(middleware)) as AppStore;
}

/** The app's one store. */
export const store: AppStore = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
