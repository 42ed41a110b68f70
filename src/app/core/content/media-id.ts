/** The core service's id of an uploaded file: 24 hexadecimal digits. */
export type MediaId = string;
