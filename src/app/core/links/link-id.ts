// Ids from notifications and links become path segments of the app's own
// addresses, so only plain ids are let through: a "/", "?", "#" or "&" in one
// would change which screen opens or what it is given.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** True for an id that is one path segment of letters, digits, "_" or "-". */
export function isLinkId(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ID.test(value);
}
