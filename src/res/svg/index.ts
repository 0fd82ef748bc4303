// The app's vector icons by name.
import { AirConditioner } from './AirConditioner';
import { Balcony } from './Balcony';
import { Bathtub } from './Bathtub';
import { Boy } from './Boy';
import { Chat } from './Chat';
import { Cigarrete } from './Cigarrete';
import { CoexistanceMode } from './CoexistanceMode';
import { Couple } from './Couple';
import { Diswasher } from './Diswasher';
import { Dog } from './Dog';
import { Dotted } from './Dotted';
import { Dryer } from './Dryer';
import { Elevator } from './Elevator';
import { Email } from './Email';
import { EmailAccount } from './EmailAccount';
import { Facebook } from './Facebook';
import { FacebookAccount } from './FacebookAccount';
import { Fan } from './Fan';
import { Filters } from './Filters';
import { FingerPrint } from './FingerPrint';
import { Garage } from './Garage';
import { Google } from './Google';
import { GoogleAccount } from './GoogleAccount';
import { Gym } from './Gym';
import { Heart } from './Heart';
import { HeartFavourite } from './HeartFavourite';
import { Layer101 } from './Layer101';
import { LocationPinMap } from './LocationPinMap';
import { Microwave } from './Microwave';
import { NoParties } from './NoParties';
import { Oven } from './Oven';
import { PinLocation } from './PinLocation';
import { Profile } from './Profile';
import { Publish } from './Publish';
import { QuietHour } from './QuietHour';
import { Search } from './Search';
import { SearchApart } from './SearchApart';
import { SearchMode } from './SearchMode';
import { SearchRoom } from './SearchRoom';
import { SearchRoomMate } from './SearchRoomMate';
import { Sort } from './Sort';
import { StartUp } from './StartUp';
import { StartUpBackground } from './StartUpBackground';
import { Stove } from './Stove';
import { SwimmingPool } from './SwimmingPool';
import { Telephone } from './Telephone';
import { Television } from './Television';
import { Tree } from './Tree';
import { Wardrope } from './Wardrope';
import { WashingMachine } from './WashingMachine';
import { WheelChair } from './WheelChair';
import { Wifi } from './Wifi';
import { Woman } from './Woman';
import type { SvgIcon } from './types';

export type { SvgIcon, SvgIconProps } from './types';

/**
 * Each key is shorthand for the imported component, so the component's name is also the name that
 * callers look up, and renaming one changes the public key. `satisfies` checks that every entry
 * fits `SvgIcon` but keeps the literal keys; an annotation of `Record<string, SvgIcon>` here would
 * widen them to `string`. A new icon needs both its import and an entry here.
 */
const icons = {
  AirConditioner,
  Woman,
  Wifi,
  WheelChair,
  WashingMachine,
  Wardrope,
  Tree,
  Television,
  Telephone,
  Gym,
  SwimmingPool,
  StartUpBackground,
  StartUp,
  Sort,
  Dog,
  SearchRoomMate,
  SearchRoom,
  SearchMode,
  SearchApart,
  Search,
  Publish,
  Profile,
  PinLocation,
  LocationPinMap,
  Layer101,
  HeartFavourite,
  GoogleAccount,
  Google,
  FingerPrint,
  Filters,
  Heart,
  Fan,
  FacebookAccount,
  Facebook,
  EmailAccount,
  Email,
  Elevator,
  Dryer,
  Dotted,
  Diswasher,
  Couple,
  CoexistanceMode,
  Cigarrete,
  Chat,
  Bathtub,
  Boy,
  Balcony,
  Garage,
  NoParties,
  QuietHour,
  Oven,
  Microwave,
  Stove,
} satisfies Record<string, SvgIcon>;

/**
 * This is a union of the literal keys above, such as `'Stove' | 'Wifi'`, and it follows the table
 * without a second list to maintain. Because `SVGImages` is typed with it, a misspelt name fails
 * at compile time instead of giving undefined at run time. The `Readonly` there is a compile-time
 * guard too: the object itself is not frozen.
 */
export type SvgIconName = keyof typeof icons;

/** The vector icons by name; a screen picks an icon's colours through its properties. */
export const SVGImages: Readonly<Record<SvgIconName, SvgIcon>> = icons;
