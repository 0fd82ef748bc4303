/** Support requests and feedback: the two texts live in the store until one is sent. */
import { isCurrentSession, sessionNumber } from '@/core/session';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { showToast } from '@/net/messages';
import type { AppThunk } from '@/store';
import { supportFeedbackActions } from '@/store/supportFeedback';
import { strings, type TextKey } from '@/texts';

export function supportTextBox(text: string) {
  return supportFeedbackActions.supportTextBox(text);
}
export function feedbackTextBox(text: string) {
  return supportFeedbackActions.feedbackTextBox(text);
}

/**
 * Shared by both senders. The thunk resolves with true only when the request succeeded within the
 * session that started it; a failed request is caught here, so a caller reads false instead of
 * handling a rejection.
 */
function post(path: string, message: string, sent: TextKey): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // Read before the await, so that the answer can be matched to the session that sent the
    // message.
    const session = sessionNumber();
    dispatch(supportFeedbackActions.supportFeedbackRequest());
    try {
      // The text exactly as typed, an empty one included.
      await api.post(path, { message });
    } catch (e) {
      // A late failure from an ended session leaves the store alone and shows no error.
      if (!isCurrentSession(session)) return false;
      dispatch(supportFeedbackActions.supportFeedbackFailed());
      errorHandler(e, dispatch, true);
      return false;
    }
    if (!isCurrentSession(session)) return false;
    dispatch(supportFeedbackActions.supportFeedbackSuccess());
    showToast(strings(sent));
    return true;
  };
}

/**
 * Nothing is sent until the returned thunk is dispatched.
 */
export function getSupportPost(message: string) {
  return post('/supports', message, 'alertToast.requestSupport');
}
export function sendFeedbackPost(message: string) {
  return post('/feedbacks', message, 'alertToast.feedbackSent');
}
