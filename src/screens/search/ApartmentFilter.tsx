/**
 * The listing filter: type of property, cities and districts, rent range, availability, verified
 * publishers, length of stay, cotenants, preferred tenants, facilities, amenities and house rules.
 * "See property" closes the screen, asks for the first filtered page and saves the filter;
 * "Remove filters" puts every control back and saves the defaults.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { Colors, type SvgIconName } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import type { City } from '@/store/records';
import { strings, type TextKey } from '@/texts';
import { isoDay } from '@/texts/stayTexts';
import { CheckBox } from '@/widgets/CheckBox';
import { Counter } from '@/widgets/Counter';
import { useDatePanel } from '@/widgets/DatePanel';
import { RadioButton } from '@/widgets/RadioButton';
import { FilterTile, MultiDropdown } from '@/widgets/filterParts';
import { filterArgsFromRoomFilter } from '@/screens/shared/listingPages';
import { getAllApartmentListWithFilters } from './listingActions';
import { screenSize } from '@/screens/shared/parts';
import { FilterHeading as Heading, FilterPage, FilterRange } from './FilterPage';
import {
  AMENITY_TILES,
  chooseOne,
  defaultRoomFilter,
  type District,
  handleCityFilter,
  handleDistrictFilter,
  HOUSE_RULE_TILES,
  isTodayOrLater,
  openingPlaces,
  pickedDayText,
  readRoomFilter,
  RENT_MAX,
  RENT_MIN,
  RENT_STEP,
  ROOM_AMENITY_TILES,
  type CityOption,
  type RoomFilter,
  setCheckStatusForSelectedCities,
  type Tile,
  toggleTile,
} from './roomFilter';
import { AMENITIES, HOUSE_RULES, ROOM_AMENITIES, TENANT_GENDERS, TENANT_OCCUPATIONS } from '@/texts/listingVocab';

/**
 * Positions matter: the radio at index i is checked when filter.property[i] is 1, and a press
 * hands the same i to chooseOne. Reordering the labels without the slots would tie a label to
 * another property type.
 */
const PROPERTY_TYPES: TextKey[] = ['roomFilter.entirePlace', 'roomFilter.privateRoom', 'roomFilter.sharedRoom'];
/**
 * Matched by index to filter.lengthOfStay in the same way. The two groups differ in the last
 * argument given to chooseOne: true for property, false here.
 */
const STAYS: TextKey[] = ['roomFilter.short', 'roomFilter.medium', 'roomFilter.long'];

/**
 * The numeric fields of the filter that count and counter may touch; a new counter on the screen
 * needs its field named here first.
 */
type Counted = 'maxCount' | 'bedRoomCount' | 'toiletsCount' | 'bathRoomCount';
/**
 * Names the box a day is being picked for. It goes into panel.show and comes back as
 * panel.open.what when the day is confirmed.
 */
type DateBox = 'from' | 'to';

/** Icon and label of each tile, from the listing vocabularies. */
const TILE_LOOKS: Record<string, { icon: SvgIconName; text: TextKey }> = Object.fromEntries([
  ...ROOM_AMENITY_TILES.map((t, i) => [t.word, ROOM_AMENITIES[i]]),
  ...AMENITY_TILES.map((t, i) => [t.word, AMENITIES[i]]),
  ...HOUSE_RULE_TILES.map((t, i) => [t.word, HOUSE_RULES[i]]),
]);

/**
 * List key for a district. City name, id and name together keep districts of different cities
 * apart even if they share an id; a missing city name leaves the first part empty, so id 3 named
 * Nord gives "/3/Nord".
 */
const districtKey = (d: District) => `${d.cityName ?? ''}/${d.id}/${d.name}`;
/**
 * Builds a fresh city with its own district array, so adding or removing entries in the saved copy
 * can't change the array held by the store. The district objects themselves are still shared. A
 * city without districts gets an empty array.
 */
const cityCopy = (c: City) => ({ id: c.id, name: c.name, district: [...(c.district ?? [])] });

/** The screen as it opens: the saved filter when there is one, else the defaults with "Today" in the From box. */
function opening(locations: readonly City[]) {
  const saved = readRoomFilter(globals.roomFilter);
  // Cities and districts are worked out from the loaded locations, the cities kept in globals and
  // the saved filter together, since the saved filter alone doesn't hold the chosen cities.
  const places = openingPlaces(locations, globals.selectedCities ?? [], saved);
  // The order of the spread matters: the district lists come last so that they replace those of
  // the saved or default filter and agree with the cities returned next to them.
  const filter: RoomFilter = {
    ...(saved ?? defaultRoomFilter(strings('roomFilter.today'))),
    districts: places.districts,
    selectedDistrict: places.selectedDistrict,
  };
  return { filter, cities: places.cities, chosenCities: places.chosenCities };
}

/**
 * Choices live in local state until "See property" copies the filter to globals and requests the
 * first page. Cities are the exception: each tap on one writes the selection to globals at once,
 * so it outlives the screen even when the filter isn't applied.
 */
export function ApartmentFilter() {
  const dispatch = useAppDispatch();
  const locations = useAppSelector((s) => s.location.locations);
  // The initializer function runs at mount and not on later renders, so new locations arriving
  // while the screen is open don't overwrite what the user has already chosen.
  const [start] = useState(() => opening(locations));
  const [filter, setFilter] = useState<RoomFilter>(start.filter);
  const [cities, setCities] = useState<readonly CityOption[]>(start.cities);
  const [chosenCities, setChosenCities] = useState<readonly City[]>(start.chosenCities);
  const panel = useDatePanel<DateBox>();
  // Turned off while a rent handle is held, so that dragging it doesn't also scroll the page.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const { width } = screenSize();
  // Three tiles to a row after 48 points are taken off for spacing: a 360-point screen gives (360
  // - 48) / 3 = 104 per tile.
  const tileWidth = (width - 48) / 3;

  // Merges into the latest state rather than the one this render saw, so two changes made before a
  // redraw both survive.
  const update = (change: Partial<RoomFilter>) => setFilter((f) => ({ ...f, ...change }));

  // One tap changes four things that have to agree: the checked options, the chosen cities, the
  // districts on offer and the selected districts. They are computed in one call from the current
  // values and then stored together.
  const onCity = (city: CityOption) => {
    const next = handleCityFilter({ cities, chosenCities, districts: filter.districts, selectedDistrict: filter.selectedDistrict }, city);
    globals.selectedCities = next.chosenCities.map(cityCopy);
    setCities(next.cities);
    setChosenCities(next.chosenCities);
    update({ districts: next.districts, selectedDistrict: next.selectedDistrict });
  };

  const onDistrict = (district: District) => update(handleDistrictFilter(filter, district));

  // The toggle is applied to the latest filter, so quick taps on different tiles don't undo each
  // other.
  const onTile = (tile: Tile) => setFilter((f) => toggleTile(f, tile));

  // Counts stop at zero: from 0 a step of -1 gives max(0, -1) = 0, while from 2 it gives 1. No
  // upper limit is set here.
  const count = (field: Counted, by: number) => setFilter((f) => ({ ...f, [field]: Math.max(0, f[field] + by) }));

  const openPanel = (box: DateBox) => {
    const day = box === 'from' ? filter.fromDate : filter.toDate;
    // With no day stored, or text dayjs can't parse, the panel opens on the current date instead
    // of receiving an invalid one.
    const read = day ? dayjs(day) : null;
    panel.show(box, read?.isValid() ? read.toDate() : new Date());
  };

  // Takes the day from the panel's ref at the moment of confirming. A day before today shows a
  // toast and returns early, which leaves the panel open and the filter unchanged so the user can
  // pick again.
  const confirmDay = () => {
    const day = isoDay(panel.day.current);
    if (!isTodayOrLater(day)) {
      showToast(strings('alertToast.futureDate'));
      return;
    }
    const shown = pickedDayText(day);
    // The day is stored twice: the ISO form for the filter and the readable text for the box.
    // Which pair is written depends on panel.open, so this has to run before the panel is closed.
    update(panel.open?.what === 'from' ? { fromDate: day, showFromDate: shown } : { toDate: day, showToDate: shown });
    panel.close();
  };

  // Leaves the screen first and doesn't wait for the request; the thunk runs through the store, so
  // it carries on after this screen is gone. The copy in globals is what opening reads the next
  // time.
  const apply = () => {
    const applied = filter;
    NavigationService.back();
    void dispatch(getAllApartmentListWithFilters(0, 1, ...filterArgsFromRoomFilter(applied)));
    globals.roomFilter = { ...applied };
  };

  // Resets both the saved values and the local state, but neither closes the screen nor requests a
  // list. The From box ends up with empty text here, unlike a first opening, which passes the
  // "Today" text.
  const removeFilters = () => {
    const defaults = defaultRoomFilter('');
    globals.roomFilter = defaults;
    globals.selectedCities = [];
    setFilter(defaults);
    // The options are rebuilt from the current locations with no city selected, which clears the
    // check marks along with the chips.
    setCities(setCheckStatusForSelectedCities(locations, []));
    setChosenCities([]);
  };

  // Each tile's flag names the boolean it shows in the filter, and its word finds the icon and
  // label. A word without an entry in TILE_LOOKS would throw while drawing.
  const tiles = (list: readonly Tile[]) => (
    <View style={styles.tiles}>
      {list.map((t) => (
        <FilterTile
          key={t.word}
          icon={TILE_LOOKS[t.word].icon}
          label={strings(TILE_LOOKS[t.word].text)}
          on={filter[t.flag]}
          onPress={() => onTile(t)}
          width={tileWidth}
        />
      ))}
    </View>
  );

  // The plus and minus buttons go through count, so the floor at zero holds for each counter drawn
  // here.
  const counter = (label: TextKey, field: Counted, testID: string) => (
    <View style={styles.counter}>
      <Counter label={strings(label)} count={filter[field]} onDecrease={() => count(field, -1)} onIncrease={() => count(field, 1)} testID={testID} />
    </View>
  );

  // Shows the display text, not the stored ISO day; openPanel reads the stored day. Both have to
  // be updated together, as confirmDay does.
  const dateBox = (box: DateBox) => (
    <Pressable accessibilityRole="button" onPress={() => openPanel(box)} style={styles.dateBox} testID={`date-box-${box}`}>
      <Text style={styles.dateLabel}>{strings(box === 'from' ? 'apartmentDetail.from' : 'apartmentDetail.till')}</Text>
      <Text style={styles.dateText}>{box === 'from' ? filter.showFromDate : filter.showToDate}</Text>
    </Pressable>
  );

  // The controls hold no choice of their own: each draws from the state above and reports back
  // through a handler. Rent arrives as a low and high pair and is written in one update, so the
  // two ends never come from different drags.
  return (
    <FilterPage
      testID="apartment-filter"
      scrollTestID="filter-scroll"
      scrollEnabled={scrollEnabled}
      onRemove={removeFilters}
      applyTitle={strings('roomFilter.seeProperty')}
      onApply={apply}
      applyTestID="see-property"
      panel={panel}
      onConfirmDay={confirmDay}
    >
      <Heading text="roomFilter.typeOfProperty" />
      {PROPERTY_TYPES.map((key, i) => (
        <RadioButton key={key} checked={filter.property[i] === 1} radioName={strings(key)} onPress={() => update({ property: chooseOne(filter.property, i, true) })} />
      ))}

      <Heading text="roomFilter.city" />
      <MultiDropdown
        options={cities}
        chips={chosenCities.map((c) => c.name)}
        labelOf={(c) => c.name}
        checkedOf={(c) => c.checked}
        keyOf={(c) => String(c.id)}
        placeholder={strings('general.select')}
        label={strings('roomFilter.city')}
        onTap={onCity}
        testID="city-dropdown"
      />

      <Heading text="roomFilter.district" />
      <MultiDropdown
        options={filter.districts}
        chips={filter.selectedDistrict.map((d) => d.name)}
        labelOf={(d) => d.name}
        checkedOf={(d) => !!d.checked}
        keyOf={districtKey}
        placeholder={strings('general.select')}
        label={strings('roomFilter.district')}
        onTap={onDistrict}
        testID="district-dropdown"
      />

      <Heading text="roomFilter.monthlyFees" />
      <FilterRange
        values={[filter.monthlyRentLower, filter.monthlyRentHigher]}
        min={RENT_MIN}
        max={RENT_MAX}
        step={RENT_STEP}
        onHold={(held) => setScrollEnabled(!held)}
        onChange={([low, high]) => update({ monthlyRentLower: low, monthlyRentHigher: high })}
        testID="rent"
      />
      <Text style={styles.note}>{strings('roomFilter.rentAndUtilitiesIncluded')}</Text>

      <Heading text="apartmentDetail.availability" />
      <View style={styles.dates}>
        {dateBox('from')}
        <View style={styles.dateGap} />
        {dateBox('to')}
      </View>

      <Heading text="roomFilter.verifiedPublishers" />
      <CheckBox
        checked={filter.checkVerifyPlaces}
        label={strings('roomFilter.searchVerified')}
        onPress={() => update({ checkVerifyPlaces: !filter.checkVerifyPlaces })}
        style={styles.checkBox}
      />

      <Heading text="roomFilter.lengthOfStay" />
      {STAYS.map((key, i) => (
        <RadioButton
          key={key}
          checked={filter.lengthOfStay[i] === 1}
          radioName={strings(key)}
          onPress={() => update({ lengthOfStay: chooseOne(filter.lengthOfStay, i, false) })}
        />
      ))}

      <Heading text="roomFilter.cotenants" />
      {counter('roomFilter.maximum', 'maxCount', 'cotenants')}
      <Text style={styles.note}>({strings('roomFilter.numberOfRoomates')})</Text>
      <Heading text="editProfile.gender" small />
      {TENANT_GENDERS.map((g) => (
        <RadioButton key={g.key} checked={filter.gender === g.key} radioName={strings(g.text)} onPress={() => update({ gender: g.key })} />
      ))}
      <Heading text="roommatefilter.occupation" small />
      {TENANT_OCCUPATIONS.map((o) => (
        <RadioButton key={o.key} checked={filter.occupation === o.key} radioName={strings(o.text)} onPress={() => update({ occupation: o.key })} />
      ))}

      <Heading text="apartmentDetail.numberOfFacilities" />
      {counter('apartmentDetail.bedrooms', 'bedRoomCount', 'bedrooms')}
      {counter('apartmentDetail.toilets', 'toiletsCount', 'toilets')}
      {counter('apartmentDetail.bathrooms', 'bathRoomCount', 'bathrooms')}

      <Heading text="apartmentDetail.roomAmneties" />
      {tiles(ROOM_AMENITY_TILES)}
      <Heading text="roomFilter.apartmentAmenities" />
      {tiles(AMENITY_TILES)}
      <Heading text="apartmentDetail.houseRules" />
      {tiles(HOUSE_RULE_TILES)}
    </FilterPage>
  );
}

/**
 * The two date boxes share their row equally around the 14-point gap: in a 320-point row each gets
 * (320 - 14) / 2 = 153.
 */
const styles = StyleSheet.create({
  note: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray, marginTop: 8, lineHeight: 18 },
  dates: { flexDirection: 'row', marginTop: 6 },
  dateGap: { width: 14 },
  dateBox: {
    flex: 1,
    minHeight: 58,
    borderRadius: 10,
    backgroundColor: Colors.textInputPrimary,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  dateLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.textGray },
  dateText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.primaryDark, marginTop: 3 },
  checkBox: { marginTop: 8, paddingRight: 20 },
  counter: { marginTop: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});
