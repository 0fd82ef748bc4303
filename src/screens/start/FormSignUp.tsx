/** Registration of a new e-mail account; it returns to `Login` without signing in. */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { useAppDispatch, useAppSelector } from '@/store';
import { strings } from '@/texts';
import { Button } from '@/widgets/Button';
import { TextInputPrimary } from '@/widgets/TextInputs';
import { registrationProblem } from './checks';
import { EyeButton, FormPage, eyeLabel, formStyles } from './FormPage';
import {
  confirmTextBox,
  emailTextBox,
  firstNameTextBox,
  lastNameTextBox,
  passwordTextBox,
  saveSignupData,
} from './signupActions';

/**
 * The five typed values live in the `signup` slice, not in the component: each keystroke
 * dispatches its text-box action and the field shows what the slice then holds. A press on the
 * button runs `signUp`, which checks that same slice and hands the values over to
 * `saveSignupData`. The overlay follows the slice's own loading flag.
 */
export function FormSignUp() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((s) => s.signup);
  // Each password field has its own flag, so revealing one leaves the other hidden. Both start
  // hidden on every mount because they are kept outside the store.
  const [showPassword1, setShowPassword1] = useState(false);
  const [showPassword2, setShowPassword2] = useState(false);

  const signUp = () => {
    // The check answers with the key of a text, not with a sentence: a key is translated for the
    // toast and ends the press, and a falsy answer lets the registration go on.
    const problem = registrationProblem(form);
    if (problem) {
      showToast(strings(problem));
      return;
    }
    // The order of the arguments differs from the order on the screen: both passwords come before
    // the names here, while the form asks for the names first. All five are typed text, so a swap
    // would be easy to miss.
    void dispatch(saveSignupData(form.email, form.password, form.confirmPassword, form.firstName, form.lastName));
  };

  return (
    <FormPage onBack={() => NavigationService.navigate('SignUP')} loading={form.loading}>
      <Text style={styles.title} accessibilityRole="header">
        {strings('signup.registration')}
      </Text>
      <TextInputPrimary
        label={strings('login.email')}
        keyboardType="email-address"
        value={form.email}
        onChangeText={(t) => dispatch(emailTextBox(t))}
        containerStyle={styles.field}
        testID="signup-email"
      />
      <TextInputPrimary
        label={strings('editProfile.name')}
        value={form.firstName}
        onChangeText={(t) => dispatch(firstNameTextBox(t))}
        containerStyle={styles.field}
        testID="signup-first-name"
      />
      <TextInputPrimary
        label={strings('editProfile.surname')}
        value={form.lastName}
        onChangeText={(t) => dispatch(lastNameTextBox(t))}
        containerStyle={styles.field}
        testID="signup-last-name"
      />
      <TextInputPrimary
        label={strings('login.password')}
        value={form.password}
        secureTextEntry={!showPassword1}
        onChangeText={(t) => dispatch(passwordTextBox(t))}
        icon={<EyeButton shown={showPassword1} />}
        iconLabel={eyeLabel(showPassword1)}
        onIconPress={() => setShowPassword1((v) => !v)}
        containerStyle={styles.field}
        testID="signup-password"
      />
      <TextInputPrimary
        label={strings('changePassword.retypePassword')}
        value={form.confirmPassword}
        secureTextEntry={!showPassword2}
        onChangeText={(t) => dispatch(confirmTextBox(t))}
        icon={<EyeButton shown={showPassword2} />}
        iconLabel={eyeLabel(showPassword2)}
        onIconPress={() => setShowPassword2((v) => !v)}
        containerStyle={styles.field}
        testID="signup-confirm"
      />
      <Button.Secondary title={strings('signup.signup')} onPress={signUp} style={styles.button} />
      <TouchableOpacity accessibilityRole="link" onPress={() => NavigationService.navigate('Login')} style={styles.linkTouch}>
        <Text style={styles.link}>{strings('signup.alreadyAccount')}</Text>
      </TouchableOpacity>
    </FormPage>
  );
}

/**
 * Another name for the layout shared with `ForgotPassword`; a change to `formStyles` moves both
 * screens. The JSX above may use it because it is read only when the component renders, after the
 * module has loaded.
 */
const styles = formStyles;
