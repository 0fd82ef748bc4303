/** Asks the server to start a password reset for an e-mail address. */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { useAppDispatch, useAppSelector } from '@/store';
import { strings } from '@/texts';
import { Button } from '@/widgets/Button';
import { TextInputPrimary } from '@/widgets/TextInputs';
import { resetCheck } from './checks';
import { FormPage, formStyles as styles } from './FormPage';
import { forgotPassword } from './loginActions';

/**
 * A press runs `reset`, which checks the address before dispatching the request. The address sits
 * in local state and is lost when the screen unmounts, while the loading flag comes from the
 * `loginForm` slice that `Login` reads too, so the overlay follows the store and not the promise
 * of the dispatched action.
 */
export function ForgotPassword() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.loginForm.loading);
  const [email, setEmail] = useState('');

  const reset = () => {
    // An address that fails the check stops here with a toast: no request goes out and the typed
    // text stays in the field.
    if (!resetCheck(email)) {
      showToast(strings('alertToast.fillRequiredFields'));
      return;
    }
    void dispatch(forgotPassword(email));
  };

  return (
    <FormPage onBack={() => NavigationService.navigate('SignUP')} loading={loading}>
      <Text style={styles.title} accessibilityRole="header">
        {strings('login.forgotPassword')}
      </Text>
      <TextInputPrimary
        label={strings('login.email')}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        containerStyle={styles.field}
        testID="forgot-email"
      />
      <Button.Secondary title={strings('login.resetPassword')} onPress={reset} style={styles.button} />
    </FormPage>
  );
}
