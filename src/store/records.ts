/**
 * Records of the API server as the store holds them. The slices keep them whole and never look
 * inside; the named fields are the ones screens and actions read, and any further field of an
 * answer rides along.
 */
import { flag, id, nested, num, record, text, textList, toNumber, v } from './schema';

/** A position as numbers, parsed from a listing's `geo` texts. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The signed-in user's relation to a listing or another user. */
export interface UserInteraction {
  like?: boolean;
  [field: string]: unknown;
}

/** One apartment or room listing (GET `/listings`, `/listings/{id}`, `/users/{id}/listings`, `/favourites/listing`). */
export interface Listing {
  id: number;
  title?: string;
  property_type?: 'apartment' | 'room' | string;
  listing_type?: 'entire_apartment' | 'private_room' | 'shared_room' | string;
  city?: { id: number; name: string };
  district?: string;
  address?: string;
  geo?: { latitude: string; longitude: string };
  monthly_rent?: number;
  bills?: number;
  deposit?: number;
  banner_urls?: string[];
  amneties?: string[];
  room_amneties?: string[];
  house_rules?: string[];
  bed_type?: string;
  room_size?: number;
  property_size?: number;
  bedroom_count?: number;
  toilet_count?: number;
  bathroom_count?: number;
  current_male_tenant?: number;
  current_female_tenant?: number;
  availability?: boolean;
  availability_from?: string;
  availability_to?: string;
  minimum_stay?: number;
  maximum_stay?: number;
  more_detail?: string;
  preferred_tenant_gender?: string;
  preferred_tenant_occupation?: string;
  created_at?: string;
  posted_by?: {
    user?: { id: number; uuid?: string; role?: string; verified?: boolean; verification_count?: number; [field: string]: unknown };
    profile?: {
      first_name?: string;
      last_name?: string;
      gender?: string;
      avatar_url?: string[];
      allow_search?: boolean;
      [field: string]: unknown;
    };
  };
  user_interaction?: UserInteraction | null;
  interaction?: {
    interacted_by?: { profile?: { first_name?: string; avatar_url?: string[] } };
    star?: number;
    review?: string;
  }[];
  request_sent?: boolean;
  /** Top-level like mark of the room favourites' entries. */
  like?: boolean;
  /** Position fields added on receipt of list pages and one user's listings. */
  coordinates?: Coordinates;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** A match score: a whole number held to 0–100; anything unreadable is absent. */
const score = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => {
      const n = toNumber(x);
      return n === undefined ? undefined : Math.min(100, Math.max(0, Math.round(n)));
    }),
  ),
);

/** Another user (GET `/users`, `/users/{id}`, `/favourites/roomie`): user, profile, verification and interaction parts. */
export const UserProfileSchema = record({
  user: record({
    /** Compared by value with every other record's and the signed-in user's id. */
    id,
    uuid: text,
    role: text,
    verified: flag,
    created_at: text,
  }),
  profile: nested({
    /** A profile row may carry an id of its own; it is never the user's. */
    id: num,
    first_name: text,
    last_name: text,
    /** Photo addresses, the first the main photo; empty for none. */
    avatar_url: textList,
    gender: text,
    /** "YYYY-MM-DD". */
    dob: text,
    monthly_budget: num,
    about: text,
    occupation: text,
    language: textList,
    preferences: textList,
    /** Questionnaire answers; absent when never answered. */
    personality: textList,
    lifestyle: textList,
    music: textList,
    sports: textList,
    movies: textList,
    preferred_district: textList,
    available_from: text,
    available_to: text,
    minimum_stay: num,
    maximum_stay: num,
    allow_search: flag,
  }),
  verification: nested({ google: flag, email: flag, phone: flag, facebook: flag }),
  /** The signed-in user's relation to this user; absent when the server sent none. */
  user_interaction: nested({ like: flag }),
  /** Match score 0 to 100, on list elements. */
  compatibility: score,
  /** Top-level like mark of the roommate favourites' entries. */
  like: flag,
});

export type UserProfile = v.InferOutput<typeof UserProfileSchema>;

/** One city of GET `/locations`. */
export interface City {
  id: number;
  name: string;
  /** The city's district names, in the server's order. */
  district: string[];
}

export type ChatMessageType = 'text' | 'image' | 'file';

/** One entry of the conversation list (GET `/conversations`), or one built on the phone. */
export interface Conversation {
  id: number;
  unread_messages: number;
  updated_at?: string;
  partner: {
    id: number | string;
    uuid: string;
    role?: string;
    full_name?: string;
    avatar_url?: string | null;
    verified?: boolean;
    gender?: string;
    [field: string]: unknown;
  };
  latest_message: {
    id?: number;
    message: string;
    type: ChatMessageType | string;
    created_at?: string;
    updated_at?: string;
    archived?: boolean;
    archived_at?: string | null;
  };
  [field: string]: unknown;
}

/** One message of a conversation, newest first in every list. */
export interface ChatMessage {
  date: string;
  message: string;
  senderId: string;
  receiverId: string;
  type: ChatMessageType | string;
  [field: string]: unknown;
}

/** Bubble shape of one message. */
export type CornerStyle = 'top' | 'middle' | 'bottom';
