import type { ScreenTable } from '@/core/routes';
import { AddLocationMap } from './AddLocationMap';
import { PublishHome } from './PublishHome';
import { RequestLocation } from './RequestLocation';
import { ShareAds } from './ShareAds';
import { SingleUserRoomListing } from './SingleUserRoomListing';
import { StepFive } from './StepFive';
import { StepFour } from './StepFour';
import { StepOne } from './StepOne';
import { StepThree } from './StepThree';
import { StepTwo } from './StepTwo';

/** Screens of this feature by route name. */
export const screens: ScreenTable = {
  PublishHome,
  StepOne,
  StepTwo,
  StepThree,
  StepFour,
  StepFive,
  ShareAds,
  AddLocationMap,
  RequestLocation,
  SingleUserRoomListing,
};
