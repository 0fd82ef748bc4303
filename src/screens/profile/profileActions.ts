/**
 * Saves of the signed-in user's profile through PUT /users/{id}: the editors' profile form, the
 * roommate-search switch and the questionnaire. Each success replaces the held user record with
 * the server's and stores it; failures go to the error handler and change nothing.
 */
import type { AxiosResponse } from 'axios';
import { globals } from '@/core/globals';
import { storeUserInfo } from '@/core/deviceStorage';
import { NavigationService } from '@/core/NavigationService';
import { latestRequests } from '@/core/latest';
import { isCurrentSession, sessionNumber } from '@/core/session';
import { setGlobalUserInfo, type UserInfo } from '@/core/userInfo';
import { buildFormData, MULTIPART_HEADERS, upload, type FilePart } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { showToast } from '@/net/messages';
import { recordError } from '@/platform/recordError';
import type { AppThunk } from '@/store';
import { tellusmoreActions } from '@/store/tellusmore';
import { updateProfileActions } from '@/store/updateProfile';
import { strings } from '@/texts';
import {
  profileForm,
  questionnaireForm,
  searchForm,
  type CityChoice,
  type FormPart,
  type LanguageChoice,
  type ProfileMode,
} from './profileForm';
import { decodeUserAnswer } from './userAnswer';

/** Sends one form of PUT /users/{own id}; resolves with the decoded answer. */
async function putProfile(parts: FormPart[], askForJson: boolean) {
  const form = buildFormData(parts);
  const id = (globals.userInfo as Partial<UserInfo>).id;
  const res: AxiosResponse<unknown> = await upload('PUT', `/users/${id}`, form, askForJson ? MULTIPART_HEADERS : { 'Content-Type': 'multipart/form-data' });
  return decodeUserAnswer(res);
}

/** Takes the server's record as the held one and stores it without waiting. */
function keepRecord(answer: ReturnType<typeof decodeUserAnswer>): void {
  setGlobalUserInfo(answer);
  storeUserInfo(globals.userInfo).catch(recordError);
}

/**
 * The editors' save, with its eighteen values in the wire order. On success the record is
 * replaced and stored, the editor closes and the success alert shows; resolves with whether it
 * succeeded, so the seeker editor can change the search scope only then.
 */
export function updateProfile(
  firstName: string,
  lastName: string,
  dob: string,
  gender: string,
  about: string,
  monthlyBudget: string | number,
  minimumStay: string | number,
  maximumStay: string | number,
  availableFrom: string,
  availableTo: string,
  languages: readonly LanguageChoice[],
  occupation: string,
  preferences: readonly string[],
  newPhotos: readonly FilePart[],
  cities: readonly CityChoice[],
  districts: readonly CityChoice[],
  removedPhotos: readonly string[],
  mode: ProfileMode,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const parts = profileForm({
      firstName,
      lastName,
      dob,
      gender,
      about,
      monthlyBudget,
      minimumStay,
      maximumStay,
      availableFrom,
      availableTo,
      languages,
      occupation,
      preferences,
      newPhotos,
      cities,
      districts,
      removedPhotos,
      mode,
    }, globals.userInfo as Record<string, unknown>);
    const session = sessionNumber();
    dispatch(updateProfileActions.updateProfileRequest());
    let answer;
    try {
      answer = await putProfile(parts, true);
    } catch (e) {
      if (!isCurrentSession(session)) return false;
      dispatch(updateProfileActions.updateProfileRequestEnd());
      errorHandler(e, dispatch, true);
      return false;
    }
    if (!isCurrentSession(session)) return false;
    keepRecord(answer);
    NavigationService.back();
    dispatch(updateProfileActions.updateProfileRequestEnd());
    showToast(strings('alertToast.profileSuccess'), true);
    return true;
  };
}

const searchFlips = latestRequests();

/**
 * One flip of the roommate-search switch. Only the answer to the latest flip is applied to the
 * record. Resolves with the position the switch should show once this flip has answered (the
 * saved one, so a failed flip turns the switch back), or undefined when a later flip is still
 * on its way and this answer says nothing about the switch.
 */
export function updatesearchRoomateStatus(allowSearch: boolean): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch) => {
    const flip = searchFlips.begin('allow_search');
    const session = flip.session;
    dispatch(updateProfileActions.updateProfileRequest());
    let answer;
    try {
      answer = await putProfile(searchForm(allowSearch), true);
    } catch (e) {
      if (!isCurrentSession(session)) return undefined;
      dispatch(updateProfileActions.updateProfileRequestEnd());
      errorHandler(e, dispatch, true);
      if (!searchFlips.isLatest(flip)) return undefined;
      searchFlips.end(flip);
      return (globals.userInfo as Partial<UserInfo>).allow_search === true;
    }
    if (!isCurrentSession(session)) return undefined;
    dispatch(updateProfileActions.updateProfileRequestEnd());
    if (!searchFlips.isLatest(flip)) return undefined;
    searchFlips.end(flip);
    keepRecord(answer);
    return (globals.userInfo as Partial<UserInfo>).allow_search === true;
  };
}

/** The questionnaire's save: the five chosen lists in section order. */
export function tellusMore(
  personality: readonly string[],
  lifestyle: readonly string[],
  music: readonly string[],
  sports: readonly string[],
  movies: readonly string[],
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const parts = questionnaireForm([personality, lifestyle, music, sports, movies], globals.userInfo as Record<string, unknown>);
    const session = sessionNumber();
    dispatch(tellusmoreActions.tellusMoreSuccess());
    let answer;
    try {
      answer = await putProfile(parts, false);
    } catch (e) {
      if (!isCurrentSession(session)) return false;
      dispatch(tellusmoreActions.tellusMoreFailure());
      errorHandler(e, dispatch, true);
      return false;
    }
    if (!isCurrentSession(session)) return false;
    dispatch(tellusmoreActions.tellusMore());
    keepRecord(answer);
    NavigationService.back();
    showToast(strings('alertToast.profileSuccess'), true);
    return true;
  };
}
