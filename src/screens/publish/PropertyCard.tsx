/**
 * A card of the user's own properties and of one user's listings: the photo with title and
 * address, the rent and the utilities, and at the right the availability or an own card's menu.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { Colors } from '@/res';
import type { Listing } from '@/store/records';
import { ListingFacts, ListingPicture } from '@/screens/shared/AparmentListItem';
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
  const open = () => openListing(item.id);
  if (!right) {
    return (
      <Pressable accessibilityRole="button" onPress={open} style={styles.card} testID={`property-card-${item.id}`}>
        <ListingPicture photo={photo} title={item.title} place={item.address} style={styles.picture} />
        <ListingFacts item={item} showType={showType} />
      </Pressable>
    );
  }
  // An own card's menu is a control of its own beside the card's, never inside it.
  return (
    <View style={styles.card} testID={`property-card-${item.id}`}>
      <Pressable accessibilityRole="button" onPress={open}>
        <ListingPicture photo={photo} title={item.title} place={item.address} style={styles.picture} />
      </Pressable>
      <ListingFacts item={item} showType={showType} right={right} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 14, marginBottom: 22, paddingBottom: 14, overflow: 'visible', boxShadow: '0 2px 10px rgba(3,1,48,0.08)' },
  // The photo opens the card, so it takes the card's upper corners.
  picture: { borderTopLeftRadius: 14, borderTopRightRadius: 14 },
});
