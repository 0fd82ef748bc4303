/** The signed-in user as one merged record: profile fields, then user fields over them. */
export interface UserInfo {
  id: number;
  uuid?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  allow_search?: boolean;
  blocked?: boolean;
  complete_profile?: boolean;
  preferred_cities: string[];
  verification?: { google?: boolean; email?: boolean; phone?: boolean; facebook?: boolean };
  preference?: { currency?: string; push_notification?: boolean };
  [field: string]: unknown;
}
