/**
 * The directory's query: "?" then "city=…&", "speciality=…&" and "language=…", each only
 * when given and not empty, in this order. Values are encoded, so a value holding "&" or
 * "=" stays one value.
 */
export function directoryQuery(
  city?: string | null,
  speciality?: string | null,
  language?: string | null,
): string {
  let query = '?';
  if (city) {
    query += `city=${encodeURIComponent(city)}&`;
  }
  if (speciality) {
    query += `speciality=${encodeURIComponent(speciality)}&`;
  }
  if (language) {
    query += `language=${encodeURIComponent(language)}`;
  }
  return query;
}
