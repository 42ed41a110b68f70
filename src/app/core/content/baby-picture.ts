import { Baby } from './baby';

/**
 * The record as the server may receive it: without `picture` when there is none or it is
 * a packaged placeholder ("assets/imgs/user.png"), which the server cannot show.
 * The fields keep their order; the caller's record is left as it is.
 */
export function withoutPlaceholderPicture(baby: Baby): Baby {
  const { picture, ...rest } = baby;
  if (picture === undefined || picture === null) return rest;
  if (typeof picture === 'string' && picture.includes('asset')) return rest;
  return { ...baby };
}
