/** E-mail login; leads to registration and to the forgotten-password screen. */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import { strings } from '@/texts';
import { Button } from '@/widgets/Button';
import { TextInputPrimary } from '@/widgets/TextInputs';
import { loginCheck } from './checks';
import { EyeButton, FormPage, eyeLabel } from './FormPage';
import { emailTextBox, passwordTextBox, saveLoginData } from './loginActions';

/**
 * The e-mail and the password are controlled by the `loginForm` slice: typing dispatches, and the
 * fields redraw from the store. A press on the button goes through `login`, which sorts the input
 * into three cases before `saveLoginData` gets it. The two links at the bottom and the back arrow
 * only navigate and leave the typed values as they are.
 */
export function Login() {
  const dispatch = useAppDispatch();
  // `ForgotPassword` takes its overlay flag from this same slice, so a change to how `loading` is
  // set shows on both screens.
  const { loading, loginemail, loginpassword } = useAppSelector((s) => s.loginForm);
  // Only the visibility of the password is local; it falls back to hidden when the screen is
  // mounted anew.
  const [showPassword, setShowPassword] = useState(false);

  const login = () => {
    // The verdict has two stopping values, and anything else counts as fit to send. With 'empty'
    // the press ends without a message, while 'badEmail' shows one, so the two cases must stay
    // apart.
    const check = loginCheck(loginemail, loginpassword);
    if (check === 'empty') return;
    if (check === 'badEmail') {
      showToast(strings('alertToast.fillRequiredFields'), true);
      return;
    }
    // Not awaited: the handler returns at once, and the overlay shows progress through the slice's
    // `loading`.
    void dispatch(saveLoginData(loginemail, loginpassword));
  };

  return (
    <FormPage onBack={() => NavigationService.navigate('SignUP')} loading={loading}>
      <View style={styles.icon}>
        <Images.icon />
      </View>
      <View style={styles.column}>
        <TextInputPrimary
          label={strings('login.email')}
          placeholder={strings('login.email')}
          keyboardType="default"
          value={loginemail}
          onChangeText={(t) => dispatch(emailTextBox(t))}
          containerStyle={styles.field}
          testID="login-email"
        />
        <TextInputPrimary
          label={strings('login.password')}
          placeholder={strings('login.password')}
          value={loginpassword}
          secureTextEntry={!showPassword}
          onChangeText={(t) => dispatch(passwordTextBox(t))}
          icon={<EyeButton shown={showPassword} />}
          iconLabel={eyeLabel(showPassword)}
          onIconPress={() => setShowPassword((v) => !v)}
          containerStyle={styles.field}
          testID="login-password"
        />
        <Button.Secondary title={strings('login.login')} onPress={login} style={styles.button} testID="login-submit" />
      </View>
      <TouchableOpacity accessibilityRole="link" onPress={() => NavigationService.navigate('FormSignUp')} style={styles.linkTouch}>
        <Text style={styles.link}>{strings('login.donthaveaccount')}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="link" onPress={() => NavigationService.navigate('ForgotPassword')} style={styles.linkTouch}>
        <Text style={styles.link}>{strings('login.forgotPassword')}</Text>
      </TouchableOpacity>
    </FormPage>
  );
}

/**
 * This screen has its own layout in place of `formStyles`: the fields sit in a centred column of
 * 80% width, not at fixed margins of 30. On a page 360 wide the column takes 288 and leaves 36 at
 * each side.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginTop: 8, marginBottom: 16 },
  column: { width: '80%', alignSelf: 'center' },
  field: { marginTop: 20 },
  button: { marginTop: 50 },
  linkTouch: { alignSelf: 'center', marginTop: 24 },
  link: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark, textAlign: 'center' },
});
