import { HttpParameterCodec } from '@angular/common/http';

/**
 * Query values encoded as encodeURIComponent does. Angular's default codec leaves "+"
 * (and a few others) as they are, and servers read a bare "+" as a blank.
 */
export const componentCodec: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};
