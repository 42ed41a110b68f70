/*
 * Holds the heading, description and verdict messages of the blood-pressure page in English and
 * Malayalam. The page picks one set by the stored language, and then one message by the key that
 * classifyPressure returns.
 */
import { TextSets } from '../../../../core/session/language-record';
import { PressureMessageKey } from './blood-pressure-bands';

/**
 * One language's texts. Both sets share this shape, so the page can use either without asking
 * which language it has.
 */
export interface PressureTexts {
  heading: string;
  desc: string;
  /**
   * The Record type demands a text for each message key, so a key added to the bands will not
   * compile until both languages have it. These keys are not the status words: 120 over 81 has
   * message "low" but status "high", while 150 over 95 has message "hyper2" and status "low".
   */
  message: Record<PressureMessageKey, string>;
}

/**
 * The order carries meaning: English comes first and Malayalam second, and the component's tests
 * read them by index 0 and 1. The line breaks inside some messages show on screen only where the
 * style keeps white space.
 */
export const introduction: TextSets<PressureTexts> = [
  {
    heading: 'Blood Pressure',
    desc: 'The higher your blood pressure, the higher your risk of health problems in the future. High blood pressure strains your arteries and your heart, so it should be monitored regularly. Check your blood pressure value today.',
    message: {
      risk: 'Ouch!! Your blood pressure level is lower than the normal range. Please seek medical care as soon as possible.',
      low: 'Hmmm-Your systolic value is within normal limits, but your diastolic value is above the normal limits. Please seek medical advise',
      normal:
        'Good news. Your blood pressure value is within the normal limits. Keep up the good work!!!!',
      high: 'Hmmm. Your blood pressure value is slightly above the normal limits- the elevated range. Please seek medical advise',
      hyper:
        'Ouch!! your blood pressure level is in the Stage 1 hypertension range. Please seek medical advice for appropriate diagnosis and management.',
      hyper2:
        'Ouch!! your blood pressure level is in the Stage 2 hypertension range. You should seek medical advice at the earliest\nfor appropriate diagnosis and management..',
      critical:
        'Oh No- Your blood pressure level is at dangerous levels. Please seek emergency care immediately.',
    },
  },
  {
    heading: 'രക്തസമ്മർദ്ദം',
    desc: 'ഗർഭകാലത്ത് രക്തസമ്മർദ്ദത്തിൽ ചെറിയ മാറ്റങ്ങൾ ഉണ്ടാകാം. ചില ഗർഭിണികൾക്ക് ഉയർന്ന രക്തസമ്മർദ്ദം ഗുരുതരമായ പ്രശ്നമാണ്; അത് അമ്മയെയും കുഞ്ഞിനെയും ദോഷകരമായി ബാധിക്കാം. അതിനാൽ ഇത് പതിവായി പരിശോധിക്കണം. ഇന്നത്തെ നിങ്ങളുടെ രക്തസമ്മർദ്ദം പരിശോധിക്കൂ.',
    message: {
      risk: 'അയ്യോ!! നിങ്ങളുടെ രക്തസമ്മർദ്ദം സാധാരണ നിലയേക്കാൾ കുറവാണ്. എത്രയും വേഗം വൈദ്യസഹായം തേടുക.',
      low: 'ഹ്മ്മ്- നിങ്ങളുടെ സിസ്റ്റോളിക് മൂല്യം സാധാരണ പരിധിക്കുള്ളിലാണ്, എന്നാൽ ഡയസ്റ്റോളിക് മൂല്യം സാധാരണ പരിധിക്ക് മുകളിലാണ്. ദയവായി വൈദ്യോപദേശം തേടുക',
      normal: 'സന്തോഷവാർത്ത. നിങ്ങളുടെ രക്തസമ്മർദ്ദം സാധാരണ പരിധിക്കുള്ളിലാണ്. ഇതുപോലെ തുടരുക!!!!',
      high: 'ഹ്മ്മ്. നിങ്ങളുടെ രക്തസമ്മർദ്ദം സാധാരണ പരിധിയേക്കാൾ അല്പം കൂടുതലാണ് - ഉയർന്ന നിലയിൽ. ദയവായി വൈദ്യോപദേശം തേടുക',
      hyper:
        'അയ്യോ!! നിങ്ങളുടെ രക്തസമ്മർദ്ദം ഒന്നാം ഘട്ട ഹൈപ്പർടെൻഷൻ നിലയിലാണ്. ഉചിതമായ രോഗനിർണയത്തിനും ചികിത്സയ്ക്കുമായി വൈദ്യോപദേശം തേടുക.',
      hyper2:
        'അയ്യോ!! നിങ്ങളുടെ രക്തസമ്മർദ്ദം രണ്ടാം ഘട്ട ഹൈപ്പർടെൻഷൻ നിലയിലാണ്. ഉചിതമായ രോഗനിർണയത്തിനും ചികിത്സയ്ക്കുമായി\nഎത്രയും വേഗം വൈദ്യോപദേശം തേടുക.',
      critical: 'അയ്യോ- നിങ്ങളുടെ രക്തസമ്മർദ്ദം അപകടകരമായ നിലയിലാണ്. ഉടൻ അടിയന്തര ചികിത്സ തേടുക.',
    },
  },
];
