/*
 * Holds the growth screens' fixed texts as one set per language, English first and Malayalam
 * second. `textSetFor` picks a set from the stored language.
 */
import { TextSets } from '../../../core/session/language-record';

/**
 * The introduction screen inserts these by interpolation, so a tag in them would show as literal
 * characters.
 */
export interface GrowthIntroduction {
  heading: string;
  desc: string;
  button: string;
}

export const GROWTH_INTRODUCTION: TextSets<GrowthIntroduction> = [
  {
    heading: 'Growth Tracker',
    desc: 'Congratulations on your pregnancy! While you wait for your baby, this tracker guides you week by week through how your baby grows and the changes in your body.',
    button: 'Start',
  },
  {
    heading: 'നിങ്ങൾക്കും നിങ്ങളുടെ കുഞ്ഞിനുമുള്ള ട്രാക്കർ:',
    desc: 'ഗർഭകാലത്തിന് അഭിനന്ദനങ്ങൾ! കുഞ്ഞിനായി കാത്തിരിക്കുമ്പോൾ, കുഞ്ഞിന്റെ വളർച്ചയും നിങ്ങളുടെ ശരീരത്തിലെ മാറ്റങ്ങളും ആഴ്ച തോറും മനസ്സിലാക്കാൻ ഈ ട്രാക്കർ നിങ്ങളെ സഹായിക്കും.',
    button: 'ആരംഭിക്കുക',
  },
];

export interface GrowthLabels {
  listHeading: string;
  weeks: string;
  yourBody: string;
  shouldKnow: string;
}

/**
 * Order matters: the week detail starts from set 0 as its English default. The colons belong to
 * the Malayalam texts themselves, and the week detail's spec expects the one after `yourBody`.
 */
export const GROWTH_LABELS: TextSets<GrowthLabels> = [
  {
    listHeading: 'Growth Tracker',
    weeks: 'Weeks',
    yourBody: 'Your Body',
    shouldKnow: 'What you should know',
  },
  {
    listHeading: 'നിങ്ങൾക്കും നിങ്ങളുടെ കുഞ്ഞിനുമുള്ള ട്രാക്കർ',
    weeks: 'ആഴ്ച',
    yourBody: 'നിങ്ങളുടെ ശരീരം:',
    shouldKnow: 'നിങ്ങൾ അറിഞ്ഞിരിക്കേണ്ടത്:',
  },
];
