/**
 * A landlord (another user who does not search for a roommate): photos, name, joining month,
 * verification, about, languages, verified accounts and the landlord's listings, with like,
 * report and a message. The page shows and acts on the held landlord only while it is its route's
 * user; otherwise it reloads when it comes into focus.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Image, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Icons } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppSelector } from '@/store';
import type { Listing, UserProfile } from '@/store/records';
import { textsOf } from '@/store/schema';
import { strings, type TextKey } from '@/texts';
import { languagestext } from '@/texts/profileVocab';
import { formatDay } from '@/texts/stayTexts';
import { firstPhoto, screenSize } from '@/screens/shared/parts';
import { dislikeLandlord, getLandlordDetails, likeLandlord, reloadLandlordIfOther, reportLandlord } from './landlordActions';
import { PersonPage } from './personParts';


/**
 * The order here is the order of the ticks on the page: Body filters this list, not the record, by
 * `record.verification?.[v.flag]`. With only facebook and email set, the grid shows email first,
 * then facebook. Each flag also serves as the React key and ends the row's testID, so it has to
 * stay unique.
 */
const VERIFICATIONS: { flag: 'email' | 'phone' | 'google' | 'facebook'; text: TextKey }[] = [
  { flag: 'email', text: 'verification.emailAddress' },
  { flag: 'phone', text: 'verification.phoneNumber' },
  { flag: 'google', text: 'verification.googleAccount' },
  { flag: 'facebook', text: 'verification.facebookAccount' },
];

/** The properties heading: "<name>'s properties" in English, the word alone in Polish. */
export function propertiesHeading(firstName: string | undefined, lan: unknown): string {
  // `lan` is compared with the exact word 'English', so every other value, undefined included,
  // gives the translated word without a name. For 'Anna' and 'English' the result is "Anna's "
  // followed by that word.
  return lan === 'English' ? `${firstName ?? ''}'s ${strings('landlordDetails.properties')}` : strings('landlordDetails.properties');
}

/**
 * The card doesn't measure itself: Body hands every card the same width, so the row stays even
 * whatever the texts hold.
 */
function PropertyCardView({ item, width }: { item: Listing; width: number }) {
  // Without a photo the grey box of `styles.propertyPhoto` is still drawn at its 144 height, so
  // the texts of neighbouring cards begin at the same level.
  const photo = firstPhoto(item.banner_urls);
  const open = () => {
    // Set before the push, so the listing page already finds the flag true on its first draw. It
    // is a plain global rather than store state, so setting it draws nothing again.
    globals.fromLandlordProperties = true;
    // A new listing page above the landlord, even when a listing page lies lower in the stack:
    // closing it shows the landlord again.
    NavigationService.push('ApartmentDetails', { id: item.id });
  };
  // A missing address or rent becomes an empty string: the card then shows an empty address text,
  // or the currency sign with only the month after it.
  return (
    <Pressable accessibilityRole="button" onPress={open} style={[styles.property, { width }]} testID={`landlord-property-${item.id}`}>
      <View style={styles.propertyPhoto}>{photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>
      {/* The address tells the cards apart: it has two lines of its own rather than the sentence's end. */}
      <Text style={styles.propertyText}>{strings('apartmentDetail.similarCardDesc')}</Text>
      <Text style={[styles.propertyText, styles.propertyAddress]} numberOfLines={2} testID="landlord-property-address">
        {item.address ?? ''}
      </Text>
      <Text style={styles.propertyRent}>
        {globals.currency}
        {item.monthly_rent ?? ''}
        <Text style={styles.perMonth}>/ {strings('myfavourites.month')}</Text>
      </Text>
    </Pressable>
  );
}
/**
 * Skips a redraw while `item` is the same object and `width` the same number. A listing changed in
 * place would therefore not show; it has to arrive as a new object.
 */
const PropertyCard = memo(PropertyCardView);

/**
 * The page for a landlord who is already loaded. The about, languages and verification sections
 * each vanish with their heading when the record has nothing for them, while the listings heading
 * and row are drawn even for an empty list. The listings come separately from the store, not out
 * of `record`.
 */
function Body({ record, properties }: { record: UserProfile; properties: readonly Listing[] }) {
  // Two widths below derive from this one: the listing cards, and the verification ticks at half
  // the sheet's inner width. For a 390 wide screen a tick takes (390 - 60) / 2 = 165, so two fit
  // in a row.
  const { width } = screenSize();
  // A record without a profile reads as an empty one, so the lines below get undefined and fall
  // back to '' or drop their section instead of throwing.
  const p = record.profile ?? {};
  const languages = textsOf(p.language);
  // Leaves part of the next card in sight as a hint to scroll. On a 390 wide screen a card is 230;
  // the sheet's padding of 30 on both sides leaves the list 330, and after the 30 gap 70 of the
  // second card shows.
  const cardWidth = width - 160;
  // The function changes only with `cardWidth`, so a redraw of Body for another reason hands the
  // list the same `renderItem` and gives it no cause to go through its rows again.
  const renderItem: ListRenderItem<Listing> = useCallback(({ item }) => <PropertyCard item={item} width={cardWidth} />, [cardWidth]);
  return (
    <View style={styles.sheet}>
      <Text style={styles.name} testID="landlord-name">
        {strings('landlordDetails.hiIam')} {p.first_name ?? ''}
      </Text>
      <Text style={styles.body}>
        {strings('landlordDetails.userSince')} {formatDay(record.user.created_at, 'MMMM YYYY', 'genitive')}
      </Text>
      {record.user.verified ? <Text style={styles.verified}>{strings('roommatedetail.verifieduser')}</Text> : null}
      {p.about ? (
        <>
          <Text style={styles.heading}>{strings('roommatedetail.aboutme')}</Text>
          <Text style={styles.body}>{p.about}</Text>
        </>
      ) : null}
      {languages.length > 0 ? (
        <>
          <Text style={styles.heading}>{strings('roommatedetail.languages')}</Text>
          <Text style={styles.body}>{languages.map(languagestext).join(', ')}</Text>
        </>
      ) : null}
      {record.verification ? (
        <>
          <Text style={styles.heading}>{`${p.first_name ?? ''} ${strings('landlordPage.verifiedHeading')}`}</Text>
          <View style={styles.grid}>
            {VERIFICATIONS.filter((v) => record.verification?.[v.flag]).map((v) => (
              <View key={v.flag} style={[styles.check, { width: (width - 60) / 2 }]} testID={`verified-${v.flag}`}>
                <View style={styles.tick}>
                  <Icons.AntDesign name="check" size={12} color={Colors.primaryMedium} />
                </View>
                <Text style={styles.body}>{strings(v.text)}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      <Text style={styles.heading} testID="landlord-properties-heading">
        {propertiesHeading(p.first_name, globals.lan)}
      </Text>
      <FlatList
        horizontal
        data={properties}
        keyExtractor={(l) => String(l.id)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.properties}
        testID="landlord-properties"
      />
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same component type on every draw; one defined
 * inside Body would be a new type each time and its separators would be mounted anew. It stands
 * only between cards, so a single listing has none.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Joins the landlord slice of the store with the shared PersonPage, which gets the load, like and
 * report actions as plain functions. The child is a function because PersonPage settles which
 * record may be shown: draw from its argument, not from `held`, which can belong to another user.
 * With no record nothing is drawn, the listings included.
 */
export function LandlordDetails() {
  // Three selectors rather than one that builds an object: each returns a value straight from the
  // store, so the screen draws again only when one of them changes. A freshly built object would
  // differ after every store update.
  const held = useAppSelector((s) => s.landlordDetails.landlordData);
  const properties = useAppSelector((s) => s.landlordDetails.landlordProperty);
  const loading = useAppSelector((s) => s.landlordDetails.loading);
  return (
    <PersonPage
      testID="landlord-details"
      held={held}
      loading={loading}
      load={getLandlordDetails}
      reloadIfOther={reloadLandlordIfOther}
      like={likeLandlord}
      unlike={dislikeLandlord}
      sendReport={reportLandlord}
      scrollStyle={styles.scroll}
    >
      {(record) => (record ? <Body record={record} properties={properties} /> : null)}
    </PersonPage>
  );
}

/**
 * The sheet's negative top margin equals its corner radius, 20, so the rounded corners lie over
 * whatever stands above instead of leaving a strip under it. `overflow: 'hidden'` on `property`
 * cuts the photo to the card's corners.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 70 },
  sheet: { marginTop: -20, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Colors.white, paddingHorizontal: 30, paddingTop: 25 },
  name: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark },
  verified: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.primaryDark, marginTop: 8 },
  heading: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginTop: 22, marginBottom: 8 },
  body: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark, lineHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  check: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tick: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.primaryMedium, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  properties: { paddingVertical: 6, paddingRight: 30 },
  gap: { width: 30 },
  property: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden', boxShadow: '0 2px 8px rgba(3,1,48,0.10)', paddingBottom: 10 },
  propertyPhoto: { height: 144, backgroundColor: Colors.border },
  propertyText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark, marginHorizontal: 10, marginTop: 8 },
  propertyAddress: { marginTop: 2 },
  propertyRent: { fontFamily: Fonts.black, fontSize: 20, color: Colors.textBlack, marginHorizontal: 10, marginTop: 6 },
  perMonth: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray },
});
