/**
 * The profile tab's first screen: the signed-in user's photos, name and age, membership, the two
 * usage modes, the way into verification, the roommate-search switch with the editor it opens,
 * the account menu, rating the app and logout.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { settings } from '@/core/settings';
import type { UserInfo } from '@/core/userInfo';
import { showToast } from '@/net/messages';
import { appControl } from '@/platform/app';
import { PlatformUnavailableError } from '@/platform/unavailable';
import { Colors, Icons, Images, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import { getLocale, strings, type TextKey } from '@/texts';
import { ageFromDob, genderPlaceholder } from '@/texts/profileVocab';
import { formatDay } from '@/texts/stayTexts';
import { AccountBlockedModal } from '@/widgets/AccountBlockedModal';
import { Button } from '@/widgets/Button';
import { ConfirmSheet } from '@/widgets/ConfirmSheet';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { ToggleSwitch } from '@/widgets/ToggleSwitch';
import { Dots } from '@/screens/shared/detailsParts';
import { logoutFunction } from '@/screens/shared/logoutActions';
import { updatesearchRoomateStatus } from './profileActions';

/**
 * Shared by the band and by each photo page inside it, so that a page fills the band exactly.
 */
const BAND_HEIGHT = 230;

/**
 * The rows in the order they are drawn. Each open is a function, so globals.userInfo is read when
 * the row is pressed and not when the module loads, at which time nobody may be signed in yet.
 */
const MENU: { key: TextKey; open: () => void }[] = [
  { key: 'profile.yourlistings', open: () => NavigationService.navigate('SingleUserRoomListing', { data: globals.userInfo }) },
  { key: 'profile.settings', open: () => NavigationService.navigate('Settings') },
  { key: 'profile.getsupport', open: () => NavigationService.navigate('GetSupport') },
  { key: 'profile.sendfeedback', open: () => NavigationService.navigate('SendFeedback') },
  { key: 'profile.ratetheapp', open: () => void rateTheApp() },
  { key: 'profile.privacypolicy', open: () => NavigationService.navigate('PrivacyPolicy') },
];

/** Opens the app's store page: the App Store on iOS, Google Play elsewhere; the preview says it has no store. */
export async function rateTheApp(): Promise<void> {
  // Decided once, so the address opened and the store named in a failure message can't differ.
  const ios = Platform.OS === 'ios';
  try {
    await appControl.openStore(ios ? settings.appStoreUrl : settings.playStoreUrl);
  } catch (e) {
    // A PlatformUnavailableError brings its own text for each interface language, and that is
    // shown as it is; any other failure gets the general message for the store in question.
    // Neither is thrown on, which is why the menu row can start this function without waiting for
    // it.
    if (e instanceof PlatformUnavailableError) showToast(e.says[getLocale()]);
    else showToast(strings(ios ? 'alertToast.checkAppStore' : 'alertToast.checkGooglePlayStore'));
  }
}

/** The name line: the first name, a comma and the age (no blank between them); the age only with a birth date. */
export function nameLine(info: Partial<UserInfo>): string {
  // The test is for undefined and not for a falsy value, so an age of 0 would still be printed. A
  // first name of Anna with an age of 31 gives "Anna,31"; a missing first name counts as empty
  // text.
  const age = ageFromDob(info.dob);
  return `${String(info.first_name ?? '')},${age === undefined ? '' : age}`;
}

/** The month and year the account was made, in the interface language. */
export function memberSince(createdAt: unknown): string {
  // Anything but a string gives an empty date, and the trim then removes the blank after the
  // label, so the line ends cleanly with the label alone. The 'genitive' argument asks formatDay
  // for that form of the month name, which matters in languages that inflect it.
  const when = typeof createdAt === 'string' ? formatDay(createdAt, 'MMMM YYYY', 'genitive') : '';
  return `${strings('profile.usersince')} ${when}`.trim();
}

/**
 * Shows the photos as pages to swipe sideways, with dots for the position, or a placeholder chosen
 * by gender when there are none. The width comes from the parent because the page size, the paging
 * and the dot calculation must all use the same number.
 */
function PhotoBand({ photos, gender, width }: { photos: readonly string[]; gender: unknown; width: number }) {
  const [page, setPage] = useState(0);
  // Turns the scroll offset into a page index: at a width of 390, an offset of 780 gives page 2,
  // the third photo. Rounding absorbs offsets that stop a fraction off a page edge. The callback
  // depends on width, since an old width would give wrong indexes after the window changes size.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(e.nativeEvent.contentOffset.x / width)),
    [width],
  );
  // This return must stay below the hooks above it, because React needs the same hooks to run on
  // every render, with or without photos.
  if (photos.length === 0) {
    return (
      <View style={[styles.band, styles.placeholderBand, { width }]} testID="profile-photo-placeholder">
        <Image source={Images[genderPlaceholder(gender)]} style={styles.placeholder} resizeMode="contain" testID={`placeholder-${genderPlaceholder(gender)}`} />
        <Image source={Images.imageShadow} style={styles.shadow} resizeMode="stretch" />
      </View>
    );
  }
  // The dots follow onMomentumScrollEnd, so they change once a swipe has settled and not while the
  // finger moves. The key joins index and address, which keeps keys unique even when the same
  // photo appears twice.
  return (
    <View style={[styles.band, { width }]} testID="profile-photos">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(u, i) => `${i}-${u}`}
        onMomentumScrollEnd={onScroll}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <Image source={{ uri: item }} style={styles.photo} resizeMode="contain" testID="profile-photo" />
            <Image source={Images.imageShadow} style={styles.shadow} resizeMode="stretch" />
          </View>
        )}
      />
      <Dots count={photos.length} active={page} />
    </View>
  );
}

/**
 * Draws from the held user record in globals, which React doesn't watch, so a render has to be
 * forced when the screen regains focus. The search switch is the exception: it has its own state,
 * because it must move before the server has answered.
 */
export function Profile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((s) => s.login.loading);
  const { width } = useWindowDimensions();
  const info = globals.userInfo as Partial<UserInfo>;
  // Only a real true turns the switch on; a missing value or another type counts as off. The
  // record is read for this at mount alone, so the redraw on focus leaves the switch as it stands.
  const [allowSearch, setAllowSearch] = useState(() => info.allow_search === true);
  const [showModal, setShowModal] = useState(false);
  const [blockModalVisible, setBlockModalVisible] = useState(false);
  const [, redraw] = useState(0);
  // Lets an answer that arrives after the screen has gone be ignored. It is a ref because the
  // pending callback must see the current value, not the one from the render that started the
  // request.
  const mounted = useRef(true);

  // The flag is set to true here as well as at creation, because the effect can run again after
  // its cleanup has set it to false; without this line, later answers would all be dropped.
  useEffect(() => {
    mounted.current = true;
    // Each focus draws the screen again from the held record (the editors and settings change it).
    const off = navigation.addListener('focus', () => redraw((n) => n + 1));
    // Removes the focus listener too, so a screen that has gone isn't asked to draw.
    return () => {
      mounted.current = false;
      off();
    };
  }, [navigation]);

  // Moves the switch at once and sends the change afterwards, so the user doesn't wait for the
  // server. The action resolves with the mode to show, or with undefined when the answer should
  // leave the switch alone. If the user flips on and quickly off, the first answer must not turn
  // the switch back on.
  const onToggle = (next: boolean) => {
    setAllowSearch(next);
    void dispatch(updatesearchRoomateStatus(next)).then((shown) => {
      // Only the latest flip's answer moves the switch: back to the saved mode when it failed.
      if (shown !== undefined && mounted.current) setAllowSearch(shown);
    });
  };

  // The switch decides which editor opens: the seeker's when the search is on, the landlord's when
  // it is off. It goes by the state on screen, so a flip counts even before its answer is in. A
  // blocked user gets the explanation instead; the button looks disabled for them but still has to
  // take the press for that.
  const onEdit = () => {
    if (info.blocked) setBlockModalVisible(true);
    else NavigationService.navigate(allowSearch ? 'EditProfile' : 'EditLandlordProfile');
  };

  // The record is untyped at run time, so the list is checked here: something other than an array
  // gives no photos, and entries that aren't strings are dropped. ['a', null, 'b'] leaves two
  // pages, and an empty result makes PhotoBand show its placeholder.
  const photos = Array.isArray(info.avatar_url) ? (info.avatar_url as unknown[]).filter((u): u is string => typeof u === 'string') : [];

  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <PhotoBand photos={photos} gender={info.gender} width={width} />
        <View style={styles.body}>
          <View style={styles.editRow}>
            {info.blocked ? (
              <Button.SecondaryDisabled title={strings('profile.editprofile')} onPress={onEdit} style={styles.edit} testID="profile-edit" />
            ) : (
              <Button.Secondary title={strings('profile.editprofile')} onPress={onEdit} height={30} style={styles.edit} textStyle={styles.editText} testID="profile-edit" />
            )}
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name} accessibilityRole="header" testID="profile-name">
              {nameLine(info)}
            </Text>
            {info.verified ? <Images.verified testID="profile-verified" /> : null}
          </View>
          <Text style={styles.since}>{memberSince(info.created_at)}</Text>

          {/* The modes: search, the one in use, and one to come, which can't be chosen yet and says so. */}
          <View style={styles.modeCard} role="radiogroup">
            <View style={styles.mode} accessible role="radio" aria-checked>
              <SVGImages.SearchMode color={Colors.primaryMedium} />
              <Text style={styles.modeText}>{strings('profile.searchmode')}</Text>
            </View>
            <Images.doubleArrow />
            <View style={styles.mode} accessible role="radio" aria-checked={false} aria-disabled testID="coexistence-mode">
              <SVGImages.CoexistanceMode color={Colors.textGrayLight} />
              <Text style={[styles.modeText, { color: Colors.textGrayLight }]}>{`Tumbra ${strings('profile.mode')}`}</Text>
              <Text style={styles.stamp}>
                {strings('profile.commingsoon')}
              </Text>
            </View>
          </View>

          <View style={styles.verifyRow}>
            <View style={styles.badge}>
              <Icons.Feather name="check" size={13} color={Colors.white} />
            </View>
            <Pressable accessibilityRole="button" style={styles.verifyText} onPress={() => NavigationService.navigate('VerifyProfile')}>
              <Text style={styles.rowTitle}>{strings('profile.verifyprofile')}</Text>
              <Text style={styles.rowDesc}>{strings('profile.verifyprofiledesc')}</Text>
            </Pressable>
          </View>

          <View style={styles.switchRow}>
            <Text style={styles.rowTitle}>{strings('profile.searchroommatemode')}</Text>
            <ToggleSwitch isOn={allowSearch} onToggle={onToggle} label={strings('profile.searchroommatemode')} testID="search-roommate-switch" />
          </View>

          {MENU.map((row) => (
            <Pressable key={row.key} accessibilityRole="button" style={styles.menuRow} onPress={row.open}>
              <Text style={styles.menuText}>{strings(row.key)}</Text>
              <Images.chevronRight />
            </Pressable>
          ))}

          <Pressable accessibilityRole="button" style={styles.logout} onPress={() => setShowModal(true)}>
            <Text style={styles.logoutText}>{strings('profile.logout')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingOverlay isVisible={loading} />
      <ConfirmSheet
        isVisible={showModal}
        title={strings('profile.areLogout')}
        confirmText={strings('profile.logout')}
        confirmFunction={() => {
          // The sheet is closed first, so it doesn't stay open over the screen while the logout
          // runs.
          setShowModal(false);
          void dispatch(logoutFunction());
        }}
        cancelText={strings('apartmentDetail.cancel')}
        cancelFunction={() => setShowModal(false)}
      />
      <AccountBlockedModal isVisible={blockModalVisible} onCloseModal={() => setBlockModalVisible(false)} />
    </View>
  );
}

/**
 * The white body is pulled 32 up over the photo band, the same as its corner radius, so the photo
 * shows behind the rounded corners. Of the band's 230, that leaves 230 - 32 = 198 in view. The
 * shadow is 110 high from the band's bottom edge, so its upper 78 stay visible above the body. A
 * change to the band height, the overlap or the radius should take the others into account.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: BAND_HEIGHT, backgroundColor: Colors.border },
  placeholderBand: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  placeholder: { height: 198, width: '100%' },
  page: { height: BAND_HEIGHT, backgroundColor: Colors.border },
  photo: { width: '100%', height: '100%' },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 110, width: '100%' },
  body: {
    marginTop: -32,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 40,
  },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  // At least 120 wide, wider when the title needs it ("Edytuj profil").
  edit: { minWidth: 120 },
  editText: { fontSize: 13 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark, marginRight: 6 },
  since: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray, marginTop: 4 },
  modeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    paddingVertical: 16,
    marginTop: 20,
  },
  mode: { alignItems: 'center', flex: 1, maxWidth: 120 },
  modeText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.primaryDark, marginTop: 8, textAlign: 'center' },
  stamp: {
    // As wide as its column, so that the turned stamp stays on the card on a narrow phone.
    position: 'absolute',
    top: 18,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: Fonts.extraBold,
    fontSize: 13,
    color: Colors.primaryMedium,
    borderWidth: 1.5,
    borderColor: Colors.primaryMedium,
    paddingHorizontal: 6,
    transform: [{ rotate: '340deg' }],
  },
  verifyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    paddingVertical: 14,
    marginTop: 20,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primaryMedium,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  verifyText: { flex: 1 },
  rowTitle: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.primaryDark },
  rowDesc: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray, marginTop: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  menuText: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.textBlack },
  logout: { alignItems: 'center', paddingVertical: 20, marginTop: 10 },
  logoutText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.primaryMedium },
});
