/** One listing card of the listing list: publisher, photo with title and place, type, rent, bills and availability. */
import React, { memo, type ReactNode } from 'react';
import { Picture } from '@/widgets/Picture';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import type { Listing } from '@/store/records';
import { getLocale, strings } from '@/texts';
import { Heart, firstPhoto, pointerOnly, portraitSource } from './parts';
import { formatDay, type Clock } from '@/texts/stayTexts';
import { billsText, cardListingType, rentText } from '@/texts/listingVocab';

export interface AparmentListItemProps {
  item: Listing;
  /** The verified badge was pressed. */
  onVerifiedPress: (item: Listing) => void;
  likeApartment: (id: number) => void;
  dislikeApartment: (id: number) => void;
  /** The present, for telling a later first day of availability; the system clock unless given. */
  now?: Clock;
}

/** The day's text under "Available": the first day when it is later than today, else "Now". */
export function availableFromText(from: unknown, now: Clock = () => Date.now()): string {
  const today = dayKey(now());
  if (typeof from !== 'string' || from <= today) return strings('apartmentlist.now');
  // Cards of one list share few days: each is written once per language.
  const key = `${getLocale()} ${from}`;
  let text = dayTexts.get(key);
  if (text === undefined) {
    if (dayTexts.size > 500) dayTexts.clear();
    text = formatDay(from, 'Do MMM');
    dayTexts.set(key, text);
  }
  return text;
}

const dayTexts = new Map<string, string>();
const two = (n: number) => (n < 10 ? `0${n}` : String(n));
/** The local day of a moment as "YYYY-MM-DD". */
function dayKey(ms: number | Date): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The card draws again only when its record or a handler changes: a new page appended to the list
 * leaves the cards already shown as they are (the list keeps its handlers stable).
 */
export const AparmentListItem = memo(function AparmentListItem({ item, onVerifiedPress, likeApartment, dislikeApartment, now }: AparmentListItemProps) {
  const profile = item.posted_by?.profile;
  const user = item.posted_by?.user;
  const liked = !!item.user_interaction?.like;
  const photo = firstPhoto(item.banner_urls);
  const place = [item.address, item.district].filter(Boolean).join(', ');
  const open = () => NavigationService.navigate('ApartmentDetails', { id: item.id });

  // The heart and the verified mark are controls of their own beside the card's, never inside it.
  return (
    <View style={styles.card} testID={`listing-card-${item.id}`}>
      <View style={styles.publisher}>
        <Pressable {...pointerOnly(open)} style={styles.poster}>
          <Picture source={portraitSource(profile)} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {profile?.first_name ?? ''}
          </Text>
        </Pressable>
        {user?.verified ? (
          <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.verifiedPublisher')} hitSlop={6} onPress={() => onVerifiedPress(item)}>
            <Images.verified />
          </Pressable>
        ) : null}
        <Pressable {...pointerOnly(open)} style={styles.spacer} />
        <Heart
          liked={liked}
          likedColor={Colors.primaryMedium}
          outlineColor={Colors.primaryDark}
          outlineLiked
          onPress={() => (liked ? dislikeApartment(item.id) : likeApartment(item.id))}
          testID={`listing-heart-${item.id}`}
        />
      </View>

      {/* Named by what it shows: title, place, kind, rent, bills and availability. */}
      <Pressable accessibilityRole="button" onPress={open} style={styles.main}>
        <ListingPicture photo={photo} title={item.title} place={place} titleTestID="listing-title" />
        <ListingFacts item={item} showType now={now} />
      </Pressable>
    </View>
  );
});

/** A listing card's photo with the shade and the white title and place over its foot. */
export function ListingPicture({ photo, title, place, titleTestID, style }: { photo: string | undefined; title: string | undefined; place: string | undefined; titleTestID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.picture, style]}>
      {photo ? <Picture source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.shadow}>
        <Picture source={Images.imageShadow} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Text style={styles.title} numberOfLines={2} testID={titleTestID}>
          {title ?? ''}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {place ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** A listing card's facts: the kind (when asked), rent and bills; at the right the availability, or `right` in its place. */
export function ListingFacts({ item, showType, right, now }: { item: Listing; showType?: boolean; right?: ReactNode; now?: Clock }) {
  return (
    <View style={styles.facts}>
      <View style={styles.factsLeft}>
        {showType ? <Text style={styles.type}>{cardListingType(item.listing_type)}</Text> : null}
        <Text style={styles.rent}>{rentText(item.monthly_rent, globals.currency)}</Text>
        <Text style={styles.bills}>{billsText(item.bills, globals.currency)}</Text>
      </View>
      {right ?? (
        <View style={styles.factsRight}>
          <Text style={styles.available}>{strings(item.availability ? 'apartmentDetail.available' : 'apartmentDetail.availableFrom')}</Text>
          <Text style={styles.from}>{availableFromText(item.availability_from, now)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    marginBottom: 22,
    boxShadow: '0 2px 10px rgba(3,1,48,0.08)',
  },
  main: { paddingBottom: 14, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  publisher: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  poster: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.border, marginRight: 8 },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark, marginRight: 6, flexShrink: 1 },
  spacer: { flex: 1, alignSelf: 'stretch' },
  picture: { height: 218, backgroundColor: Colors.border, justifyContent: 'flex-end', overflow: 'hidden' },
  shadow: { justifyContent: 'flex-end', paddingHorizontal: 14, paddingBottom: 12, paddingTop: 40 },
  title: { fontFamily: Fonts.black, fontSize: 18, color: Colors.white, lineHeight: 23 },
  place: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.white, marginTop: 2 },
  facts: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 12 },
  factsLeft: { flex: 1 },
  factsRight: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  type: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.textGray },
  rent: { fontFamily: Fonts.black, fontSize: 18, color: Colors.textBlack, marginTop: 2 },
  bills: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray, marginTop: 2 },
  available: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray },
  from: { fontFamily: Fonts.extraBold, fontSize: 15, color: Colors.primaryMedium, marginTop: 2 },
});
