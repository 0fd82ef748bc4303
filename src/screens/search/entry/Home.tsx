/** The search home: greets the user, sets the search scope, leads to listings or roommates. */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Images, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';
import { useAppSelector } from '@/store';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { UserInfo } from '@/core/userInfo';
import { screenSize } from '@/screens/shared/parts';
import { scopeFromPreferred } from './searchScope';
import { ZoomDialog } from '@/widgets/ZoomDialog';

/**
 * A function, so each use reads the record globals holds at that moment. Nothing here subscribes
 * to it: a changed name or flag shows only when Home next renders. The Partial type makes every
 * field possibly undefined, hence the fallbacks where they are used.
 */
const user = () => globals.userInfo as Partial<UserInfo>;

function Panel({ drawing, title, onPress }: { drawing: React.ReactNode; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.panel, pressed && styles.pressed]}>
      <View style={styles.panelDrawing}>{drawing}</View>
      <Text style={styles.panelText}>{title}</Text>
    </Pressable>
  );
}

export function Home() {
  // Comes from the store, so a city list arriving later re-renders Home, but the effect below has
  // already run and won't take it up.
  const locations = useAppSelector((s) => s.location.locations);
  const [showUserModal, setShowUserModal] = useState(false);

  // The search scope is set once, when the screen is built (not on coming back to it).
  useEffect(() => {
    // Replaces whatever scope an earlier screen left, rather than adding to it. The empty
    // dependency array means `locations` is the value of the first render: if the list is still
    // empty then, the scope stays empty however many cities arrive afterwards. A missing
    // preferred_cities also gives an empty scope.
    globals.selectedCities = scopeFromPreferred(locations, user().preferred_cities);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The gate is read at the tap, not at render, so it follows the current record even if Home
  // hasn't rendered since it changed. An undefined allow_search counts as a refusal, and a refusal
  // leaves the user on this screen with the dialog open.
  const searchRoommate = () => {
    if (user().allow_search) NavigationService.navigate('RoomMateList');
    else setShowUserModal(true);
  };

  // A missing first_name leaves the greeting with nothing between the comma and the exclamation
  // mark. The dialog stays mounted and is driven by `visible` alone, and its text depends on
  // complete_profile, where undefined reads as incomplete. The notice is 80 narrower than the
  // screen, so 310 on a screen 390 wide.
  return (
    <View style={styles.page} testID="home-screen">
      <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={() => NavigationService.back()} style={styles.back}>
        <Images.chevronLeft />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {strings('home.hello')}, {user().first_name ?? ''}!
      </Text>
      <Text style={styles.lead}>{strings('home.youcanstart')}</Text>
      <Panel drawing={<Images.house />} title={strings('home.searchapartorroom')} onPress={() => NavigationService.navigate('ApartmentList')} />
      <Panel drawing={<Images.approved />} title={strings('home.searchroomate')} onPress={searchRoommate} />
      <ZoomDialog
        visible={showUserModal}
        onClose={() => setShowUserModal(false)}
        useNativeDriver
      >
        <View style={[styles.notice, { width: screenSize().width - 80 }]} testID="profile-notice">
          <SVGImages.Profile color={Colors.primaryMedium} />
          <Text style={styles.noticeText}>
            {strings(user().complete_profile ? 'home.profileComplete2' : 'home.profileComplete1')}
          </Text>
        </View>
      </ZoomDialog>
    </View>
  );
}

/**
 * The drawing has a fixed width of 70 and the title takes the rest, so the titles of both panels
 * are centred on the same line whatever the size of their drawings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 30, paddingTop: 50 },
  back: { width: 40, height: 40, justifyContent: 'center', marginBottom: 16 },
  title: { fontFamily: Fonts.black, fontSize: 29, color: Colors.primaryDark },
  lead: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.textGray, marginTop: 8, marginBottom: 24 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayLight,
    borderRadius: 16,
    padding: 20,
    marginBottom: 20,
  },
  pressed: { opacity: 0.8 },
  panelDrawing: { width: 70, alignItems: 'center' },
  panelText: { flex: 1, textAlign: 'center', fontFamily: Fonts.bold, fontSize: 18, color: Colors.primaryDark },
  notice: { alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  noticeText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray, textAlign: 'center', marginTop: 12 },
});
