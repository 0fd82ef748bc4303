import type { ImageSourcePropType } from 'react-native';

import { ArrowRight, ChevronDown, ChevronLeft, ChevronRight, ChevronUp, Cross, DoubleArrow, Filter, Plus, Sort } from './drawings/lines';
import { Approved, Bed, House, Mark } from './drawings/marks';
import { Apartment, Camera, Fingerprint, Logo, Verified } from './drawings/pictures';

export type { DrawingProps } from './drawings/canvas';

/**
 * Pictures and drawings. A picture is an image source for an image view; a drawing
 * is a component placed at its own size, whose properties override its root canvas.
 */
export const Images = {
  imageShadow: require('./images/imageShadow.png') as ImageSourcePropType,
  signupBackground: require('./images/signupBackground.png') as ImageSourcePropType,
  circle: require('./images/circle.png') as ImageSourcePropType,
  male: require('./images/male.png') as ImageSourcePropType,
  female: require('./images/female.png') as ImageSourcePropType,
  user: require('./images/user.png') as ImageSourcePropType,
  verified: Verified,
  camera: Camera,
  apartment: Apartment,
  icon: Mark,
  SplashScreen: require('./images/launch_background_image.png') as ImageSourcePropType,
  logo: Logo,
  house: House,
  approved: Approved,
  filter: Filter,
  sort: Sort,
  arrowRight: ArrowRight,
  plus: Plus,
  chevronLeft: ChevronLeft,
  chevronRight: ChevronRight,
  chevronUp: ChevronUp,
  chevronDown: ChevronDown,
  fingerprint: Fingerprint,
  cross: Cross,
  bed: Bed,
  doubleArrow: DoubleArrow,
} as const;
