/** The two free-text screens of the profile tab: a support request and feedback. */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { strings, type TextKey } from '@/texts';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { TextInputDescription } from '@/widgets/TextInputs';
import { PageHeader } from './PageHeader';
import { feedbackTextBox, getSupportPost, sendFeedbackPost, supportTextBox } from './supportActions';

/**
 * Everything that differs between the two screens. `text` and `setText` must belong to the same
 * store field: the input is controlled, so a setter for another field would leave the typed
 * letters invisible.
 */
interface FreeText {
  title: TextKey;
  placeholder: TextKey;
  text: (s: RootState) => string;
  setText: (text: string) => ReturnType<typeof supportTextBox> | ReturnType<typeof feedbackTextBox>;
  send: (message: string) => ReturnType<typeof getSupportPost>;
  testID: string;
}

/**
 * Typing goes in a circle through the store: the input dispatches setText, the selector reads the
 * new text, and the input shows it. Send passes on the text of the latest render, also when it is
 * empty, as nothing is checked here.
 */
function FreeTextScreen({ title, placeholder, text, setText, send, testID }: FreeText) {
  const dispatch = useAppDispatch();
  // The callers pass a new selector function on each render. That costs no extra drawing, because
  // the result is a string and is compared by value.
  const value = useAppSelector(text);
  // One flag serves both screens, so the overlay covers whichever of them is mounted while it is
  // set.
  const loading = useAppSelector((s) => s.supportFeedback.loading);
  return (
    <View style={styles.screen} testID={testID}>
      <PageHeader title={strings(title)} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TextInputDescription
          placeholder={strings(placeholder)}
          value={value}
          onChangeText={(t) => dispatch(setText(t))}
          style={styles.box}
          testID={`${testID}-text`}
        />
        <Button.Secondary title={strings('getSupport.send')} onPress={() => void dispatch(send(value))} style={styles.send} testID={`${testID}-send`} />
      </KeyboardAvoidingView>
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * The draft is kept in supportText, apart from the feedback draft, so neither screen overwrites
 * the other's text.
 */
export function GetSupport() {
  return (
    <FreeTextScreen
      title="profile.getsupport"
      placeholder="getSupport.whatHelp"
      text={(s) => s.supportFeedback.supportText}
      setText={supportTextBox}
      send={getSupportPost}
      testID="get-support"
    />
  );
}

/**
 * Uses the same "send" button text as the support screen; only title, placeholder, store field and
 * request differ.
 */
export function SendFeedback() {
  return (
    <FreeTextScreen
      title="profile.sendfeedback"
      placeholder="sendFeedback.valuableFeedbacks"
      text={(s) => s.supportFeedback.feedbackText}
      setText={feedbackTextBox}
      send={sendFeedbackPost}
      testID="send-feedback"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.borderPrimary, paddingHorizontal: 16, paddingTop: 16 },
  box: {
    minHeight: 200,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.textBlack,
  },
  send: { marginTop: 130 },
});
