/**
 * The layer every screen stands in. While another screen covers it (a later one of its stack, or
 * another tab) it is out of the Tab order and of the screen reader's reach; when it comes back into
 * view the focus goes to what it had focused (the card that opened the details), else its heading.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { page } from '@/platform/page';

export function ScreenLayer({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    page.trackFocus(ref.current);
  }, []);
  useEffect(() => {
    page.setInert(ref.current, !focused);
    if (focused) page.restoreFocus(ref.current);
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={!focused}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
