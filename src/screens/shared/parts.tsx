/** Small pieces the listing screens share: portraits, the like heart, the round close cross, the list and map switch, the empty search result. */
import React, { type ReactNode } from 'react';
import { Dimensions, type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { globals } from '@/core/globals';
import { Colors, Icons, Images, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';

/** The screen's width and height, from the start-up globals or the window before they are set. */
export function screenSize(): { width: number; height: number } {
  const window = Dimensions.get('window');
  return { width: globals.screenWidth || window.width, height: globals.screenHeight || window.height };
}

/** The stock portrait of a person without a photo: by gender, else the neutral one. */
export function stockPortrait(gender: unknown): ImageSourcePropType {
  if (gender === 'male') return Images.male;
  if (gender === 'female') return Images.female;
  return Images.user;
}

/** The first photo of a list of addresses, if there is one. */
export function firstPhoto(urls: unknown): string | undefined {
  if (!Array.isArray(urls)) return undefined;
  const first: unknown = urls[0];
  return typeof first === 'string' && first ? first : undefined;
}

/** A person's first photo, or the stock portrait by gender. */
export function portraitSource(profile: { avatar_url?: unknown; gender?: unknown } | undefined | null): ImageSourcePropType {
  const photo = firstPhoto(profile?.avatar_url);
  return photo ? { uri: photo } : stockPortrait(profile?.gender);
}

/**
 * Props that make a piece of a card open it on a touch or a click while staying out of the Tab
 * order and the screen reader's reach: the card's own control, named with its facts, serves those.
 */
export function pointerOnly(onPress: () => void) {
  return { onPress, accessible: false, tabIndex: -1 } as const;
}

export interface HeartProps {
  liked: boolean;
  /** Colours of the liked heart (filled) and of the outline of one not liked. */
  likedColor: string;
  outlineColor: string;
  /** Whether the liked heart is also outlined in its colour. */
  outlineLiked?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The like heart: filled while liked, an outline otherwise; its name says which ("like" or "unlike"). */
export function Heart({ liked, likedColor, outlineColor, outlineLiked, onPress, testID }: HeartProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings(liked ? 'a11y.unlike' : 'a11y.like')}
      hitSlop={10}
      onPress={onPress}
      testID={testID}
      style={styles.heart}
    >
      {liked ? (
        <SVGImages.HeartFavourite color={likedColor} stroke={outlineLiked ? likedColor : undefined} />
      ) : (
        <SVGImages.HeartFavourite stroke={outlineColor} />
      )}
    </Pressable>
  );
}

/** The small round white button with a cross that leaves a mode (sort order, filter results). */
export function RoundCross({ onPress, label, style }: { onPress: () => void; label: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={[styles.cross, style]}>
      <Icons.Entypo name="cross" size={14} />
    </Pressable>
  );
}

/** The two-part switch between the list and the map of the listings. */
export function ListMapSwitch({ list, onList, onMap }: { list: boolean; onList: () => void; onMap: () => void }) {
  return (
    <View style={styles.switch} role="radiogroup">
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={strings('a11y.listView')}
        aria-checked={list}
        onPress={onList}
        style={[styles.switchPart, list && styles.switchOn]}
      >
        <SVGImages.Dotted />
      </Pressable>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={strings('a11y.mapView')}
        aria-checked={!list}
        onPress={onMap}
        style={[styles.switchPart, !list && styles.switchOn]}
      >
        <SVGImages.PinLocation color={Colors.primaryDark} />
      </Pressable>
    </View>
  );
}

/** A search list without results: the icon over the text, in the upper two thirds of the screen. */
export function NoResults({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  const { height } = screenSize();
  return (
    <View style={[styles.empty, { height: (height * 2) / 3 }]} testID={testID}>
      {icon}
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heart: { padding: 4 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.textGrayLight, marginTop: 12 },
  cross: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0,0,0,0.18)',
  },
  switch: { flexDirection: 'row', backgroundColor: Colors.grayLight, borderRadius: 20, padding: 3 },
  switchPart: { width: 36, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  switchOn: { backgroundColor: Colors.white, boxShadow: '0 1px 3px rgba(0,0,0,0.12)' },
});
