import { Baby } from '../../../../core/content/baby';

/** The avatar a baby card shows when the baby has no picture of its own. */
export const DEFAULT_AVATAR = 'assets/imgs/person.svg';

/**
 * The baby a tracker screen shows until the baby list hands one over. Its empty id
 * keeps its entries out of every real baby's lists.
 */
export const PLACEHOLDER_BABY: Readonly<Baby & { age: number }> = {
  _id: '',
  name: 'Baby',
  dob: '',
  gender: 'Boy',
  age: 1,
  picture_url: DEFAULT_AVATAR,
};

/** The baby the navigation data slot carries, or the placeholder. */
export function babyFromSlot(slot: unknown): Baby {
  const baby = (slot as { baby?: unknown } | null | undefined)?.baby;
  return typeof baby === 'object' && baby !== null ? (baby as Baby) : { ...PLACEHOLDER_BABY };
}

/** The picture a baby card shows: the baby's own when it has one, else the default avatar. */
export function avatarOf(baby: Pick<Baby, 'picture_url'> | null | undefined): string {
  const url = baby?.picture_url;
  return typeof url === 'string' && url !== '' ? url : DEFAULT_AVATAR;
}

/** The baby the navigation data slot carries, if it carries one. */
export function babyInSlot(slot: unknown): Baby | undefined {
  const baby = (slot as { baby?: unknown } | null | undefined)?.baby;
  return typeof baby === 'object' && baby !== null ? (baby as Baby) : undefined;
}
