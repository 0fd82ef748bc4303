/** Covers the screen with a spinner while a request runs; the user cannot close it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors } from '@/res';

import { DotsSpinner } from './DotsSpinner';

export interface LoadingOverlayProps {
  isVisible: boolean;
}

const ignore = () => {};

export function LoadingOverlay({ isVisible }: LoadingOverlayProps) {
  return (
    <Modal
      isVisible={isVisible}
      backdropColor={Colors.backdropColor}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      testID="loading-overlay"
    >
      <View style={styles.centre}>
        <DotsSpinner color={Colors.white} size={50} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
