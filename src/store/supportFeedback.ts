/** Slice `supportFeedback`: the support and feedback texts. */
import { deepFreeze } from './base';

/**
 * One flag serves both texts, so `loading` doesn't tell which of them is on its way.
 */
export interface SupportFeedbackState {
  /** A support request or a feedback is being sent. */
  readonly loading: boolean;
  readonly supportText: string;
  readonly feedbackText: string;
}

export const supportFeedbackInitialState: SupportFeedbackState = deepFreeze({
  loading: false,
  supportText: '',
  feedbackText: '',
});

export const supportFeedbackTypes = {
  supportTextBox: 'supportTextBox',
  feedbackTextBox: 'feedbackTextBox',
  supportFeedbackRequest: 'supportFeedbackRequest',
  supportFeedbackSuccess: 'supportFeedbackSuccess',
  supportFeedbackFailed: 'supportFeedbackFailed',
} as const;

/**
 * A short alias of the same object; the literal types carry over, so the switch below still
 * narrows each action.
 */
const T = supportFeedbackTypes;

export const supportFeedbackActions = {
  supportTextBox: (text: string) => ({ type: T.supportTextBox, payload: text }),
  feedbackTextBox: (text: string) => ({ type: T.feedbackTextBox, payload: text }),
  supportFeedbackRequest: () => ({ type: T.supportFeedbackRequest }),
  /** The text was sent: both texts are emptied. */
  supportFeedbackSuccess: () => ({ type: T.supportFeedbackSuccess }),
  /** The request failed: the texts stay for another try. */
  supportFeedbackFailed: () => ({ type: T.supportFeedbackFailed }),
};

export type SupportFeedbackAction = ReturnType<(typeof supportFeedbackActions)[keyof typeof supportFeedbackActions]>;

/**
 * Typing replaces one text and leaves `loading` alone, so a text can still change while a request
 * runs. What was typed meanwhile is emptied as well once success arrives.
 */
export function supportFeedbackReducer(
  state: SupportFeedbackState = supportFeedbackInitialState,
  action: SupportFeedbackAction,
): SupportFeedbackState {
  switch (action.type) {
    case T.supportTextBox:
      return { ...state, supportText: action.payload };
    case T.feedbackTextBox:
      return { ...state, feedbackText: action.payload };
    case T.supportFeedbackRequest:
      return { ...state, loading: true };
    // Doesn't look at which text was sent: with supportText 'a' and feedbackText 'b', sending
    // either one leaves both ''.
    case T.supportFeedbackSuccess:
      return { ...state, loading: false, supportText: '', feedbackText: '' };
    // Unlike success, it touches only the flag.
    case T.supportFeedbackFailed:
      return { ...state, loading: false };
    default:
      return state;
  }
}
