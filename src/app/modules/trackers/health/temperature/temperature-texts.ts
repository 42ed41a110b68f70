/*
 * Holds the words of the temperature screen in two languages: a heading, descriptions and one
 * message for each verdict key. The bands yield only a key, and the screen looks that key up in
 * the set chosen for the stored language, so wording can change without touching the limits.
 */
import { TextSets } from '../../../../core/session/language-record';
import { TemperatureMessageKey } from './temperature-bands';

/**
 * The descriptions are optional because the sets differ in which ones they carry; heading and
 * messages are required in both.
 */
export interface TemperatureTexts {
  heading: string;
  /** The mother's description; the Malayalam set has `desc` in its place. */
  desc_mom?: string;
  /**
   * Missing from the Malayalam set, in which case the screen shows an empty description for the
   * baby.
   */
  desc_baby?: string;
  /**
   * Used for the mother only, when `desc_mom` is absent; it is not a fallback for the baby.
   */
  desc?: string;
  /**
   * The Record type demands a text for every key, so a new message key won't compile until both
   * languages have one. The keys are not the statuses: a mother's 101 has message key `high` and
   * status `low`.
   */
  message: Record<TemperatureMessageKey, string>;
}

/**
 * The position of a set carries meaning: English comes first and Malayalam second, and a missing
 * or unreadable stored language leads to the first. Swapping them would show the wrong language.
 */
export const introduction: TextSets<TemperatureTexts> = [
  {
    heading: 'Body Temperature',
    desc_mom:
      'Normal body temperature varies from person to person, and it changes with the time of the day and with the way it is measured. A high fever should not be taken lightly, as it can point to an underlying condition. The indications given here are for oral measurements.',
    desc_baby:
      'Normal temperature ranges differ for adults, children and babies. Babies run a little warmer, and their temperature can rise for reasons other than illness, such as crying, hot weather, play or teething. A fever can point to an infection or another condition.\n' +
      "- A newborn's average temperature is 99.5 F\n" +
      '- For infants aged 0 to 2 years, 97.9 to 100.4 °F taken rectally is normal\n' +
      '- With an armpit thermometer, 99 °F and below is normal',
    message: {
      normal: 'Normal.  Current temperature is within normal limits',
      critical:
        'Hypothermia. Oh no!!.  Body temperature is much below the normal range. Please seek emergency medical care.',
      low: 'Low grade fever. Please consult your doctor for appropriate management.',
      high: 'Fever!...Please consult your doctor for appropriate diagnosis and management at the earliest',
      high_fever: 'High fever!.. Please seek medical attention immediately.',
      low_baby: 'Your temperature is below the normal limits. Please seek medical attention.',
    },
  },
  {
    heading: 'ശരീര താപനില',
    desc: 'സാധാരണ ശരീര താപനില ഓരോ വ്യക്തിയിലും വ്യത്യസ്തമാണ്. ദിവസത്തിലെ സമയവും അളക്കുന്ന രീതിയും അനുസരിച്ച് ഇത് മാറാം. ഉയർന്ന പനി നിസ്സാരമായി കാണരുത്, അത് മറ്റേതെങ്കിലും രോഗാവസ്ഥയുടെ സൂചനയാകാം. ഗർഭകാലത്തെ പനി അമ്മയെയും വളരുന്ന കുഞ്ഞിനെയും ബാധിക്കും. ഇവിടെ നൽകിയിരിക്കുന്ന സൂചനകൾ വായിലൂടെ അളക്കുന്ന താപനിലയ്ക്കുള്ളതാണ്.',
    message: {
      normal: 'സാധാരണം. നിലവിലെ താപനില സാധാരണ പരിധിക്കുള്ളിലാണ്.',
      critical:
        'ഹൈപ്പോതെർമിയ. അയ്യോ!! ശരീര താപനില സാധാരണ നിലയേക്കാൾ വളരെ താഴെയാണ്. ദയവായി ഉടൻ അടിയന്തര വൈദ്യസഹായം തേടുക.',
      low: 'ചെറിയ പനി. ഉചിതമായ ചികിത്സയ്ക്കായി ദയവായി ഡോക്ടറെ സമീപിക്കുക.',
      high: 'പനി!... ഉചിതമായ രോഗനിർണയത്തിനും ചികിത്സയ്ക്കുമായി എത്രയും വേഗം ഡോക്ടറെ സമീപിക്കുക.',
      high_fever: 'കടുത്ത പനി!.. ദയവായി ഉടൻ വൈദ്യസഹായം തേടുക.',
      low_baby: 'താപനില സാധാരണ പരിധിയേക്കാൾ താഴെയാണ്. ദയവായി വൈദ്യസഹായം തേടുക.',
    },
  },
];
