/**
 * Every key of the synchronous device store. A screen that needs a new key adds it here,
 * so two screens never read one key under two spellings.
 */
export type StoreKey =
  // session and profile
  | '_token'
  | 'user_id'
  | 'full_name'
  | 'email'
  | 'mobile'
  | 'pin'
  | 'city'
  | 'profile_picture'
  | 'due_date'
  | 'remaining_days'
  | 'trimister'
  // flags and day stamps
  | 'onboarding_completed'
  | 'registered'
  | 'app_language'
  | '_lang'
  | 'verification'
  | 'last_affirmation'
  | 'last_mood'
  // push and local notifications
  | 'onesignal_deviceId'
  | 'OSUser'
  | 'local_notification_last_id'
  | 'push_permission_asked'
  | 'exact_alarms_asked'
  // babies and their trackers
  | 'babies'
  | 'baby_name'
  | 'immuneRecordTemplate'
  | 'immunizationInfo'
  | 'vaccine-history'
  // community, articles and forum
  | 'communities_list'
  | 'community_memberships'
  | 'articles'
  | 'forum'
  | 'saved_article'
  | 'prefered_language'
  | 'alert-transaltion'
  | 'notes'
  | SyncDateKey
  // information lists: the mother's under the type, the baby's under "baby" + the type
  | 'Discomforts'
  | 'Red Flags'
  | 'Complications'
  | 'babyDiscomforts'
  | 'babyRed Flags'
  | 'babyComplications'
  | MessagesCacheKey
  // reminders
  | 'reminders'
  // consultations and mood
  | 'filter_language'
  | 'msg_index'
  | 'mood-history'
  // tracker caches and running state
  | 'temp-history'
  | 'bp-history'
  | 'sugar-history'
  | 'kick-history'
  | 'contract-history'
  | 'contraction_status'
  | 'contraction_data'
  | 'contraction_start'
  | 'kick_session';

/** A community's last-sync time: its id followed by "last_sync_date". */
export type SyncDateKey = `${string}last_sync_date`;

/** A chat room's cached messages: the community's id followed by "messages_cache". */
export type MessagesCacheKey = `${string}messages_cache`;
