import { TrimesterEnds } from './trimester';

/** The `result` of a successful sign-in. */
export interface LoginResult {
  token: string;
  name: string;
  email: string;
  mobile?: { number: string | number; code: string | number } | null;
  user_id: string;
}

/** The `result` of GET /user/profile/dates (`remainig_days` is the server's spelling). */
export interface ProfileDates {
  expected_due_date: string;
  remainig_days: number | string;
  trimisters: TrimesterEnds;
}

/** The parts of the server's profile that the app keeps on the device. */
export interface UserProfile {
  _id?: string;
  full_name?: string;
  email?: string;
  city?: string | null;
  /** A media id. */
  profile_picture?: string | null;
  [field: string]: unknown;
}

/** The body of PUT /user/profile as the session code sends it. */
export interface ProfileUpdate {
  full_name: string | null;
  city: string | null;
  email: string | null;
  push_token?: string;
  anvira_user?: unknown;
}

/** The body of POST /user/vendor/register. */
export interface PushRegistration {
  vendor: 'OneSignal';
  token: string;
}

/** What `sidebar:update` carries. */
export interface SidebarUpdate {
  full_name: string | null;
  trimister: string | null;
  due_date: string | null;
}
