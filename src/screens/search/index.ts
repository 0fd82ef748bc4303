import type { ComponentType } from 'react';
import { ApartmentDetails } from './ApartmentDetails';
import { ApartmentFilter } from './ApartmentFilter';
import { ApartmentList } from './ApartmentList';
import { ApartmentMapView } from './ApartmentMapView';
import { Favourite, RoomMatesScreen, RoomsScreen } from './Favourite';
import { LandlordDetails } from './LandlordDetails';
import { RoomMateDetails } from './RoomMateDetails';
import { RoomMateFilter } from './RoomMateFilter';
import { RoomMateList } from './RoomMateList';
import { SingleUserApartmentMapView } from './SingleUserApartmentMapView';

/** Screens of this feature by route name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<string, ComponentType<any>> = {
  ApartmentList,
  ApartmentDetails,
  ApartmentFilter,
  ApartmentMapView,
  RoomMateList,
  RoomMateDetails,
  RoomMateFilter,
  LandlordDetails,
  SingleUserApartmentMapView,
  Favourite,
  RoomsScreen,
  RoomMatesScreen,
};
