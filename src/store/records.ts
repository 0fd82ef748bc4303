/**
 * Records of the API server as the store holds them. The slices keep them whole and never look
 * inside; the named fields are the ones screens and actions read, and any further field of an
 * answer rides along.
 */
import { flag, id, listOf, nested, num, rating, record, text, textList, toNumber, v } from './schema';

/** A position as numbers, parsed from a listing's `geo` texts. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A position text of a listing's `geo`: a text as sent, a number as its decimal text; anything else is absent. */
const coordinateText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => (typeof x === 'string' ? x : typeof x === 'number' && Number.isFinite(x) ? String(x) : undefined)),
  ),
);

/** The signed-in user's relation to a listing or another user. */
const interactionPart = nested({ like: flag });

export type UserInteraction = NonNullable<v.InferOutput<typeof interactionPart>>;

/** One review of a listing. */
const ReviewSchema = record({
  interacted_by: nested({ profile: nested({ first_name: text, avatar_url: textList }) }),
  /** Held to 0–5. */
  star: rating,
  review: text,
});

/** One apartment or room listing (GET `/listings`, `/listings/{id}`, `/users/{id}/listings`, `/favourites/listing`). */
export const ListingSchema = record({
  id,
  title: text,
  /** "apartment" or "room". */
  property_type: text,
  /** "entire_apartment", "private_room" or "shared_room". */
  listing_type: text,
  city: nested({ id, name: text }),
  district: text,
  address: text,
  geo: nested({ latitude: coordinateText, longitude: coordinateText }),
  monthly_rent: num,
  bills: num,
  deposit: num,
  banner_urls: textList,
  amneties: textList,
  room_amneties: textList,
  house_rules: textList,
  bed_type: text,
  room_size: num,
  property_size: num,
  bedroom_count: num,
  toilet_count: num,
  bathroom_count: num,
  current_male_tenant: num,
  current_female_tenant: num,
  availability: flag,
  availability_from: text,
  availability_to: text,
  minimum_stay: num,
  maximum_stay: num,
  more_detail: text,
  preferred_tenant_gender: text,
  preferred_tenant_occupation: text,
  created_at: text,
  posted_by: nested({
    user: nested({ id, uuid: text, role: text, verified: flag, verification_count: num }),
    profile: nested({ first_name: text, last_name: text, gender: text, avatar_url: textList, allow_search: flag }),
  }),
  /** Absent when the user has no relation to the listing. */
  user_interaction: interactionPart,
  interaction: listOf(ReviewSchema),
  request_sent: flag,
  /** Top-level like mark of the room favourites' entries. */
  like: flag,
});

/** Position fields the app adds on receipt of list pages and one user's listings. */
export interface ListingPosition {
  coordinates?: Coordinates;
  latitude?: number;
  longitude?: number;
}

export type Listing = v.InferOutput<typeof ListingSchema> & ListingPosition;

/** The signed-in user's own record of a sign-in, GET /me or a profile save: `user` must carry an id. */
export const UserResultsSchema = record({
  user: record({
    id,
    uuid: text,
    email: text,
    role: text,
    verified: flag,
    blocked: flag,
    created_at: text,
    password_protected: flag,
  }),
  profile: nested({
    first_name: text,
    last_name: text,
    avatar_url: textList,
    gender: text,
    dob: text,
    about: text,
    occupation: text,
    language: textList,
    preferences: textList,
    allow_search: flag,
    monthly_budget: num,
    minimum_stay: num,
    maximum_stay: num,
    available_from: text,
    available_to: text,
    // `preferred_cities` stays as sent: the user record makes a list of it, a single name included.
    preferred_district: textList,
    personality: textList,
    lifestyle: textList,
    music: textList,
    sports: textList,
    movies: textList,
    complete_profile: flag,
    complete_profile_value: num,
    contact: text,
  }),
  verification: nested({ google: flag, email: flag, phone: flag, facebook: flag }),
  preference: nested({ currency: text, push_notification: flag }),
});

export type UserResults = v.InferOutput<typeof UserResultsSchema>;

/** The `results` of a sign-in: the user's own record and a token that isn't empty. */
export const SignInResultsSchema = v.looseObject({
  ...UserResultsSchema.entries,
  token: v.pipe(v.unknown(), v.transform((x) => (typeof x === 'string' ? x : '')), v.string(), v.minLength(1)),
});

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

/** One city of GET `/locations`: a city without an id or a name is dropped. */
export const CitySchema = record({
  id,
  name: v.pipe(v.unknown(), v.transform((x) => (typeof x === 'string' ? x : undefined)), v.string()),
  /** The city's district names, in the server's order; empty when none came. */
  district: v.pipe(
    v.unknown(),
    v.transform((x) => (Array.isArray(x) ? x.filter((d): d is string => typeof d === 'string') : [])),
  ),
});

export type City = v.InferOutput<typeof CitySchema>;

/** The other user of a conversation, as the conversation screen takes it in its `data` parameter. */
export interface ChatPartner {
  id?: number | string;
  uuid?: string;
  role?: string;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  avatar_url?: string | readonly unknown[] | null;
  verified?: boolean | string;
  gender?: string;
  [field: string]: unknown;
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
