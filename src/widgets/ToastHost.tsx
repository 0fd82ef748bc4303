/**
 * Where short toasts draw: one host at the root and one inside every open dialog, since a dialog
 * lies over the root (a window of its own on phones, a layer over the page in the browser) and
 * the newest host takes the toasts while it is shown. A toast still showing when its dialog
 * closes goes on at the root for the rest of its time. A toast never takes a touch: taps go to
 * what lies under it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { Fonts } from '@/res/fonts';

/** How long a short toast shows, in milliseconds. */
export const TOAST_TIME = 2000;

function plainToast(text1: string | undefined) {
  return (
    <View pointerEvents="none" style={styles.toast} role="status" aria-live="polite" testID="toast">
      <Text style={styles.toastText}>{text1}</Text>
    </View>
  );
}

const plain: ToastConfig[string] = ({ text1 }) => plainToast(text1);
/**
 * Every kind draws the plain toast: the library's own kinds are buttons, and the hidden toast it
 * keeps drawn between toasts would be a Tab stop on every screen.
 */
const rootConfig: ToastConfig = { plain, success: plain, error: plain, info: plain };

/** A toast host; short toasts stand clear of the tab bar. `inDialog` for the host of a dialog. */
export function ToastHost({ inDialog = false }: { inDialog?: boolean }) {
  // What the dialog's host shows now, to hand on to the root when the dialog closes.
  const showing = useRef<{ text: string; since: number } | null>(null);
  const [config] = useState<ToastConfig>(() =>
    inDialog
      ? {
          ...rootConfig,
          plain: ({ text1, isVisible }) => {
            const now = showing.current;
            if (!isVisible) showing.current = null;
            else if (now?.text !== text1) showing.current = { text: text1 ?? '', since: Date.now() };
            return plainToast(text1);
          },
        }
      : rootConfig,
  );
  useEffect(
    () => () => {
      const left = showing.current ? TOAST_TIME - (Date.now() - showing.current.since) : 0;
      if (!showing.current || left < 200) return;
      const text1 = showing.current.text;
      // After this host has gone, so the root's takes it.
      setTimeout(() => Toast.show({ type: 'plain', text1, position: 'bottom', visibilityTime: left }), 0);
    },
    [],
  );
  // Tests that replace the library with a bare `show` draw no host.
  if (typeof Toast !== 'function') return null;
  return <Toast config={config} bottomOffset={90} />;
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
