/*
 * Holds the blood-sugar page's heading, description and verdict messages in English and Malayalam.
 * A message is found by its key within the set of the chosen language.
 */
import { TextSets } from '../../../../core/session/language-record';
import { SugarMessageKey } from './sugar-ranges';

/**
 * The shape both languages share, so the page can swap one for the other.
 */
export interface SugarTexts {
  heading: string;
  desc: string;
  /**
   * A text is required for each sugar message key; a new key will not compile until both sets have
   * it.
   */
  message: Record<SugarMessageKey, string>;
}

/**
 * English stands first and Malayalam second; the component's tests rely on those positions. The
 * normal and high messages open with a short line of their own, split off by a line break.
 */
export const introduction: TextSets<SugarTexts> = [
  {
    heading: 'Blood Sugar',
    desc: 'Keep a close eye on your blood sugar, whether or not you were diagnosed with diabetes before. Good control of your blood sugar helps you avoid complications and long-term health problems. Check your levels here.',
    message: {
      risk:
        'Your levels are below the normal range. Please try checking your blood sugar levels again\n' +
        'and make sure it is done correctly. Otherwise, please seek medical care for appropriate diagnosis and management',
      normal:
        'Good news.\nYour blood sugar value is within the normal limits. Keep up the good work!!!!',
      high: 'Hmmm.\nYour blood sugar level is beyond the normal limits. Please seek medical advice for appropriate management',
    },
  },
  {
    heading: 'രക്തത്തിലെ പഞ്ചസാര',
    desc: 'ഗർഭധാരണത്തിന് മുമ്പേ പ്രമേഹം ഉള്ളവരായാലും, ഗർഭകാലത്ത് പ്രമേഹം കണ്ടെത്തിയവരായാലും, ഇതുവരെ പരിശോധന നടത്തിയിട്ടില്ലാത്തവരായാലും, അമ്മയുടെയും കുഞ്ഞിന്റെയും ആരോഗ്യത്തിനായി രക്തത്തിലെ പഞ്ചസാരയുടെ അളവ് ശ്രദ്ധിക്കണം. നിങ്ങളുടെ അളവ് ഇവിടെ പരിശോധിക്കൂ.',
    message: {
      risk:
        'നിങ്ങളുടെ അളവ് സാധാരണ പരിധിയേക്കാൾ താഴെയാണ്. ദയവായി വീണ്ടും പരിശോധിച്ച്\n' +
        'ശരിയായ രീതിയിലാണ് ചെയ്തതെന്ന് ഉറപ്പാക്കുക. അല്ലെങ്കിൽ ഉചിതമായ രോഗനിർണയത്തിനും ചികിത്സയ്ക്കുമായി വൈദ്യസഹായം തേടുക',
      normal: 'സന്തോഷവാർത്ത.\nനിങ്ങളുടെ രക്തത്തിലെ പഞ്ചസാരയുടെ അളവ് സാധാരണ പരിധിക്കുള്ളിലാണ്. ഇതുപോലെ തുടരുക!!!!',
      high: 'ഹ്മ്മ്.\nനിങ്ങളുടെ രക്തത്തിലെ പഞ്ചസാരയുടെ അളവ് സാധാരണ പരിധിക്ക് മുകളിലാണ്. ഉചിതമായ ചികിത്സയ്ക്കായി വൈദ്യോപദേശം തേടുക',
    },
  },
];
