/**
 * The stay request: the listing's type, title, price, bills, photo and deposit, the renting period
 * (From and Till) with its length, and Send, which opens the conversation with the publisher and
 * starts it with the request. The screen keeps the listing it was opened for; coming back into
 * focus it takes only the request mark, and only from a record of that same listing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { UserInfo } from '@/core/userInfo';
import { showToast } from '@/net/messages';
import { Colors, Icons } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch } from '@/store';
import type { Listing } from '@/store/records';
import { counted, strings } from '@/texts';
import { isoDay } from '@/texts/stayTexts';
import { hasDeposit, listingType } from '@/texts/listingVocab';
import { Button } from '@/widgets/Button';
import { OpenDatePanel, useDatePanel } from '@/widgets/DatePanel';
import { firstPhoto } from '@/screens/shared/parts';
import { sendStayRequest } from '@/screens/shared/stayRequestSender';
import { checkPeriod, isBeforeToday, pickedDayLabel, publisherOf, shownDay, startDay, stayLength } from './stayRequest';

/**
 * Names the date being picked. It travels through the panel as `open.what` and also ends the
 * testID of each date box.
 */
type Field = 'From' | 'To';

/**
 * The global can hold something other than a listing, so only a non-null object counts; the first
 * test is needed because `typeof null` is 'object' too. The cast checks no fields, which is why
 * readers fall back with `?.` and `??`.
 */
const heldListing = (): Listing | null => {
  const l = globals.apartmentAvailability;
  return l && typeof l === 'object' ? (l as Listing) : null;
};

/**
 * Each date is kept twice, as the day that is checked and sent and as the text that is shown. The
 * two must change together, or the request would carry another day than the one on screen.
 */
export function ReservationRoom() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // `heldListing` is passed, not called, so React runs it for the first draw only. A later change
  // of the global doesn't reach this state by itself.
  const [listing, setListing] = useState<Listing | null>(heldListing);
  // The publisher is fixed with the listing the screen was opened for.
  const [partner] = useState(() => publisherOf(heldListing()));
  // Worked out once and held in state, so the day to send and the text to show both start from the
  // same result.
  const [start] = useState(() => startDay(heldListing()?.availability_from));
  const [fromStay, setFromStay] = useState(start.day);
  const [showFromStay, setShowFromStay] = useState(start.shown);
  // A listing without an end day starts with an empty Till, and `send` leaves it to `checkPeriod`
  // to judge the period.
  const [toStay, setToStay] = useState(() => heldListing()?.availability_to ?? '');
  const [showToStay, setShowToStay] = useState(() => shownDay(heldListing()?.availability_to));
  // The picker opens where it stood last.
  const panel = useDatePanel<Field>({ closeOnKeyboard: true });
  // The focus listener below is registered once and would see only the first draw's values; a ref
  // gives it the id. `useRef` ignores its argument on later draws, so this remains the id of the
  // listing the screen opened with.
  const listingId = useRef(listing?.id);

  // `addListener` returns its own unsubscribe function, and handing that back to React removes the
  // listener when the screen unmounts.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Cleared on every focus, before the listing is compared, so also when the ids differ or
        // no listing is held. Coming back from the chat that `send` opened passes through here.
        globals.activeChatUser = '';
        // Ids are compared as strings, so 12 and '12' are the same listing. On a match only
        // `request_sent` is copied into a new object; that changes the button's title and makes
        // `send` open the chat without a second request.
        const now = heldListing();
        // Another listing's details (loaded in another tab) never swap this one.
        if (now && String(now.id) === String(listingId.current)) setListing((l) => (l ? { ...l, request_sent: now.request_sent } : l));
      }),
    [navigation],
  );

  // Both fields share one picker position: after confirming a From day, Till opens at that day
  // rather than at its own earlier value.
  const openPanel = (field: Field) => panel.show(field, panel.day.current);

  const confirm = () => {
    // The picker's date becomes a day string first, and that same string is tested, labelled and
    // stored.
    const day = isoDay(panel.day.current);
    // A refused day returns before anything is stored and before the panel closes, so the user can
    // pick again at once and the old date stays.
    if (isBeforeToday(day)) {
      showToast(strings('alertToast.futureDate'));
      return;
    }
    const label = pickedDayLabel(day);
    // `what` tells which box opened the panel. Anything but 'From' is stored as Till.
    if (panel.open?.what === 'From') {
      setFromStay(day);
      setShowFromStay(label);
    } else {
      setToStay(day);
      setShowToStay(label);
    }
    // Closing is up to this screen, as the panel doesn't close itself on confirm. It is reached
    // only with an accepted day.
    panel.close();
  };

  // The checks run from cheapest to last: something to send, not sent already, a complete period,
  // a valid one. Each failing step returns, so the chat opens with `sendRequest` only when the
  // request is really dispatched.
  const send = () => {
    // The button isn't drawn without a listing and a publisher; the test also narrows both types
    // for the lines below.
    if (!listing || !partner) return;
    // Comes before the date checks, so a user who has already asked reaches the conversation
    // whatever the dates now say. Nothing is dispatched on this path.
    if (listing.request_sent) {
      NavigationService.navigate('ChatDetails', { data: partner });
      return;
    }
    // The period is judged on sending, not on picking, so From and Till can be chosen in either
    // order and may be at odds in between.
    const check = checkPeriod(fromStay, toStay);
    if (check === 'missing') {
      showToast(strings('alertToast.fillAvailability'), true);
      return;
    }
    if (check === 'invalid') {
      showToast(strings('alertToast.validRentingPeriod'), true);
      return;
    }
    // The chat is opened first and the request started right after, without waiting for it, so the
    // user isn't held on this screen by the network.
    NavigationService.navigate('ChatDetails', { data: partner, sendRequest: true });
    // A length that can't be worked out goes as 0. The deposit is the listing's own value, not the
    // `deposit` below, which is made a number for display only.
    void dispatch(sendStayRequest(listing.id, fromStay, toStay, stayLength(fromStay, toStay) ?? 0, listing.deposit, partner, listing));
  };

  const currency = globals.currency;
  const photo = firstPhoto(listing?.banner_urls);
  // Derived from the two days on every draw, so it follows each pick with no state to keep in
  // step. Undefined leaves the length line empty.
  const months = stayLength(fromStay, toStay);
  // Hides the send button on the user's own listing. `userInfo` may lack an id, hence the Partial,
  // and the string comparison lets a number match its text form.
  const own = partner !== null && String(partner.id) === String((globals.userInfo as Partial<UserInfo>).id);
  // Anything but a number counts as 0, and 0 shows the "utilities included" text: bills of 120
  // give the currency sign and 120 per month, while undefined or '120' give that text.
  const bills = typeof listing?.bills === 'number' ? listing.bills : 0;
  // The same rule as for the bills: a missing deposit becomes 0, and `hasDeposit` then chooses
  // between the amount and the "no deposit" text.
  const deposit = typeof listing?.deposit === 'number' ? listing.deposit : 0;

  return (
    <View style={styles.page} testID="reservation-room">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.close')} hitSlop={10} onPress={() => NavigationService.back()}>
          <Icons.Feather name="x" size={25} color={Colors.primaryDark} />
        </Pressable>
        {listing ? (
          <>
            <Text style={styles.type}>{listingType(listing.listing_type ?? '')}</Text>
            <Text style={styles.title}>{listing.title ?? ''}</Text>
            <View style={styles.priceRow}>
              <View style={styles.priceTexts}>
                <Text style={styles.price}>
                  {currency}
                  {listing.monthly_rent ?? ''}
                  <Text style={styles.perMonth}>/ {strings('myfavourites.month')}</Text>
                </Text>
                <Text style={styles.bills}>
                  {bills > 0 ? `${currency}${bills}/${strings('myfavourites.month')}` : strings('apartmentDetail.utilitiesIncluded')}
                </Text>
              </View>
              {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="reservation-photo" /> : null}
            </View>

            <Text style={styles.heading}>{strings('reservationRoom.rentingPeriod')}</Text>
            <View style={styles.dates}>
              {(['From', 'To'] as const).map((field) => (
                <Pressable key={field} accessibilityRole="button" onPress={() => openPanel(field)} style={styles.dateBox} testID={`stay-${field}`}>
                  <Text style={styles.dateLabel}>{strings(field === 'From' ? 'apartmentDetail.from' : 'roomFilter.to')}</Text>
                  <Text style={styles.dateText}>{field === 'From' ? showFromStay : showToStay}</Text>
                </Pressable>
              ))}
            </View>

            <Text style={styles.heading}>{strings('roomFilter.lengthOfStay')}</Text>
            <Text style={styles.body} testID="stay-length">
              {months === undefined ? '' : `${months} ${counted('months', months)}`}
            </Text>

            <Text style={styles.heading}>{strings('apartmentDetail.deposit')}</Text>
            <Text style={styles.body}>{hasDeposit(deposit) ? `${currency}${deposit}` : strings('reservationRoom.noDepositRequired')}</Text>
          </>
        ) : null}
      </ScrollView>

      {listing && partner && !own ? (
        <Button.Primary
          title={strings(listing.request_sent ? 'reservationRoom.requestAlreadySent' : 'requestlocation.sendrequest')}
          onPress={send}
          testID="send-request"
        />
      ) : null}

      <OpenDatePanel panel={panel} onConfirm={confirm} />
    </View>
  );
}

/**
 * Both date boxes have `flex: 1`, so From and Till share the row equally with 14 between them, and
 * `minHeight` keeps a box with no date yet from shrinking.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 30, paddingTop: 44, paddingBottom: 90 },
  type: { fontFamily: Fonts.black, fontSize: 29, color: Colors.primaryDark, marginTop: 16 },
  title: { fontFamily: Fonts.extraBold, fontSize: 16, color: Colors.primaryDark, marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  priceTexts: { flex: 1 },
  price: { fontFamily: Fonts.black, fontSize: 24, color: Colors.textBlack },
  perMonth: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray },
  bills: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray, marginTop: 4 },
  photo: { width: 110, height: 110, borderRadius: 5, backgroundColor: Colors.border },
  heading: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginTop: 26, marginBottom: 8 },
  body: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.primaryDark },
  dates: { flexDirection: 'row', gap: 14 },
  dateBox: { flex: 1, minHeight: 58, borderRadius: 10, backgroundColor: Colors.textInputPrimary, paddingHorizontal: 14, paddingVertical: 9 },
  dateLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.textGray },
  dateText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.primaryDark, marginTop: 3 },
});
