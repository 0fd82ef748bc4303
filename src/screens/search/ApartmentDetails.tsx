/**
 * One listing in full: photos, facts, amenities, house rules, location and reviews, with like,
 * report, the poster's profile and the stay request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { UserInfo } from '@/core/userInfo';
import { MapMarker, MapView } from '@/platform/mapView';
import { Colors, Icons, Images, SVGImages, type SvgIconName } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Listing } from '@/store/records';
import { textsOf } from '@/store/schema';
import { strings, type TextKey } from '@/texts';
import { AccountBlockedModal } from '@/widgets/AccountBlockedModal';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { getApartmentSingleDetails, reloadListingIfOther } from './detailsActions';
import { PhotoStrip, PhotoViewer, ReportDialog, ReportMenu } from '@/screens/shared/detailsParts';
import { useReportFlow } from '@/screens/shared/useReportFlow';
import { dislikeApartment, likeApartment } from '@/screens/shared/listingLikes';
import { Heart, firstPhoto, screenSize, stockPortrait } from '@/screens/shared/parts';
import { formatDay, initialFormatMonthYear } from '@/texts/stayTexts';
import type { DashboardNavigation, DashboardRouteProp } from '@/core/routes';
import {
  HOUSE_RULES,
  ROOM_AMENITIES,
  billsText,
  entriesThatHold,
  hasDeposit,
  preferredTenantGender,
  preferredTenantOccupation,
  renderAmenitiesIcons,
} from '@/texts/listingVocab';

/**
 * NonNullable is needed because a listing may carry no `interaction` at all; the index then takes
 * the type of one entry. ReviewRow still reads the entry with optional chaining, since a single
 * entry may have gaps of its own.
 */
type Review = NonNullable<Listing['interaction']>[number];

/**
 * Ids are compared as text, so 7 and "7" are the same listing or user. A missing first id matches
 * nothing: without that test a poster without an id and a session without an id would compare as
 * equal, and the listing would count as the user's own.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * A whole number for sizes and stars, cut toward zero and never rounded: "24.9" gives 24. What
 * doesn't read as a finite number gives 0, so a missing size is drawn as 0.
 */
const whole = (v: unknown) => (Number.isFinite(Number(v)) ? Math.trunc(Number(v)) : 0);
/**
 * The value as it stands, for rent, deposit and counts: a missing one leaves an empty text instead
 * of the word "null" or "undefined", while a real 0 is still drawn as "0". This is where it
 * differs from `whole`, which turns a missing value into 0.
 */
const num = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The listing's position from its `geo` texts, or none when they are missing or not numbers. */
export function geoPosition(geo: Listing['geo']): { latitude: number; longitude: number } | null {
  // The blank test has to come before Number, because Number('') is 0 and a listing with empty
  // coordinates would get a pin at 0, 0. So "52.23" gives 52.23, a number passes through, and "
  // ", null or an object give NaN.
  const read = (t: unknown) => (typeof t === 'string' && t.trim() !== '' ? Number(t) : typeof t === 'number' ? t : NaN);
  // A missing `geo` makes both reads NaN, so it ends in the same null as unreadable texts and
  // needs no test of its own.
  const latitude = read(geo?.latitude);
  const longitude = read(geo?.longitude);
  // Both halves are required: a latitude of 52.23 with an unreadable longitude gives null, and
  // ListingPage then leaves out the whole map box while still showing the address.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * Takes a text key, not a finished text: the look-up happens here at each drawing, and the type
 * refuses a key that doesn't exist.
 */
function Heading({ text }: { text: TextKey }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {strings(text)}
    </Text>
  );
}

/** A round portrait of 58: the photo, else a grey circle holding `fallback` (when given). */
function Portrait({ photo, fallback }: { photo?: string; fallback?: ReturnType<typeof stockPortrait> }) {
  // An empty photo text counts as no photo. ReviewRow passes no fallback, so a reviewer without a
  // photo gets the bare grey circle, which comes from the background of the `portrait` style.
  return (
    <View style={styles.portrait}>
      {photo ? <Image source={{ uri: photo }} style={styles.portraitImage} /> : fallback ? <Image source={fallback} style={styles.portraitImage} /> : null}
    </View>
  );
}

/** The cells of the details grid: three to a row across the card's inner width. */
function Cell({ icon, label, tall }: { icon: React.ReactNode; label: string; tall?: boolean }) {
  // The width is read while drawing and not in the stylesheet, which is built once when the module
  // loads and would keep the first value.
  const { width } = screenSize();
  // The 60 is the card's horizontal padding of 30 on both sides. On a screen 360 wide a cell gets
  // (360 - 60) / 3 = 100, so three fill the row and the grid wraps the fourth. If the card's
  // padding changes, this number must change with it, or the rows break after two cells or leave a
  // gap.
  return (
    <View style={[styles.cell, { width: (width - 60) / 3 }, tall && styles.tallCell]}>
      <View style={styles.cellIcon}>{icon}</View>
      <Text style={styles.cellText}>{label}</Text>
    </View>
  );
}

/** Every entry's icon on this page is drawn in the light grey. */
function icon(name: SvgIconName) {
  // The capital letter matters: JSX reads a lower-case tag as the name of a built-in element, not
  // as the component held in the variable.
  const Icon = SVGImages[name];
  return <Icon color={Colors.textGrayLight} />;
}

/**
 * Draws purely from its two arguments and the globals; it holds no state and starts no request, so
 * whatever changes on the page has to arrive as a new `record`. The caller decides `own` and
 * passes a record only once its id matches the route. Sections differ when they have no data: room
 * amenities and house rules go together with their headings, while the amenities heading stays
 * above an empty space.
 */
function ListingPage({ record, own }: { record: Listing; own: boolean }) {
  const currency = globals.currency;
  // Profile and user are read separately because either can be missing. Name and portrait need the
  // profile; the tick, and whether the row can be pressed, depend on the user.
  const profile = record.posted_by?.profile;
  const poster = record.posted_by?.user;
  // Worked out once and used for both the map's first region and its pin, so the pin starts at the
  // centre of the map.
  const position = geoPosition(record.geo);
  // A listing that isn't a room gets an empty list here even if its record holds room amenities,
  // and the empty list also removes the heading below.
  const roomWords = record.property_type === 'room' ? entriesThatHold(ROOM_AMENITIES, record.room_amneties) : [];
  const rules = entriesThatHold(HOUSE_RULES, record.house_rules);
  // Unlike room amenities and house rules, these aren't matched against a fixed vocabulary on this
  // page: each key in the record gets a cell, with icon and label looked up one by one in the
  // grid.
  const amenities = textsOf(record.amneties);

  const openPoster = () => {
    // The same condition disables the row. It is repeated here so that the handler holds by
    // itself, and it also narrows `poster`, which lets the next line read `poster.id` without a
    // check.
    if (own || !poster) return;
    // The profile's `allow_search` picks the page. A poster without a profile, or with the flag
    // unset, opens as LandlordDetails.
    NavigationService.navigate(profile?.allow_search ? 'RoomMateDetails' : 'LandlordDetails', { id: poster.id, fromChat: false });
  };

  // A fragment, so the sections are direct children of the caller's card and take its padding. The
  // map box undoes that padding with a negative margin to reach both edges of the screen.
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {record.title ?? ''}
      </Text>
      {record.city && (record.district || record.city.name) ? (
        <Text style={styles.placeLine}>{[record.district, record.city.name].filter(Boolean).join(', ')}</Text>
      ) : null}
      <View style={styles.priceLine}>
        <Text style={styles.price}>
          {currency}
          {num(record.monthly_rent)}
          <Text style={styles.perMonth}>/ {strings('myfavourites.month')}</Text>
        </Text>
        {record.availability === true || record.availability === false ? (
          <Text style={styles.availability}>{strings(record.availability ? 'apartmentDetail.available' : 'apartmentDetail.notAvailable')}</Text>
        ) : null}
      </View>
      <Text style={styles.bills}>{billsText(record.bills, currency)}</Text>
      {hasDeposit(record.deposit) ? (
        <Text style={styles.bills}>
          {strings('apartmentDetail.deposit')} {currency}
          {num(record.deposit)}
        </Text>
      ) : null}

      <Pressable
        accessibilityRole="button"
        disabled={own || !poster}
        onPress={openPoster}
        style={styles.posterRow}
        testID="poster-row"
      >
        <Portrait photo={firstPhoto(profile?.avatar_url)} fallback={stockPortrait(profile?.gender)} />
        <View style={styles.posterText}>
          <Text style={styles.posterName}>{profile?.first_name ?? ''}</Text>
          <Text style={styles.body}>
            {strings('apartmentDetail.published')} {formatDay(record.created_at, 'Do MMM, YYYY')}
          </Text>
        </View>
        {poster?.verified ? <Images.verified /> : null}
      </Pressable>

      <Heading text="rooms.roommates" />
      <View style={styles.row}>
        <SVGImages.Boy color={Colors.primaryDark} />
        <Text style={styles.count}>{num(record.current_male_tenant)}</Text>
        <SVGImages.Woman color={Colors.primaryDark} />
        <Text style={styles.count}>{num(record.current_female_tenant)}</Text>
      </View>

      <Heading text="apartmentDetail.size" />
      {record.property_type !== 'apartment' ? (
        <Text style={styles.body}>
          {strings('apartmentDetail.room')} {whole(record.room_size)} m2
        </Text>
      ) : null}
      <Text style={styles.body}>
        {strings('apartmentDetail.apartment')} {whole(record.property_size)} m2
      </Text>

      <Heading text="apartmentDetail.numberOfFacilities" />
      <View style={styles.row}>
        <View>
          <Text style={styles.body}>{strings('apartmentDetail.bedrooms')}</Text>
          <Text style={styles.body}>{strings('apartmentDetail.toilets')}</Text>
          <Text style={styles.body}>{strings('apartmentDetail.bathrooms')}</Text>
        </View>
        <View style={styles.facilityCounts}>
          <Text style={styles.boldBody}>{num(record.bedroom_count)}</Text>
          <Text style={styles.boldBody}>{num(record.toilet_count)}</Text>
          <Text style={styles.boldBody}>{num(record.bathroom_count)}</Text>
        </View>
      </View>

      {roomWords.length > 0 ? (
        <>
          <Heading text="apartmentDetail.roomAmneties" />
          <View style={styles.grid}>
            {roomWords.map((e) => (
              <Cell key={e.key} icon={icon(e.icon)} label={strings(e.text)} />
            ))}
          </View>
        </>
      ) : null}

      <Heading text="apartmentDetail.availability" />
      <Text style={styles.body}>
        {strings('apartmentDetail.from')} {formatDay(record.availability_from, 'Do MMM, YYYY')} {strings('apartmentDetail.till')}{' '}
        {formatDay(record.availability_to, 'Do MMM, YYYY')}
      </Text>
      <Text style={styles.body}>
        {strings('apartmentDetail.minimumStay')} {initialFormatMonthYear(record.minimum_stay)}
      </Text>
      <Text style={styles.body}>
        {strings('apartmentDetail.maximumStay')} {initialFormatMonthYear(record.maximum_stay)}
      </Text>

      <Heading text="apartmentDetail.amenities" />
      {amenities.length > 0 ? (
        <View style={styles.grid}>
          {amenities.map((key, i) => {
            // The label comes back as finished text and is drawn as it is, unlike the fixed
            // entries elsewhere on the page, whose `text` is a key that still goes through
            // `strings`.
            const a = renderAmenitiesIcons(key);
            // The position is part of the React key because nothing here rules out the same
            // amenity twice: two equal entries at 0 and 3 still get different keys.
            return <Cell key={`${key}-${i}`} icon={icon(a.icon)} label={a.label} />;
          })}
        </View>
      ) : null}

      <Heading text="apartmentDetail.preferredTenants" />
      {record.preferred_tenant_gender ? <Text style={styles.body}>{preferredTenantGender(record.preferred_tenant_gender)}</Text> : null}
      {record.preferred_tenant_occupation ? (
        <Text style={styles.body}>{preferredTenantOccupation(record.preferred_tenant_occupation)}</Text>
      ) : null}

      <Heading text="apartmentDetail.description" />
      <Text style={[styles.body, styles.description]}>{record.more_detail ?? ''}</Text>

      {rules.length > 0 ? (
        <>
          <Heading text="apartmentDetail.houseRules" />
          <View style={styles.grid}>
            {rules.map((e) => (
              <Cell key={e.key} tall icon={icon(e.icon)} label={strings(e.text)} />
            ))}
          </View>
        </>
      ) : null}

      <Heading text="apartmentDetail.location" />
      <Text style={styles.body}>{record.address ?? ''}</Text>
      {position ? (
        <View style={styles.mapBox}>
          <MapView
            style={styles.map}
            initialRegion={{ ...position, latitudeDelta: 0.03, longitudeDelta: 0.03 }}
            showsUserLocation
            showsMyLocationButton
            myLocationLabel={strings('a11y.myLocation')}
            zoomEnabled
            testID="details-map"
          >
            <MapMarker coordinate={position} accessibilityLabel={strings('a11y.listingPlace')} testID="details-map-pin">
              <SVGImages.PinLocation color={Colors.primaryMedium} width={35} height={40} />
            </MapMarker>
          </MapView>
        </View>
      ) : null}
    </>
  );
}

/**
 * Copes with an empty entry or one without its reviewer: the row then shows a grey circle, an
 * empty name, no stars and the stock words for a review without text.
 */
function ReviewRow({ item }: { item: Review }) {
  const profile = item?.interacted_by?.profile;
  // Held to 0–5 on receipt; held here too, so no record draws thousands of stars.
  const stars = Math.min(5, Math.max(0, whole(item?.star)));
  // The star count becomes the length of an array, so it must be a small whole number by now: a
  // rating of 4.7 was cut to 4 and draws four stars, -2 draws none. An empty review text counts as
  // no text and gets the stock words.
  return (
    <View style={styles.review} testID="review">
      <Portrait photo={firstPhoto(profile?.avatar_url)} />
      <View style={styles.reviewText}>
        <View style={styles.reviewHead}>
          <Text style={styles.posterName}>{profile?.first_name ?? ''}</Text>
          <View style={styles.row}>
            {Array.from({ length: stars }, (_, i) => (
              <Icons.FontAwesome key={i} name="star" size={16} color={Colors.star} testID="review-star" />
            ))}
          </View>
        </View>
        <Text style={styles.body}>{item?.review ? item.review : strings('apartmentDetail.noTextReview')}</Text>
      </View>
    </View>
  );
}

/**
 * The route's id starts the load, the answer lands in the `apartmentSingleDetails` slice, and the
 * page draws from there once the ids agree. Until then the screen shows its frame: a bar with a
 * heart and menu dots that do nothing, an empty card and no button at the bottom. Likes and the
 * reload on focus go through the store as well; only the two dialog flags are held here, with the
 * report dialogs run by their own hook.
 */
export function ApartmentDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DashboardNavigation<'ApartmentDetails'>>();
  const route = useRoute<DashboardRouteProp<'ApartmentDetails'>>();
  // This follows the route's parameters from render to render, but the mount effect below keeps
  // the value of the first render. That is why its focus listener looks the id up again.
  const routeId = route.params.id;
  // One slice serves all screens of this kind, so the record in it may belong to another listing;
  // the id check below must stand between this line and any drawing.
  const { loading, apartmentDetails } = useAppSelector((s) => s.apartmentSingleDetails);
  // Only the record of the listing this screen stands for is drawn; another one held (a late
  // answer for an earlier screen) leaves the page empty.
  const record = apartmentDetails && sameId(apartmentDetails.id, routeId) ? apartmentDetails : null;
  // Partial, because fields may be absent, for instance without a signed-in user. A missing id
  // then makes `own` false, as `sameId` compares a real id with the text "undefined".
  const user = globals.userInfo as Partial<UserInfo>;
  // A listing whose publisher is gone is nobody's own: it can still be liked, but there is no one to report.
  const own = !!record?.posted_by && sameId(record.posted_by.user?.id, user.id);
  // Without a poster the bar leaves out the report menu, but the heart stays.
  const poster = record?.posted_by?.user;

  // Passed as a function because the record may not have arrived when the hook first runs; the id
  // is read from the record when the function is called.
  const reportFlow = useReportFlow(() => record?.posted_by?.user?.id);
  // Opened by the button at the bottom when the account is blocked: that button looks disabled but
  // still takes the press, to explain why no request can be made.
  const [blockModalVisible, setBlockModalVisible] = useState(false);
  const [showImageModal, setShowImageModal] = useState(false);

  // One effect for the screen's whole life: the first load, then two listeners. Putting `routeId`
  // among the dependencies would tear down and add the listeners again on each change and load a
  // listing that the focus listener already takes care of.
  useEffect(() => {
    // This load doesn't look at what the slice holds, so opening the screen asks for the listing
    // even when the same one is there already; the check for another listing belongs to the focus
    // listener.
    void dispatch(getApartmentSingleDetails(routeId));
    // The parameters may have been merged since (a move to this route again): read them from the state.
    const currentId = () => {
      // Looked up by key, not by name, since the stack may hold several screens of this route.
      const params = navigation.getState()?.routes.find((r) => r.key === route.key)?.params;
      // A screen opened with 12 whose parameters were later merged to 15 gives 15. If the route is
      // no longer in the state, or has no id, the id from the first render is used. The `in` test
      // also narrows the parameter types, as routes in this navigator don't all carry an id.
      return (params && 'id' in params ? params.id : undefined) ?? routeId;
    };
    const offFocus = navigation.addListener('focus', () => {
      // Read at each focus, not once when the listener is added, because the parameters can change
      // while the screen is out of sight.
      const id = currentId();
      // Back from the landlord's listings: load the one tapped there. Otherwise load again only
      // when the slice holds another listing (opened since in this tab or another one).
      if (globals.fromLandlordProperties) void dispatch(getApartmentSingleDetails(id));
      else if (id !== undefined) void dispatch(reloadListingIfOther(id));
    });
    // The flag is read on focus and cleared on leaving, so it forces a reload for one return only.
    // A screen that sets it must do so after this blur has run, or the flag is gone before the
    // next focus reads it.
    const offBlur = navigation.addListener('blur', () => {
      globals.fromLandlordProperties = false;
    });
    // `addListener` returns its own removal function. Without these two calls the listeners would
    // outlive the component and could still load listings or clear the flag.
    return () => {
      offFocus();
      offBlur();
    };
    // Loaded once when built; later ids arrive through the focus listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The strip and the full-screen viewer get the same list. The viewer also requires it to be
  // non-empty, so it closes if the record goes away while it is open.
  const photos = record ? textsOf(record.banner_urls) : [];
  // Taken from the record, with no copy in local state: the heart changes when the slice does, and
  // the press picks like or dislike from the same value that is drawn.
  const liked = !!record?.user_interaction?.like;

  // An element, not a component function: a function written inline would be a new component type
  // at each render, and React would rebuild the header, losing the map's position and the strip's
  // place. As the list's header it also scrolls together with the reviews.
  const header = (
    <View>
      <PhotoStrip photos={photos} onOpen={() => setShowImageModal(true)} />
      <View style={styles.card}>{record ? <ListingPage record={record} own={own} /> : null}</View>
    </View>
  );

  // The bar has three forms: placeholders without a record, nothing on the right for the user's
  // own listing, and a working heart, plus the menu when there is a poster, for someone else's.
  // The list falls back to an empty array when `interaction` isn't one, so the header is still
  // drawn without reviews. Reviews have no id in use here, so their position serves as key.
  return (
    <View style={styles.page} testID="apartment-details">
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.close')} hitSlop={10} onPress={() => NavigationService.back()}>
          <Icons.Feather name="x" size={25} color={Colors.primaryDark} />
        </Pressable>
        {!record ? (
          <View style={styles.topRight}>
            <Heart liked={false} likedColor={Colors.primaryMedium} outlineColor={Colors.textGrayLight} testID="details-heart" />
            <Icons.Entypo name="dots-three-vertical" size={20} color={Colors.primaryDark} style={styles.menuGlyph} />
          </View>
        ) : !own ? (
          <View style={styles.topRight}>
            <Heart
              liked={liked}
              likedColor={Colors.primaryMedium}
              outlineColor={Colors.textGrayLight}
              onPress={() => void dispatch(liked ? dislikeApartment(record.id) : likeApartment(record.id))}
              testID="details-heart"
            />
            {poster ? (
              <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.reportMenu')} hitSlop={10} onPress={reportFlow.openMenu}>
                <Icons.Entypo name="dots-three-vertical" size={20} color={Colors.primaryDark} style={styles.menuGlyph} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>

      <FlatList
        data={record ? (Array.isArray(record.interaction) ? record.interaction : []) : []}
        keyExtractor={(_r, i) => String(i)}
        ListHeaderComponent={header}
        renderItem={({ item }) => <ReviewRow item={item} />}
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        testID="details-scroll"
      />

      {record ? (
        user.blocked ? (
          <Button.Disabled title={strings('apartmentDetail.checkAvailability')} onPress={() => setBlockModalVisible(true)} testID="check-availability" />
        ) : (
          <Button.Primary
            title={strings('apartmentDetail.checkAvailability')}
            onPress={() => NavigationService.navigate('ReservationRoom')}
            testID="check-availability"
          />
        )
      ) : null}

      <LoadingOverlay isVisible={loading} />
      <AccountBlockedModal isVisible={blockModalVisible} onCloseModal={() => setBlockModalVisible(false)} />
      <PhotoViewer visible={showImageModal && photos.length > 0} photos={photos} onClose={() => setShowImageModal(false)} />
      <ReportMenu {...reportFlow.menu} />
      <ReportDialog {...reportFlow.dialog} />
    </View>
  );
}

/**
 * Several numbers depend on each other. The card's padding of 30 returns as the 60 in Cell, as the
 * map box's margin of -30 and as the reviews' own margin, since these lie outside the card. The
 * card's top margin of -20 equals its corner radius, which lays the rounded corners over the
 * photos. The portrait's radius of 29 is half of 58, and its hidden overflow cuts the square photo
 * round. A tall cell of 90 leaves 30 for the label below an icon box of 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 44,
    paddingBottom: 10,
    backgroundColor: Colors.white,
  },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  menuGlyph: { marginLeft: 14 },
  scroll: { paddingBottom: 70 },
  card: {
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 30,
    paddingTop: 25,
  },
  title: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark },
  placeLine: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray, marginTop: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 14 },
  price: { fontFamily: Fonts.black, fontSize: 20, color: Colors.textBlack },
  perMonth: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray },
  availability: { fontFamily: Fonts.extraBold, fontSize: 16, color: Colors.primaryMedium },
  bills: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray, marginTop: 4 },
  posterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderPrimary,
  },
  posterText: { flex: 1, marginLeft: 14 },
  posterName: { fontFamily: Fonts.black, fontSize: 16, color: Colors.primaryDark },
  portrait: { width: 58, height: 58, borderRadius: 29, backgroundColor: Colors.border, overflow: 'hidden' },
  portraitImage: { width: 58, height: 58 },
  heading: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginTop: 24, marginBottom: 10 },
  body: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark, lineHeight: 22 },
  boldBody: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark, lineHeight: 22 },
  description: { lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark, marginLeft: 8, marginRight: 24 },
  facilityCounts: { marginLeft: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginBottom: 14 },
  tallCell: { height: 90, justifyContent: 'space-between' },
  cellIcon: { height: 60, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.textGray, textAlign: 'center' },
  mapBox: { marginHorizontal: -30, marginTop: 12, marginBottom: 16, height: 290 },
  map: { flex: 1 },
  review: {
    flexDirection: 'row',
    marginHorizontal: 30,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderPrimary,
  },
  reviewText: { flex: 1, marginLeft: 14 },
  reviewHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
});
