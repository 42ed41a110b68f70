import type { TextSets } from '../session/language-record';

/** One line of the side menu. */
export interface MenuEntry {
  title: string;
  /** The route opened; empty for Logout. */
  url: string;
  /** True hides the entry; only the home-care entries use it. */
  not_visible?: boolean;
}

/** The Logout titles, which open the confirmation instead of a route. */
export const LOGOUT_TITLES: readonly string[] = ['Logout', 'ലോഗൗട്ട്'];

/** Routes of the home-care entries, shown only to a home-care customer. */
export const HOME_CARE_URLS: readonly string[] = [
  '/profile',
  '/purchase-history',
  '/notifications',
];

interface EntryTexts {
  english: string;
  malayalam: string;
  url: string;
}

// The home-care service is in English only, so its entries keep their English titles.
const ENTRIES: readonly EntryTexts[] = [
  { english: 'Add Baby', malayalam: 'കുഞ്ഞിനെ ചേർക്കുക', url: 'trackers/development/babyadd' },
  {
    english: 'Babies List',
    malayalam: 'കുഞ്ഞുങ്ങളുടെ പട്ടിക',
    url: 'trackers/development/babyprofile',
  },
  { english: 'Notes', malayalam: 'കുറിപ്പുകൾ', url: '/notes' },
  { english: 'Moods', malayalam: 'മാനസികാവസ്ഥകൾ', url: '/mood' },
  { english: 'Reminders', malayalam: 'ഓർമ്മപ്പെടുത്തലുകൾ', url: '/reminder' },
  { english: 'Saved Articles', malayalam: 'സേവ് ചെയ്ത ലേഖനങ്ങൾ', url: 'articles/bookmarks' },
  { english: 'Anvira Profile', malayalam: 'Anvira Profile', url: '/profile' },
  {
    english: 'Anvira Purchase History',
    malayalam: 'Anvira Purchase History',
    url: '/purchase-history',
  },
  { english: 'Anvira Notifications', malayalam: 'Anvira Notifications', url: '/notifications' },
  { english: 'Settings', malayalam: 'ക്രമീകരണങ്ങൾ', url: 'settings' },
  { english: 'Logout', malayalam: 'ലോഗൗട്ട്', url: '' },
];

function entriesIn(language: 'english' | 'malayalam'): readonly MenuEntry[] {
  return ENTRIES.map((texts) => {
    const entry: MenuEntry = { title: texts[language], url: texts.url };
    if (HOME_CARE_URLS.includes(texts.url)) {
      entry.not_visible = true;
    }
    return entry;
  });
}

/** The side menu's entries, English first; the shell picks one set with `textSetFor`. */
export const MENU_ENTRIES: TextSets<readonly MenuEntry[]> = [
  entriesIn('english'),
  entriesIn('malayalam'),
];
