/**
 * Where short toasts draw: one host at the root and one inside every dialog, since a dialog lies
 * over the root (a window of its own on phones, a layer over the page in the browser) and the
 * newest host takes the toasts while it is shown. A toast never takes a touch: taps go to what
 * lies under it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { Fonts } from '@/res/fonts';

const toastConfig: ToastConfig = {
  plain: ({ text1 }) => (
    <View pointerEvents="none" style={styles.toast} testID="toast">
      <Text style={styles.toastText}>{text1}</Text>
    </View>
  ),
};

/** A toast host; short toasts stand clear of the tab bar. */
export function ToastHost() {
  // Tests that replace the library with a bare `show` draw no host.
  if (typeof Toast !== 'function') return null;
  return <Toast config={toastConfig} bottomOffset={90} />;
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: 'rgba(220, 220, 221, 0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
  },
  toastText: { color: '#000', fontSize: 14, fontFamily: Fonts.regular },
});
