/** Pieces the roommate and landlord pages share: the photos or the gender picture, the message bar, and the route's record. */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { globals } from '@/core/globals';
import type { UserInfo } from '@/core/userInfo';
import { Colors, Images } from '@/res';
import { useAppDispatch, type AppThunk } from '@/store';
import { strings } from '@/texts';
import { AccountBlockedModal, Button } from '@/widgets';
import { PhotoStrip } from '@/screens/shared/detailsParts';
import { screenSize, stockPortrait } from '@/screens/shared/parts';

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

const styles = StyleSheet.create({
  placeholder: { height: 230, backgroundColor: Colors.white, overflow: 'hidden' },
  placeholderImage: { width: '100%', height: 230 },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 110, width: '100%' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
