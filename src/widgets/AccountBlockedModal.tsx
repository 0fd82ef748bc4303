/** Tells a blocked user why nothing happens; the back key or a tap beside the card closes it. */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { globals } from '@/core/globals';
import { ZoomDialog } from './ZoomDialog';
import { Colors, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';

export interface AccountBlockedModalProps {
  isVisible: boolean;
  onCloseModal?: () => void;
}

/** The same dialog with a text of its own (the e-mail-not-verified dialog). */
export function NoticeModal({ isVisible, onCloseModal, text, testID }: AccountBlockedModalProps & { text: string; testID: string }) {
  const width = (globals.screenWidth || Dimensions.get('window').width) - 80;
  return (
    <ZoomDialog
      visible={isVisible}
      onClose={onCloseModal}
      testID={testID}
    >
      <View style={[styles.card, { width }]}>
        <SVGImages.Profile color={Colors.primaryMedium} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </ZoomDialog>
  );
}

export function AccountBlockedModal(props: AccountBlockedModalProps) {
  return <NoticeModal {...props} text={strings('accountBlocked')} testID="account-blocked-modal" />;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  text: {
    marginTop: 12,
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
    color: Colors.textGray,
  },
});
