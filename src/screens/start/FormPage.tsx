/** The frame of the e-mail screens: a white scrolling page with the back arrow and the loading overlay. */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, Icons, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { strings } from '@/texts';

export function FormPage({ onBack, loading, children }: { onBack: () => void; loading: boolean; children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={onBack} style={styles.back} testID="back">
          <Images.chevronLeft />
        </TouchableOpacity>
        {children}
      </ScrollView>
      <LoadingOverlay isVisible={loading} />
    </KeyboardAvoidingView>
  );
}

/** The eye of a password field: "eye" while the password shows, "eye-slash" while it is hidden. */
export function EyeButton({ shown }: { shown: boolean }) {
  return <Icons.FontAwesome name={shown ? 'eye' : 'eye-slash'} size={20} color={Colors.primaryDark} />;
}

/** The name of a password field's eye button: what a press on it does. */
export function eyeLabel(shown: boolean) {
  return strings(shown ? 'a11y.hidePassword' : 'a11y.showPassword');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: Platform.OS === 'android' ? 26 : 42 },
  content: { flexGrow: 1, paddingBottom: 40 },
  back: { alignSelf: 'flex-start', padding: 8, marginLeft: 8 },
});

/** The layout of the registration and forgotten-password forms: 30 of margin at both sides. */
export const formStyles = StyleSheet.create({
  title: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark, marginTop: 12, marginHorizontal: 30 },
  field: { marginTop: 20, marginHorizontal: 30 },
  button: { marginTop: 40, marginHorizontal: 30 },
  linkTouch: { alignSelf: 'center', marginTop: 24 },
  link: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark, textAlign: 'center' },
});
