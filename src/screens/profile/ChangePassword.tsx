/** Adds a password to the account, or changes the one it has; the fields live in the store. */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { UserInfo } from '@/core/userInfo';
import { showToast } from '@/net/messages';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import { strings } from '@/texts';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { TextInputPrimary } from '@/widgets/TextInputs';
import { checkPasswords } from './passwordRules';
import { addNewPassword, currentPasswordTextBox, newPasswordRetypeTextBox, newPasswordTextBox, savechangePasswordData } from './settingsActions';

/**
 * Builds one form that either adds or changes a password. The typed texts stay in the
 * changePassword slice and each keystroke is dispatched there, so save reads the values of the
 * latest render. Whether a password exists comes from globals instead, and that one value picks
 * the title, the extra field and the action, so the three agree within a render.
 */
export function ChangePassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const form = useAppSelector((s) => s.changePassword);
  const [, redraw] = useState(0);
  // A change to globals.userInfo renders nothing by itself, so each focus bumps a counter to make
  // the component read it again. Without this, the screen could keep its add form after the
  // account gained a password. The effect returns addListener's unsubscribe function as its
  // cleanup.
  useEffect(() => navigation.addListener('focus', () => redraw((n) => n + 1)), [navigation]);
  // Strict comparison: a missing flag, or a text such as 'true', counts as no password and gives
  // the add form.
  const changing = (globals.userInfo as Partial<UserInfo>).password_protected === true;

  const save = () => {
    // Null stands in for the current password when adding, so text left in that store field takes
    // no part in the check. The field currentPasswordReType holds the repeat of the new password,
    // not of the current one.
    const check = checkPasswords(changing ? form.currentPassword : null, form.newPassword, form.currentPasswordReType);
    // A result with a toast or alert key stops here with its message; only one with neither
    // reaches the server actions. Their promises aren't awaited, and progress shows through
    // form.loading.
    if ('toast' in check) showToast(strings(check.toast));
    else if ('alert' in check) showToast(strings(check.alert), true);
    else if (changing) void dispatch(savechangePasswordData(form.currentPassword, form.newPassword, form.currentPasswordReType));
    else void dispatch(addNewPassword(form.newPassword));
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="change-password">
      <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={() => NavigationService.back()} style={styles.back}>
        <Images.chevronLeft />
      </Pressable>
      <Text style={styles.title}>{strings(changing ? 'changePassword.changePassword' : 'changePassword.addPassword')}</Text>
      <View style={styles.fields}>
        {changing ? (
          <TextInputPrimary
            label={strings('changePassword.currentPassword')}
            value={form.currentPassword}
            onChangeText={(t) => dispatch(currentPasswordTextBox(t))}
            secureTextEntry
            testID="current-password"
          />
        ) : null}
        <TextInputPrimary
          label={strings('changePassword.newPassword')}
          value={form.newPassword}
          onChangeText={(t) => dispatch(newPasswordTextBox(t))}
          secureTextEntry
          testID="new-password"
        />
        <TextInputPrimary
          label={strings('changePassword.retypePassword')}
          value={form.currentPasswordReType}
          onChangeText={(t) => dispatch(newPasswordRetypeTextBox(t))}
          secureTextEntry
          testID="retype-password"
        />
        <Button.Secondary title={strings('changePassword.saveChanges')} onPress={save} style={styles.save} testID="save-password" />
      </View>
      <LoadingOverlay isVisible={form.loading} />
    </KeyboardAvoidingView>
  );
}

/**
 * The gap and the button's own margin add up: 18 + 20 puts 38 between the last field and the save
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20 },
  back: { width: 44, height: 32, justifyContent: 'center', marginTop: 16 },
  title: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark, marginTop: 8, marginBottom: 12 },
  fields: { gap: 18 },
  save: { marginTop: 20 },
});
