/** The cards of the two favourites lists: a room and a roommate (or a liked landlord). */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import type { Listing, UserProfile } from '@/store/records';
import { strings } from '@/texts';
import { Picture } from '@/widgets/Picture';
import { Heart, firstPhoto, portraitSource } from '@/screens/shared/parts';
import { budgetText } from './RoomMateCard';

/**
 * The card is memoised on these props by reference. A changed like has to arrive as a new record
 * object, since one altered in place would not redraw the card, and the handlers must be stable
 * between the parent's renders.
 */
export interface RoomItemProps {
  item: Listing;
  onOpen: (item: Listing) => void;
  /**
   * Called with the listing's id when the heart is pressed while not liked; `onUnlike` is called
   * otherwise.
   */
  onLike: (id: number) => void;
  onUnlike: (id: number) => void;
}

/**
 * Keeps no state of its own: a heart press goes to the parent, and the heart changes when a record
 * with a new `like` comes back.
 */
function Room({ item, onOpen, onLike, onUnlike }: RoomItemProps) {
  // Without a photo no image is drawn and the box's background colour stands in its place, so the
  // layout doesn't shift.
  const photo = firstPhoto(item.banner_urls);
  const poster = item.posted_by?.profile;
  // Read from the record's own `like`, unlike the map card, which reads `user_interaction`. A
  // missing value counts as not liked.
  const liked = !!item.like;
  // The publisher row depends on `posted_by`, not on its profile: a publisher without a profile
  // still gets the row, with a blank name and whatever `portraitSource` gives for undefined. A
  // missing rent leaves the currency with no amount, while a rent of 0 is printed.
  return (
    // The heart is a control of its own beside the card's, never inside it.
    <View style={styles.card} testID={`room-item-${item.id}`}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.main}>
        <View style={styles.picture}>{photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>
        <View style={styles.texts}>
          <Text style={styles.roomTitle} numberOfLines={2}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.price}>
            {globals.currency}
            {item.monthly_rent ?? ''}
            <Text style={styles.perMonth}>/ {strings('myfavourites.month')}</Text>
          </Text>
          {item.posted_by ? (
            <View style={styles.poster}>
              <Image source={portraitSource(poster)} style={styles.avatar} testID={`room-poster-${item.id}`} />
              <Text style={styles.posterName} numberOfLines={1}>
                {poster?.first_name ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.heart}>
        <Heart
          liked={liked}
          likedColor={Colors.primaryMedium}
          outlineColor={Colors.primaryMedium}
          outlineLiked
          onPress={() => (liked ? onUnlike(item.id) : onLike(item.id))}
          testID={`room-heart-${item.id}`}
        />
      </View>
    </View>
  );
}

/** Drawn again only when its record or a handler changes. */
export const RoomItem = memo(Room);

/**
 * Same shape as the room's props, so one generic tab can drive both cards; the same rule of new
 * records and stable handlers applies.
 */
export interface RoommateItemProps {
  item: UserProfile;
  onOpen: (item: UserProfile) => void;
  /**
   * Receives the id of the nested `user`, the same one the tab uses for its keys.
   */
  onLike: (id: number) => void;
  onUnlike: (id: number) => void;
}

function Roommate({ item, onOpen, onLike, onUnlike }: RoommateItemProps) {
  // May be missing, so each read from it below is optional and the name falls back to an empty
  // text.
  const profile = item.profile;
  // Used just to choose the resize mode, while the image itself comes from `portraitSource`. A
  // real photo fills and crops to the box; without one the picture is contained, so it is seen
  // whole.
  const photo = firstPhoto(profile?.avatar_url);
  const liked = !!item.like;
  // Taken without a guard: a record lacking `user` would throw here, before anything is drawn.
  const id = item.user.id;
  // The heart is laid out after the card's pressable as its sibling, so it lies on top and a press
  // on it doesn't open the details. A missing compatibility leaves a bare "%".
  return (
    <View style={styles.card} testID={`roommate-item-${id}`}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.main}>
        <View style={styles.picture}>
          <Picture source={portraitSource(profile)} style={StyleSheet.absoluteFill} resizeMode={photo ? 'cover' : 'contain'} testID={`roommate-item-picture-${id}`} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.match}>
            <Text style={styles.score}>{item.compatibility ?? ''}%</Text> {strings('myfavourites.match')}
          </Text>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {profile?.first_name ?? ''}
            </Text>
            {item.user.verified ? <Images.verified /> : null}
          </View>
          <Text style={styles.budget}>{budgetText(profile?.monthly_budget, globals.currency)}</Text>
          <Text style={styles.perMonth}>{strings('myfavourites.monthlybudget')}</Text>
        </View>
      </Pressable>
      <View style={styles.heart}>
        <Heart
          liked={liked}
          likedColor={Colors.primaryMedium}
          outlineColor={Colors.primaryMedium}
          outlineLiked
          onPress={() => (liked ? onUnlike(id) : onLike(id))}
          testID={`roommate-item-heart-${id}`}
        />
      </View>
    </View>
  );
}

/** Drawn again only when its record or a handler changes. */
export const RoommateItem = memo(Roommate);

/**
 * Picture and texts share the row 40 to 60. The texts' `paddingRight` of 40 overrides the
 * horizontal 12 on that side and keeps long lines mostly clear of the 50 by 50 heart box in the
 * bottom right corner. `minHeight` rather than a fixed height lets a card grow with its texts, and
 * the picture stretches along because its image fills the box absolutely.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    boxShadow: '0 2px 8px rgba(3,1,48,0.08)',
  },
  main: { flexDirection: 'row', minHeight: 120 },
  picture: { width: '40%', backgroundColor: Colors.border, overflow: 'hidden' },
  texts: { width: '60%', paddingHorizontal: 12, paddingVertical: 10, paddingRight: 40 },
  roomTitle: { fontFamily: Fonts.black, fontSize: 14, color: Colors.primaryDark },
  price: { fontFamily: Fonts.black, fontSize: 13, color: Colors.textBlack, marginTop: 6 },
  perMonth: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray },
  poster: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: Colors.primaryDark, marginRight: 6, backgroundColor: Colors.white },
  posterName: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark, flexShrink: 1 },
  match: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGrayLight },
  score: { fontFamily: Fonts.extraBold, fontSize: 14, color: Colors.textGrayLight },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark, marginRight: 6, flexShrink: 1 },
  budget: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark, marginTop: 4 },
  heart: { position: 'absolute', right: 0, bottom: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
