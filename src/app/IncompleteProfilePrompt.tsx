/** Asks a user who just signed in with an outside account, and whose profile is not complete, to complete it. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';
import { useAppDispatch, useAppSelector } from '@/store';
import { loginActions } from '@/store/login';
import { Button } from '@/widgets/Button';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { UserInfo } from '@/core/userInfo';

/**
 * Stands beside the navigator under the root and not inside it, so it moves by NavigationService
 * and not by a navigation hook. The flag lives in the store: whatever sets it raises the prompt,
 * and both buttons here only clear it.
 */
export function IncompleteProfilePrompt() {
  const visible = useAppSelector((s) => s.login.showInitialDirectionModal);
  const dispatch = useAppDispatch();
  // Comes after both hooks, so they run in the same order whether the prompt is shown or not; a
  // return above them would break React's hook rule.
  if (!visible) return null;

  const editProfile = () => {
    // Cleared first because the layer covers the whole app; left set, it would lie over the form
    // about to open.
    dispatch(loginActions.directionModal(false));
    // Read at the press, not while drawing, so the current user decides. The field may be absent,
    // and `!!` makes that false: `{ allow_search: true }` opens EditProfile, `{}` opens
    // EditLandlordProfile.
    const seeker = !!(globals.userInfo as Partial<UserInfo>).allow_search;
    NavigationService.navigate(seeker ? 'EditProfile' : 'EditLandlordProfile');
  };

  return (
    // A layer over the whole app rather than a modal, so the back key still acts on the screen beneath.
    // The backdrop takes every touch; only the two buttons act.
    <View style={styles.layer} testID="incomplete-profile-prompt">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <SVGImages.Profile color={Colors.primaryMedium} />
          </View>
          <Text style={styles.title}>{strings('profile.incompleteProfile')}</Text>
          <Text style={styles.body}>{strings('profile.incompleteProfileDetail')}</Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => dispatch(loginActions.directionModal(false))}>
              <Text style={styles.cancelText}>{strings('apartmentDetail.cancel')}</Text>
            </Pressable>
            <Button.Secondary
              title={strings('profile.editprofile')}
              height={38}
              textStyle={{ fontSize: 12 }}
              onPress={editProfile}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The root draws this prompt before the navigator, and a later sibling normally covers an earlier
 * one. `zIndex` lifts the layer above it, and `elevation` does the same for Android's stacking
 * order.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  // The backdrop colour at 70 % opacity.
  backdrop: { flex: 1, backgroundColor: 'rgba(44,62,80,0.7)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 20, alignSelf: 'stretch', alignItems: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontFamily: Fonts.black, fontSize: 16, color: Colors.primaryDark, marginBottom: 8 },
  body: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray, textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', alignItems: 'center' },
  cancel: {
    height: 38,
    borderRadius: 19,
    backgroundColor: Colors.border,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.primaryDark },
});
