import type { ScreenTable } from '@/core/routes';
import { ApartmentDetails } from './ApartmentDetails';
import { ApartmentFilter } from './ApartmentFilter';
import { ApartmentList } from './ApartmentList';
import { ApartmentMapView } from './ApartmentMapView';
import { Favourite, RoomMatesScreen, RoomsScreen } from './Favourite';
import { LandlordDetails } from './LandlordDetails';
import { RoomMateDetails } from './RoomMateDetails';
import { RoomMateFilter } from './RoomMateFilter';
import { ReservationRoom } from './ReservationRoom';
import { RoomMateList } from './RoomMateList';
import { SingleUserApartmentMapView } from './SingleUserApartmentMapView';

/** Screens of this feature by route name. */
export const screens: ScreenTable = {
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
  ReservationRoom,
};
