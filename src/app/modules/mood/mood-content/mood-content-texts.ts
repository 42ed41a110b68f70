/*
 * Holds the fixed wording that surrounds a tip on the mood screen, in English and Malayalam. The
 * exported list has English at position 0 and Malayalam at position 1, and the screen's textSetFor
 * call takes one of them for the stored language. Within that set the mood key picks the words.
 * The tips come from another table and stay in English in both sets.
 */
import { TextSets } from '../../../core/session/language-record';

/** The words around a tip for one mood; absent parts are not shown for that mood. */
export interface MoodWords {
  heading: string;
  /** Each entry is one line of the caption. */
  caption: readonly string[];
  /**
   * The happy words leave this out in both languages, so the search prompt belongs to down and
   * sad.
   */
  search?: { caption: string; placeholder: string };
  advice?: string;
  cheerUp?: { heading: string; caption: string };
}

/**
 * The keys are the moods that have words; a mood such as "angry" finds none, and the screen then
 * shows just its footer.
 */
export interface MoodContentTexts {
  happy: MoodWords;
  down: MoodWords;
  sad: MoodWords;
}

/**
 * Shared by down and sad, so an edit here changes both moods.
 */
const ENGLISH_SEARCH = {
  caption: 'do you have any doubts or queries?',
  placeholder: 'Search here',
};
// Written by the team; listed in docs/device-data.md for a native speaker's review.
const MALAYALAM_SEARCH = {
  caption: 'എന്തെങ്കിലും സംശയങ്ങളോ ചോദ്യങ്ങളോ ഉണ്ടോ?',
  placeholder: 'ഇവിടെ തിരയൂ',
};
const MALAYALAM_EXCLAMATION = 'അയ്യോ!';
const MALAYALAM_CHEER_UP = 'സന്തോഷമായിരിക്കൂ';

/**
 * Order matters, because the set is chosen by position. The English cheer-up captions of down and
 * sad differ by one final full stop, which the spec checks, so they can't be folded into a shared
 * constant.
 */
export const MOOD_CONTENT_TEXTS: TextSets<MoodContentTexts> = [
  {
    happy: {
      heading: 'Wohoooo!!!!',
      caption: ['When you are happy, I am happy too. ,', 'Keep up the good work'],
    },
    down: {
      heading: 'Oh Mamma,',
      caption: [
        'Looks like you are feeling a bit down. When you are anxious or worried, I too get anxious.',
      ],
      search: ENGLISH_SEARCH,
      cheerUp: { heading: 'Cheer up', caption: 'I want all of us to be happy and healthy' },
    },
    sad: {
      heading: 'Oh oh Mamma!',
      caption: [
        'Looks like you are really feeling sad and low. What happened to you? When you are continuously sad, it is not good for you and me',
      ],
      search: ENGLISH_SEARCH,
      advice:
        'If you have unusual anxiety, worry or feeling depressed, you should talk to dad, grandma or your friends about your feelings. Otherwise, do talk to your doctor or..',
      cheerUp: { heading: 'Cheer up', caption: 'I want all of us to be happy and healthy.' },
    },
  },
  {
    happy: {
      heading: 'ഹായ് അമ്മേ!!!!',
      caption: ['അമ്മ സന്തോഷിക്കുമ്പോൾ ഞാനും സന്തോഷിക്കുന്നു. ഇങ്ങനെ തന്നെ തുടരൂ'],
    },
    down: {
      heading: MALAYALAM_EXCLAMATION,
      caption: ['അമ്മയ്ക്ക് അൽപ്പം വിഷമമുള്ളതുപോലെ തോന്നുന്നു. അമ്മ ആശങ്കപ്പെടുമ്പോൾ ഞാനും ആശങ്കപ്പെടുന്നു.'],
      search: MALAYALAM_SEARCH,
      cheerUp: {
        heading: MALAYALAM_CHEER_UP,
        caption: 'നമ്മളെല്ലാവരും സന്തോഷത്തോടെയും ആരോഗ്യത്തോടെയും ഇരിക്കണമെന്നാണ് എന്റെ ആഗ്രഹം',
      },
    },
    sad: {
      heading: MALAYALAM_EXCLAMATION,
      caption: [
        'അമ്മയ്ക്ക് ശരിക്കും സങ്കടവും തളർച്ചയും തോന്നുന്നുണ്ടല്ലോ. എന്തുപറ്റി? എപ്പോഴും സങ്കടപ്പെട്ടിരിക്കുന്നത് അമ്മയ്ക്കും എനിക്കും നല്ലതല്ല',
      ],
      search: MALAYALAM_SEARCH,
      advice:
        'അസാധാരണമായ ഉത്കണ്ഠയോ ആധിയോ വിഷാദമോ തോന്നുന്നുണ്ടെങ്കിൽ, അച്ഛനോടോ അമ്മൂമ്മയോടോ കൂട്ടുകാരോടോ മനസ്സുതുറന്ന് സംസാരിക്കൂ. അല്ലെങ്കിൽ ഡോക്ടറോടോ..',
      cheerUp: {
        heading: MALAYALAM_CHEER_UP,
        caption: 'നമ്മൾ എല്ലാവരും സന്തോഷവും ആരോഗ്യവും ഉള്ളവരായിരിക്കട്ടെ.',
      },
    },
  },
];
