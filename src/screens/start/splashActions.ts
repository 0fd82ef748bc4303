/**
 * The start-up loads: the city list (also reloaded by the choose screen) and, on the splash's
 * road, the conversation list and the user record, after which the dashboard or a pending chat opens.
 */
import { globals } from '@/core/globals';
import { storeUserInfo } from '@/core/deviceStorage';
import { NavigationService } from '@/core/NavigationService';
import { setGlobalUserInfo, type UserResults } from '@/core/userInfo';
import { api } from '@/net/client';
import { readRecord, resultsOf } from '@/net/decode';
import { errorHandler } from '@/net/errors';
import type { PushData } from '@/store/chatSchema';
import { UserResultsSchema } from '@/store/records';
import { startSession } from '@/core/sessionActions';
import type { AppThunk } from '@/store';
import { locationActions } from '@/store/location';
import { getChatList } from '@/screens/shared/chatList';
import { isUnauthorised, loadCityList } from '@/screens/shared/cityList';
import { recordError } from '@/platform/recordError';

/** How the splash's road ended: the dashboard or a chat opened, it stopped on a failure, or a 401 signed the user out. */
export type StartUpOutcome = 'opened' | 'stopped' | 'signedOut';

/** The chat a tapped notice asked for, when it is a message notice. */
function pendingChat(): { route: 'ChatDetails'; data: PushData } | null {
  if (!globals.notificationStatus || globals.navigationToChatName !== 'ChatDetails') return null;
  const data = globals.navigatationChatData;
  if (!data || typeof data !== 'object' || data.type !== 'message') return null;
  return { route: globals.navigationToChatName, data };
}

/** Reloads the user record, stores it, and opens the pending chat or the dashboard. */
export function fetchMe(): AppThunk<Promise<StartUpOutcome>> {
  return async (dispatch) => {
    try {
      const res = await api.get('/me');
      const info = setGlobalUserInfo({ data: { results: readRecord(UserResultsSchema, resultsOf(res.data), 'answers.account') as UserResults } });
      storeUserInfo(info).catch(recordError);
    } catch (e) {
      dispatch(locationActions.getLocationFailure());
      errorHandler(e, dispatch);
      return isUnauthorised(e) ? 'signedOut' : 'stopped';
    }
    startSession(dispatch);
    const chat = pendingChat();
    if (chat) NavigationService.navigate(chat.route, { data: chat.data });
    else NavigationService.navigateReset('DashboardRoute');
    return 'opened';
  };
}

/**
 * Loads the city list. From the splash ("Splash") it then refreshes the conversation list and
 * reloads the user record side by side, and resolves with how the road ended. A failure clears
 * the device storage.
 */
export function saveLocationData(from?: 'Splash'): AppThunk<Promise<StartUpOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(loadCityList());
    if (outcome !== 'opened' || from !== 'Splash') return outcome;
    void dispatch(getChatList(0, 'noLoadNotification'));
    return dispatch(fetchMe());
  };
}
