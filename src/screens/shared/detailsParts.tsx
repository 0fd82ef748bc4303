/** Parts of the listing details screen: the photo strip, the photo viewer, the report menu and the report dialog. */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Modal as PlainModal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Modal from 'react-native-modal';
import { globals } from '@/core/globals';
import { Colors, Icons, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';
import { Button } from '@/widgets/Button';
import { TextInputDescription, TextInputPrimary } from '@/widgets/TextInputs';
import { ZoomDialog } from '@/widgets/ZoomDialog';
import { SnapCarousel } from '@/widgets/SnapCarousel';
import { screenSize } from './parts';

/**
 * Draws the photos and the report controls of a listing and reports every tap through callbacks,
 * leaving it to the caller to show or hide the modals. A tap on the strip asks for the viewer,
 * whose content is mounted only while visible and holds the one piece of state here, the index of
 * the photo at rest. The menu hands the chosen entry up, and the dialog shows texts the caller
 * holds. This height serves both the strip's box and each photo in it, so the two stay equal.
 */
const STRIP_HEIGHT = 230;

/** One dot per photo over a photo pager (none for a single photo), the shown photo's in white; `big` for the viewer's bar. */
export function Dots({ count, active, big }: { count: number; active: number; big?: boolean }) {
  // A count of 0 draws nothing either.
  if (count < 2) return null;
  // The row ignores touches, so a tap that lands on a dot in the strip still reaches the photo's
  // Pressable beneath. Without `big` it is laid over the photo, 35 above the bottom edge; with
  // `big` it takes its place in the viewer's bar.
  return (
    <View style={big ? styles.dotsInline : styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => {
        // With `big` the active dot is 10 wide and the rest 6; without it all are 6 and only the
        // colour tells them apart. Half the size as radius keeps each one round.
        const size = big && i === active ? 10 : 6;
        return (
          <View
            key={i}
            testID={i === active ? 'dot-active' : 'dot'}
            style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, { backgroundColor: i === active ? Colors.white : Colors.whiteLight }]}
          />
        );
      })}
    </View>
  );
}

/** The listing's photos, paged one at a time; a tap opens the viewer. Grey with its shadow while there are none. */
export function PhotoStrip({ photos, onOpen }: { photos: readonly string[]; onOpen: () => void }) {
  // Paging moves by the width of the list, so the strip and each photo must share this one value;
  // otherwise the photos would drift off the page edges.
  const { width } = screenSize();
  // The empty box keeps the strip's size, so the layout around it does not depend on having
  // photos. It has no Pressable, so `onOpen` cannot fire from it.
  if (photos.length === 0) {
    return (
      <View style={[styles.strip, { width }]} testID="photo-strip">
        <Image source={Images.imageShadow} style={styles.stripShadow} resizeMode="stretch" />
      </View>
    );
  }
  // Each photo carries its own dots with its own index as the active one, so no scroll position
  // has to be tracked. Keys are indexes because the same address may occur twice. The tap does not
  // tell `onOpen` which photo was touched.
  return (
    <View style={[styles.strip, { width }]} testID="photo-strip">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(_u, i) => String(i)}
        renderItem={({ item, index }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={`${strings('a11y.photo')} ${index + 1}`} onPress={onOpen}>
            <ImageBackground source={{ uri: item }} style={{ width, height: STRIP_HEIGHT }} resizeMode="cover">
              <Image source={Images.imageShadow} style={styles.stripShadow} resizeMode="stretch" />
              <Dots count={photos.length} active={index} />
            </ImageBackground>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Every photo on black, in a snapping row, with a counter and dots; it always opens at the first photo. */
export function PhotoViewer({ visible, photos, onClose }: { visible: boolean; photos: readonly string[]; onClose: () => void }) {
  // Taking the content out when `visible` turns false discards its state, which is what brings the
  // next opening back to the first photo. Left mounted, it would keep the last index. The Android
  // back button arrives through `onRequestClose`.
  return (
    <PlainModal visible={visible} animationType="fade" onRequestClose={onClose} transparent>
      {visible ? <ViewerContent photos={photos} onClose={onClose} /> : null}
    </PlainModal>
  );
}

/** Built anew at each opening, so the first photo and the counter at 1 come first every time. */
function ViewerContent({ photos, onClose }: { photos: readonly string[]; onClose: () => void }) {
  const { width, height } = screenSize();
  // Counted from 0 and changed when the carousel settles. With five photos, index 2 shows 3/5 and
  // makes the third dot the large one.
  const [activeSlide, setActiveSlide] = useState(0);
  // The carousel's item width and the image width must both be this value; a screen 375 wide gives
  // 325.
  const item = width - 50;
  // The image height subtracts parts of the layout by number: 52 is the height of `viewerBar`, and
  // 84 is the top padding of 40 plus the 44 of `viewerTop`, so a change to those styles must be
  // repeated here. A screen 812 high gives 812 - 50 - 52 - 84 = 626; the floor of 100 keeps the
  // image visible on a very low window.
  return (
    <View style={styles.viewer} testID="photo-viewer">
      <View style={styles.viewerTop}>
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.closePhotos')} hitSlop={10} onPress={onClose}>
          <Icons.Feather name="x" size={25} color={Colors.white} />
        </Pressable>
        <Text style={styles.counter} testID="photo-counter">
          {activeSlide + 1}/{photos.length}
        </Text>
      </View>
      {/* The row snaps to a photo on phones and in the browser alike; the photo at rest is the one counted. */}
      <SnapCarousel
        data={photos}
        sliderWidth={width}
        itemWidth={item}
        onSnapToItem={setActiveSlide}
        style={styles.viewerList}
        testID="photo-viewer-list"
        renderItem={(url) => (
          <View style={styles.viewerItem}>
            <Image source={{ uri: url }} style={{ width: item, height: Math.max(height - 50 - 52 - 84, 100) }} resizeMode="contain" />
          </View>
        )}
      />
      <View style={styles.viewerBar}>
        <Dots count={photos.length} active={activeSlide} big />
      </View>
    </View>
  );
}

/**
 * A new kind also needs a row in `REPORT_ENTRIES`, or the menu has nothing to show for it.
 */
export type ReportKind = 'listing' | 'user' | 'bug';

/**
 * The array order is the order on screen. Each `key` is appended to `apartmentDetail.` to find the
 * label, and `as const` keeps the keys as literal types, so `onChoose` accepts these three and not
 * just any string.
 */
export const REPORT_ENTRIES = [
  { kind: 'listing', key: 'reportListing' },
  { kind: 'user', key: 'reportUser' },
  { kind: 'bug', key: 'reportBug' },
] as const;

/** The report entries (all three unless `kinds` names fewer) in a box at the top right; `onHidden` follows its closing animation. */
export function ReportMenu({
  visible,
  onClose,
  onChoose,
  onHidden,
  kinds,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * A choice does not close the menu by itself; the caller has to turn `visible` off. The key
   * comes along so the caller can look up the same text again.
   */
  onChoose: (kind: ReportKind, key: (typeof REPORT_ENTRIES)[number]['key']) => void;
  /**
   * Carries no argument and also follows a close without a choice, so the caller must remember
   * what was chosen. It is the moment to open another modal, since iOS may fail to present one
   * while the previous is still leaving.
   */
  onHidden: () => void;
  /**
   * Only filters: ['bug', 'listing'] still shows the listing entry first. Leaving it out shows
   * all, while an empty array shows none.
   */
  kinds?: readonly ReportKind[];
}) {
  // A press on the backdrop and the Android back button both end in `onClose`. The zero margin in
  // `menuModal` replaces the library's own, so the box is placed from the screen's edges.
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      backdropColor={Colors.backdropColor}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={onHidden}
      style={styles.menuModal}
      testID="report-menu"
    >
      <View style={[styles.menu, { marginTop: globals.OS === 1 ? 8 : 48 }]}>
        {REPORT_ENTRIES.filter((e) => !kinds || kinds.includes(e.kind)).map((e) => (
          <Pressable key={e.kind} accessibilityRole="menuitem" onPress={() => onChoose(e.kind, e.key)} style={styles.menuEntry}>
            <Text style={styles.menuText}>{strings(`apartmentDetail.${e.key}`)}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The dialog keeps no text of its own: what is typed goes out through `onReason` and `onDetail`
 * and shows once the caller passes it back as `reason` and `detail`. Clearing the fields between
 * reports is therefore up to the caller.
 */
export interface ReportDialogProps {
  visible: boolean;
  title: string;
  reason: string;
  detail: string;
  onReason: (text: string) => void;
  onDetail: (text: string) => void;
  /**
   * Serves the Cancel button and the dialog's own closing alike.
   */
  onCancel: () => void;
  /**
   * Called without arguments on every press, blank fields included; the caller takes the texts
   * from its own state.
   */
  onReport: () => void;
}

/** Reason and details of a report, with Cancel and Report. */
export function ReportDialog({ visible, title, reason, detail, onReason, onDetail, onCancel, onReport }: ReportDialogProps) {
  const { width } = screenSize();
  // The box leaves 40 free on a narrow screen and stops growing at 420: a width of 375 gives 335,
  // and from 460 upwards it stays at 420. `blurAndSubmit` makes the return key end the editing
  // instead of adding a line.
  return (
    <ZoomDialog
      visible={visible}
      onClose={onCancel}
      avoidKeyboard
      testID="report-dialog"
    >
      <View style={[styles.dialog, { width: Math.min(width - 40, 420) }]}>
        <Text style={styles.dialogTitle}>{title}</Text>
        <TextInputPrimary
          label={strings('apartmentDetail.reason')}
          labelStyle={styles.dialogLabel}
          value={reason}
          onChangeText={onReason}
          returnKeyType="next"
          accessibilityLabel={strings('apartmentDetail.reason')}
          containerStyle={styles.dialogField}
        />
        <Text style={[styles.dialogLabel, styles.dialogField]}>{strings('apartmentDetail.details')}</Text>
        <TextInputDescription
          value={detail}
          onChangeText={onDetail}
          placeholder={strings('apartmentDetail.reasonPlaceholder')}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          accessibilityLabel={strings('apartmentDetail.details')}
        />
        <View style={styles.dialogButtons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{strings('apartmentDetail.cancel')}</Text>
          </Pressable>
          <Button.Secondary title={strings('apartmentDetail.report')} height={38} onPress={onReport} />
        </View>
      </View>
    </ZoomDialog>
  );
}

/**
 * `viewerList` takes whatever height is left between the fixed top row and bar. The cancel
 * button's height of 38 matches the one passed to the Report button beside it, and its radius of
 * 19 is half of that, so both change together.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, backgroundColor: Colors.border, overflow: 'hidden' },
  stripShadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 110, width: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 35, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotsInline: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 5 },
  viewer: { flex: 1, backgroundColor: Colors.black, paddingTop: 40 },
  viewerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, height: 44 },
  counter: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.white },
  viewerList: { flex: 1 },
  viewerItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewerBar: { height: 52, backgroundColor: Colors.black, justifyContent: 'center' },
  menuModal: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-end' },
  menu: { marginRight: 30, minWidth: 160, backgroundColor: Colors.white, borderRadius: 10, paddingVertical: 6 },
  menuEntry: { paddingVertical: 12, paddingHorizontal: 18 },
  menuText: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.primaryDark },
  dialog: { alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 20, padding: 22 },
  dialogTitle: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.primaryDark, marginBottom: 14 },
  dialogLabel: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.textGray, marginBottom: 8 },
  dialogField: { marginBottom: 6 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 18 },
  cancel: { backgroundColor: Colors.grayMedium, borderRadius: 19, height: 38, paddingHorizontal: 22, justifyContent: 'center' },
  cancelText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.textGray },
});
