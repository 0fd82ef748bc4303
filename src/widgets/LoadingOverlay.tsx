/** Covers the screen with a spinner while a request runs; the user cannot close it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ZoomDialog } from './ZoomDialog';
import { Colors } from '@/res';

import { DotsSpinner } from './DotsSpinner';

export interface LoadingOverlayProps {
  isVisible: boolean;
}

export function LoadingOverlay({ isVisible }: LoadingOverlayProps) {
  return (
    <ZoomDialog visible={isVisible} toasts={false} testID="loading-overlay">
      <View style={styles.centre}>
        <DotsSpinner color={Colors.white} size={50} />
      </View>
    </ZoomDialog>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
