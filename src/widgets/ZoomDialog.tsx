/**
 * The frame of every dialog that zooms in over the screen: the shaded backdrop, the zoom in and
 * out, and one close action for the back key and a tap beside the card (none: it stays open).
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { Colors } from '@/res';
import { ToastHost } from './ToastHost';

export interface ZoomDialogProps {
  visible: boolean;
  /** The back key and a tap beside the card; without it the dialog can only be closed from inside. */
  onClose?: () => void;
  /** Follows the closing animation. */
  onHidden?: () => void;
  /** Lifts the card above the keyboard (dialogs with fields). */
  avoidKeyboard?: boolean;
  useNativeDriver?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Holds a toast host while shown (default). The loading overlay holds none: it closes the moment
   * its request ends, which is when that request's toast is raised, and would take the toast with it.
   */
  toasts?: boolean;
  children: ReactNode;
}

const stay = () => {};

export function ZoomDialog({ visible, onClose, onHidden, avoidKeyboard, useNativeDriver, style, testID, toasts = true, children }: ZoomDialogProps) {
  const close = onClose ?? stay;
  return (
    <Modal
      isVisible={visible}
      // A tap beside the card closes it; the shade is no Tab stop and nothing a screen reader reaches.
      customBackdrop={<View onStartShouldSetResponder={() => true} onResponderRelease={close} style={styles.backdrop} />}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={close}
      onBackButtonPress={close}
      {...(onHidden && { onModalHide: onHidden })}
      {...(avoidKeyboard && { avoidKeyboard })}
      {...(useNativeDriver && { useNativeDriver })}
      {...(style && { style })}
      testID={testID}
    >
      {children}
      {/* A toast raised while the dialog is open stands above it. */}
      {visible && toasts ? <ToastHost inDialog /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdropColor },
});
