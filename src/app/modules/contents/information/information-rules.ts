import { InformationEntry, InformationType } from '../../../core/content/content-records';
import { StoreKey } from '../../../core/storage/store-keys';
import { malayalamComplications } from '../data/malayalam-complications';
import { malayalamDiscomforts } from '../data/malayalam-discomforts';
import { MalayalamInformationEntry } from '../data/malayalam-information';
import { malayalamRedFlags } from '../data/malayalam-red-flags';

/** Body length a row previews, in UTF-16 code units of the stored markup. */
export const PREVIEW_LENGTH = 70;

/** The first 70 code units of the markup and "...", or the whole body when it is no longer. */
export function previewOf(body: string | null | undefined): string {
  const text = body ?? '';
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}...` : text;
}

/** The server's entries of one type, in its order: "baby" ones apart, every other the mother's. */
export function splitByAudience(entries: readonly InformationEntry[]): {
  mother: InformationEntry[];
  baby: InformationEntry[];
} {
  const mother: InformationEntry[] = [];
  const baby: InformationEntry[] = [];
  for (const entry of entries) {
    (entry?.for === 'baby' ? baby : mother).push(entry);
  }
  return { mother, baby };
}

const STORE_KEYS: Record<InformationType, { mother: StoreKey; baby: StoreKey }> = {
  Discomforts: { mother: 'Discomforts', baby: 'babyDiscomforts' },
  'Red Flags': { mother: 'Red Flags', baby: 'babyRed Flags' },
  Complications: { mother: 'Complications', baby: 'babyComplications' },
};

/** The device keys of a type's two lists; none for a type the app does not know. */
export function informationStoreKeys(type: string): { mother: StoreKey; baby: StoreKey } | null {
  return Object.hasOwn(STORE_KEYS, type) ? STORE_KEYS[type as InformationType] : null;
}

const HEADINGS: Record<string, Record<string, string>> = {
  mother: {
    Discomforts: 'Discomforts',
    Complications: 'Complications',
    'Red Flags': 'Postpartum care',
  },
  baby: { Discomforts: 'Discomforts', Complications: 'Disorders', 'Red Flags': 'Baby Care' },
};

/** The list's heading for a tab and a type; empty for any other pair. */
export function informationHeading(tab: string, type: string): string {
  return Object.hasOwn(HEADINGS, tab) && Object.hasOwn(HEADINGS[tab], type)
    ? HEADINGS[tab][type]
    : '';
}

/** The built-in Malayalam table of a type; null for a type that names none. */
export function malayalamTable(type: string): readonly MalayalamInformationEntry[] | null {
  switch (type) {
    case 'Discomforts':
      return malayalamDiscomforts;
    case 'Red Flags':
      return malayalamRedFlags;
    case 'Complications':
      return malayalamComplications;
    default:
      return null;
  }
}

/** Where the detail finds its entry. */
export type DetailSource =
  | { kind: 'server'; id: string }
  | { kind: 'table'; entry: MalayalamInformationEntry }
  | { kind: 'none' };

/**
 * English (or no stored language) asks the server by id. Malayalam takes the entry at the
 * position in the table `type` names; with no `type` at all (a notification, a link) the id
 * is a server id, so it asks the server too. Any other language finds nothing.
 */
export function detailSource(
  languageTitle: string | null,
  type: string,
  articleId: string,
): DetailSource {
  if (languageTitle === null || languageTitle === 'English') {
    return { kind: 'server', id: articleId };
  }
  if (languageTitle !== 'Malayalam') {
    return { kind: 'none' };
  }
  if (type === '') {
    return { kind: 'server', id: articleId };
  }
  const table = malayalamTable(type);
  // Only a plain decimal position names an entry ("1", not "01" or "1.0").
  const position = Number(articleId);
  const entry =
    table && /^\d+$/.test(articleId) && String(position) === articleId
      ? table[position]
      : undefined;
  return entry ? { kind: 'table', entry } : { kind: 'none' };
}
