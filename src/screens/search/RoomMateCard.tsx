/** One roommate card: photo with the match badge, portrait, first name, budget and the heart. */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import type { UserProfile } from '@/store/records';
import { strings } from '@/texts';
import { ProgressCircle } from '@/widgets/ProgressCircle';
import { Picture } from '@/widgets/Picture';
import { Heart, firstPhoto, portraitSource } from '@/screens/shared/parts';

/**
 * The card is memoized on these props by reference, so an inline `onOpen` from the list would make
 * every card draw again just as an inline like handler would.
 */
export interface RoomMateCardProps {
  /**
   * A like shows only when the record arrives as a new object; changing the held one in place
   * leaves the card as it was.
   */
  item: UserProfile;
  /** Called with the user id; stable handlers keep the shown cards from drawing again. */
  onLike: (id: number) => void;
  /**
   * Which of the two handlers a press calls follows from the record's current like, not from
   * anything the card remembers.
   */
  onUnlike: (id: number) => void;
  /** Where a press on the card leads; the roommate details unless given. */
  onOpen?: (item: UserProfile) => void;
}

/** The budget as shown: the currency sign and the amount, nothing after the sign when it is missing. */
export function budgetText(budget: unknown, currency: string): string {
  // With '$', 1200 gives "$1200" and 0 gives "$0", since zero is a real amount. Undefined, NaN and
  // the text '1200' all give "$" alone.
  return typeof budget === 'number' && Number.isFinite(budget) ? `${currency}${budget}` : currency;
}

/**
 * Passes only the user id, not the record, so the details screen has to find or load the person
 * itself.
 */
function openDetails(item: UserProfile) {
  NavigationService.navigate('RoomMateDetails', { id: item.user.id, fromChat: false });
}

/**
 * Holds no state: the heart, badge and texts all come from `item`, so a press on the heart changes
 * nothing here until the list passes a new record.
 */
function Card({ item, onLike, onUnlike, onOpen = openDetails }: RoomMateCardProps) {
  const profile = item.profile;
  // Decides only how the large picture is laid out. With a photo it fills the frame and is
  // cropped, over a grey back; without one, whatever `portraitSource` gives is shown whole on
  // white. The picture itself and the small avatar both use `portrait`.
  const photo = firstPhoto(profile?.avatar_url);
  const portrait = portraitSource(profile);
  // No interaction at all, or one without a like, counts as not liked.
  const liked = !!item.user_interaction?.like;
  // The badge is hidden only for undefined, so a match of 0 still shows as "0%"; a plain truth
  // test would drop it.
  const score = item.compatibility;
  const id = item.user.id;
  // Wrapped so that `onOpen` receives the record instead of the press event.
  const open = () => onOpen(item);
  const budget = budgetText(profile?.monthly_budget, globals.currency);

  // Named by what it shows (match, name, budget); the heart, laid over the foot of the card, is a
  // control of its own beside the card's, never inside it.
  return (
    <View style={styles.card} testID={`roommate-card-${id}`}>
      <Pressable accessibilityRole="button" onPress={open}>
        <View style={[styles.picture, photo ? styles.photoBack : null]}>
          <Picture source={portrait} style={StyleSheet.absoluteFill} resizeMode={photo ? 'cover' : 'contain'} testID={`roommate-picture-${id}`} />
          <Image source={Images.imageShadow} style={styles.shadow} resizeMode="stretch" />
          {score !== undefined ? (
            <View style={styles.badge} testID={`roommate-match-${id}`}>
              <ProgressCircle
                size={30}
                strokeWidth={5}
                progressPercent={score}
                pgPrimaryColor={Colors.primaryMedium}
                pgSecondaryColor={Colors.green}
                bgColor={Colors.textGrayLight}
              />
              <View style={styles.badgeText}>
                <Text style={styles.score}>{score}%</Text>
                <Text style={styles.match}>{strings('myfavourites.match')}</Text>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.facts}>
          <View style={styles.factsLeft}>
            <View style={styles.nameRow}>
              <Image source={portrait} style={styles.avatar} />
              <Text style={styles.name} numberOfLines={1}>
                {profile?.first_name ?? ''}
              </Text>
              {item.user.verified ? <Images.verified /> : null}
            </View>
            <Text style={styles.budget}>
              {budget}
              <Text style={styles.perMonth}> / {strings('myfavourites.monthlybudget')}</Text>
            </Text>
          </View>
          <View style={styles.heartPlace} />
        </View>
      </Pressable>
      <View style={styles.heartRow} pointerEvents="box-none">
        <Heart
          liked={liked}
          likedColor={Colors.primaryMedium}
          outlineColor={Colors.primaryDark}
          onPress={() => (liked ? onUnlike(id) : onLike(id))}
          testID={`roommate-heart-${id}`}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the picture's height and the top of `heartRow`. The heart's layer thus begins where
 * the picture ends and, with `bottom: 0`, spans the facts row, which centres the heart on it.
 * Changing one without the other would move the heart off that row.
 */
const PICTURE_HEIGHT = 218;

/** Drawn again only when its record or a handler changes. */
export const RoomMateCard = memo(Card);

/**
 * `heartPlace` keeps 32 free at the end of the facts row, so a long name or budget doesn't run
 * under the heart laid over it. The name may shrink, so it is cut to one line and leaves room for
 * the verified mark. `heartRow` uses the same 14 from the right as the padding of `facts`, which
 * lines the heart up with that free space.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    marginBottom: 22,
    overflow: 'hidden',
    boxShadow: '0 2px 10px rgba(3,1,48,0.08)',
  },
  picture: { height: PICTURE_HEIGHT, backgroundColor: Colors.white, overflow: 'hidden' },
  photoBack: { backgroundColor: Colors.border },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90, width: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    top: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.textInputPrimary,
    borderTopLeftRadius: 22,
    borderBottomLeftRadius: 22,
    paddingVertical: 6,
    paddingLeft: 8,
    paddingRight: 12,
  },
  badgeText: { marginLeft: 8 },
  score: { fontFamily: Fonts.black, fontSize: 22, color: Colors.primaryDark, lineHeight: 24 },
  match: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.textGray, marginTop: -2 },
  facts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  factsLeft: { flex: 1 },
  heartPlace: { width: 32 },
  heartRow: { position: 'absolute', top: PICTURE_HEIGHT, right: 14, bottom: 0, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: Colors.primaryDark, marginRight: 8, backgroundColor: Colors.white },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark, marginRight: 6, flexShrink: 1 },
  budget: { fontFamily: Fonts.black, fontSize: 20, color: Colors.textBlack, marginTop: 6 },
  perMonth: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray },
});
