/**
 * A card of the user's own properties and of one user's listings: the photo with title and
 * address, the rent and the utilities, and at the right the availability or an own card's menu.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import type { Listing } from '@/store/records';
import { strings } from '@/texts';
import { billsText, cardListingType, rentText } from '@/texts/listingVocab';
import { availableFromText } from '@/screens/shared/AparmentListItem';
import { firstPhoto } from '@/screens/shared/parts';

export interface PropertyCardProps {
  item: Listing;
  /** Shows the kind of listing above the rent. */
  showType?: boolean;
  /** Stands at the right in place of the availability (an own card's menu). */
  right?: ReactNode;
}

export function openListing(id: number) {
  NavigationService.navigate('ApartmentDetails', { id });
}

export const PropertyCard = memo(function PropertyCard({ item, showType, right }: PropertyCardProps) {
  const photo = firstPhoto(item.banner_urls);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => openListing(item.id)}
      style={styles.card}
      testID={`property-card-${item.id}`}
    >
      <View style={styles.picture}>
        {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <ImageBackground source={Images.imageShadow} style={styles.shadow} imageStyle={styles.shadowPicture} resizeMode="stretch">
          <Text style={styles.title} numberOfLines={2}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.place} numberOfLines={1}>
            {item.address ?? ''}
          </Text>
        </ImageBackground>
      </View>
      <View style={styles.facts}>
        <View style={styles.factsLeft}>
          {showType ? <Text style={styles.type}>{cardListingType(item.listing_type)}</Text> : null}
          <Text style={styles.rent}>{rentText(item.monthly_rent, globals.currency)}</Text>
          <Text style={styles.bills}>{billsText(item.bills, globals.currency)}</Text>
        </View>
        {right ?? (
          <View style={styles.factsRight}>
            <Text style={styles.available}>{strings(item.availability ? 'apartmentDetail.available' : 'apartmentDetail.availableFrom')}</Text>
            <Text style={styles.from}>{availableFromText(item.availability_from)}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 14, marginBottom: 22, paddingBottom: 14, overflow: 'visible', boxShadow: '0 2px 10px rgba(3,1,48,0.08)' },
  picture: { height: 218, backgroundColor: Colors.border, justifyContent: 'flex-end', overflow: 'hidden', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  shadow: { justifyContent: 'flex-end', paddingHorizontal: 14, paddingBottom: 12, paddingTop: 40 },
  // The shade spreads over the whole box (the browser would draw it at its own 64 wide).
  shadowPicture: { width: '100%', height: '100%' },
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
