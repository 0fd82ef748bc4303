/** Pieces the roommate and landlord pages share: the page's frame, the photos or the gender picture, the message bar, and the route's record. */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { globals } from '@/core/globals';
import type { DashboardRouteProp } from '@/core/routes';
import type { UserInfo } from '@/core/userInfo';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Icons, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, type AppThunk } from '@/store';
import type { UserProfile } from '@/store/records';
import { textsOf } from '@/store/schema';
import { strings } from '@/texts';
import { AccountBlockedModal } from '@/widgets/AccountBlockedModal';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { PhotoStrip, PhotoViewer, ReportDialog, ReportMenu, type ReportKind } from '@/screens/shared/detailsParts';
import { useReportFlow, type ReportFlow, type SendReport } from '@/screens/shared/useReportFlow';
import { sameUser } from './roommateActions';
import { Heart, screenSize, stockPortrait } from '@/screens/shared/parts';

/** The person's photos; with none, the picture of the gender once the record is there (the shadow alone before). */
export function PersonPhotos({ photos, gender, loaded, onOpen }: { photos: readonly string[]; gender: unknown; loaded: boolean; onOpen: () => void }) {
  const { width } = screenSize();
  if (!loaded || photos.length > 0) return <PhotoStrip photos={photos} onOpen={onOpen} />;
  return (
    <View style={[styles.placeholder, { width }]} testID="photo-strip">
      <Image source={stockPortrait(gender)} style={styles.placeholderImage} resizeMode="contain" testID="gender-picture" />
      <Image source={Images.imageShadow} style={styles.shadow} resizeMode="stretch" />
    </View>
  );
}

/** The conversation partner built from a record: the profile's fields, the user's over them, and the full name. */
export function chatPartnerOf(record: UserProfile): Record<string, unknown> {
  const p = record.profile ?? {};
  return { ...p, ...record.user, full_name: `${p.first_name ?? ''} ${p.last_name ?? ''}` };
}

/** Send Message: back to the conversation the page was opened from, else into the person's conversation. */
export function messagePerson(record: UserProfile | null, fromChat: boolean | undefined): void {
  if (!record) return;
  if (fromChat) NavigationService.back();
  else NavigationService.navigate('ChatDetails', { data: chatPartnerOf(record) });
}

/** Send Message across the bottom: for a blocked account the grey button and its notice, else `onSend`. */
export function SendMessageBar({ onSend }: { onSend: () => void }) {
  const [notice, setNotice] = useState(false);
  const blocked = !!(globals.userInfo as Partial<UserInfo>).blocked;
  return (
    <>
      <View style={styles.bar}>
        {blocked ? (
          <Button.Disabled title={strings('roommatedetail.sendmessage')} onPress={() => setNotice(true)} testID="send-message" />
        ) : (
          <Button.Primary title={strings('roommatedetail.sendmessage')} onPress={onSend} testID="send-message" />
        )}
      </View>
      <AccountBlockedModal isVisible={notice} onCloseModal={() => setNotice(false)} />
    </>
  );
}

/**
 * Loads the route's user when the screen is built, and again when navigation hands it another
 * user or it comes into focus holding someone else (`reloadIfOther` skips a held or pending one).
 * Each focus also empties `activeChatUser`, so notices of every partner show.
 */
export function useRouteUser(
  routeId: number | string | undefined,
  load: (id: number | string) => AppThunk<Promise<void>>,
  reloadIfOther: (id: number | string) => AppThunk<Promise<void>>,
): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const idRef = useRef(routeId);
  const built = useRef(false);

  useEffect(() => {
    idRef.current = routeId;
    if (routeId === undefined) return;
    if (!built.current) {
      built.current = true;
      void dispatch(load(routeId));
      return;
    }
    void dispatch(reloadIfOther(routeId));
  }, [dispatch, routeId, load, reloadIfOther]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        globals.activeChatUser = '';
        if (idRef.current !== undefined) void dispatch(reloadIfOther(idRef.current));
      }),
    [dispatch, navigation, reloadIfOther],
  );
}

/** The page's top row: close, the first name, the heart (acting only with a record) and the report menu. */
export function PersonHeader({ name, liked, onHeart, onMenu }: { name: string; liked: boolean; onHeart?: () => void; onMenu: () => void }) {
  return (
    <View style={styles.topBar}>
      <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.close')} hitSlop={10} onPress={() => NavigationService.back()}>
        <Icons.Feather name="x" size={25} color={Colors.primaryDark} />
      </Pressable>
      <Text style={styles.topName} numberOfLines={1}>
        {name}
      </Text>
      <Heart liked={liked} likedColor={Colors.primaryMedium} outlineColor={Colors.textGrayLight} onPress={onHeart} testID="details-heart" />
      <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.reportMenu')} hitSlop={10} onPress={onMenu}>
        <Icons.Entypo name="dots-three-vertical" size={20} color={Colors.primaryDark} style={styles.menuGlyph} />
      </Pressable>
    </View>
  );
}

/** A person is reported as a user or for a fault of the app; there is no listing to report here. */
const PERSON_REPORTS: readonly ReportKind[] = ['user', 'bug'];

/** The report menu and dialog of a person's page; the entries act only once the record is there. */
export function PersonReport({ flow, loaded }: { flow: ReportFlow; loaded: boolean }) {
  return (
    <>
      <ReportMenu {...flow.menu} kinds={PERSON_REPORTS} onChoose={(kind, key) => (loaded ? flow.menu.onChoose(kind, key) : flow.menu.onClose())} />
      <ReportDialog {...flow.dialog} />
    </>
  );
}

type UserThunk = (id: number | string) => AppThunk<Promise<void>>;

/**
 * A person's page: the top row, the photos, the page's own sheet, Send Message, the loading shade,
 * the photo viewer and the report. Only the route's own user is shown and acted on: another
 * user's record (a late answer, or a load from another tab) reads as none.
 */
export function PersonPage({
  testID,
  held,
  loading,
  load,
  reloadIfOther,
  like,
  unlike,
  sendReport,
  scrollStyle,
  scrollTestID,
  children,
}: {
  testID: string;
  held: UserProfile | null;
  loading: boolean;
  load: UserThunk;
  reloadIfOther: UserThunk;
  like: UserThunk;
  unlike: UserThunk;
  sendReport?: SendReport;
  scrollStyle: StyleProp<ViewStyle>;
  scrollTestID?: string;
  children: (record: UserProfile | null) => ReactNode;
}) {
  const dispatch = useAppDispatch();
  const params = useRoute<DashboardRouteProp<'RoomMateDetails' | 'LandlordDetails'>>().params;
  const routeId = params.id;
  const record = held && sameUser(held.user.id, routeId) ? held : null;
  const reportFlow = useReportFlow(() => record?.user.id, sendReport);
  const [showImageModal, setShowImageModal] = useState(false);
  useRouteUser(routeId, load, reloadIfOther);

  const liked = !!record?.user_interaction?.like;
  const photos = textsOf(record?.profile?.avatar_url);

  return (
    <View style={styles.page} testID={testID}>
      <PersonHeader
        name={record?.profile?.first_name ?? ''}
        liked={liked}
        onHeart={record ? () => void dispatch((liked ? unlike : like)(record.user.id)) : undefined}
        onMenu={reportFlow.openMenu}
      />

      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={scrollStyle} showsVerticalScrollIndicator={false} testID={scrollTestID}>
        <PersonPhotos photos={photos} gender={record?.profile?.gender} loaded={!!record} onOpen={() => setShowImageModal(true)} />
        {children(record)}
      </ScrollView>

      <SendMessageBar onSend={() => messagePerson(record, params.fromChat)} />

      <LoadingOverlay isVisible={loading} />
      <PhotoViewer visible={showImageModal && photos.length > 0} photos={photos} onClose={() => setShowImageModal(false)} />
      <PersonReport flow={reportFlow} loaded={!!record} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 44, paddingBottom: 10, backgroundColor: Colors.white },
  topName: { flex: 1, fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginHorizontal: 14 },
  menuGlyph: { marginLeft: 14 },
  placeholder: { height: 230, backgroundColor: Colors.white, overflow: 'hidden' },
  placeholderImage: { width: '100%', height: 230 },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 110, width: '100%' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
