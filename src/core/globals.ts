/**
 * Process-wide values that live outside the store: start-up settings, the signed-in user's
 * values, the saved search filters and the values screens hand to each other.
 */
import type { ComponentType } from 'react';
import type { RoomFilterValues, RoommateFilter } from '@/core/filters';
import type { UserInfo } from '@/core/userInfo';
import type { PushData } from '@/store/chatSchema';
import type { ChatPartner, Listing } from '@/store/records';

/** A listing as the stay request reads it: the loaded record, or the one a stay request was sent for. */
export type HeldListing = (Listing | { [field: string]: unknown }) & { request_sent?: boolean };

export type InterfaceLanguage = 'English' | 'Polski';

export interface Globals {
  /** 1 on Android, 2 on any other platform. */
  OS: 1 | 2;
  /** Base of every REST request: the API server address plus `/v1`. */
  host: string;
  version: string;
  googleApiKey: string;
  screenWidth: number;
  screenHeight: number;
  /** Interface language, set once the stored choice has been read. */
  lan: InterfaceLanguage | undefined;
  accessToken: string;
  userInfo: UserInfo | Record<string, never>;
  fcmToken: string | null;
  /** Display currency: "€", "$" or "PLN". */
  currency: string;
  noInternet: boolean;
  // Saved filters; an empty text until first applied.
  roomFilter: Partial<RoomFilterValues> | '';
  roommateFilter: Partial<RoommateFilter> | '';
  /** Search scope: the City records every listing and roommate query is limited to. */
  selectedCities: { id: number; name: string; district?: string[] }[];
  /** Partner of the open conversation, or an empty text. */
  activeChatUser: ChatPartner | '';
  /** The chat a tapped notice asked for: set, its route and the notice's data. */
  notificationStatus: boolean;
  navigationToChatName: 'ChatDetails' | '';
  navigatationChatData: PushData | undefined;
  /** The listing whose details were loaded last (read by the stay request), marked once a request is sent. */
  apartmentAvailability: HeldListing | undefined;
  fromLandlordProperties: boolean;
  publishType: 'apartment' | 'room' | '';
  /** The favourites screen's two top tabs, built with the dashboard. */
  favouriteScreensTab: ComponentType | undefined;
}

export const globals: Globals = {
  OS: 2,
  host: '',
  version: '1.1.5',
  googleApiKey: '',
  screenWidth: 0,
  screenHeight: 0,
  lan: undefined,
  accessToken: '',
  userInfo: {},
  fcmToken: null,
  currency: 'PLN',
  noInternet: false,
  roomFilter: '',
  roommateFilter: '',
  selectedCities: [],
  activeChatUser: '',
  notificationStatus: false,
  navigationToChatName: '',
  navigatationChatData: undefined,
  apartmentAvailability: undefined,
  fromLandlordProperties: false,
  publishType: '',
  favouriteScreensTab: undefined,
};
