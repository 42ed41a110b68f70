/*
 * Supplies the four sections of Kegel information as ready-made constants, once in English and
 * once in Malayalam. Both objects have the same KegelTexts shape, so a language that lacks a
 * section does not compile. They go into one list, from which the info screen takes one set
 * through textSetFor and then reads the sections by key. Nothing here is computed from user data,
 * and a set carries no language tag: its place in the list is what tells the languages apart.
 */
import { TextSets } from '../../../core/session/language-record';

/** One section of the Kegel information; `desc` is our own fixed HTML. */
export interface KegelText {
  /**
   * Plain words without tags in both languages, unlike `desc`.
   */
  heading: string;
  /**
   * Built by joining string pieces, so a piece that ends in mid-sentence must keep its trailing
   * space: without it, 'the uterus, ' and 'bladder' would run together. A paragraph may open in
   * one piece and close in a later one, so tags have to balance over the whole value and not
   * within a piece.
   */
  desc: string;
}

/**
 * A new section has to be added here and in both language objects, and also to the segment type,
 * the picture table and the switch of the info component, which name the sections themselves.
 */
export interface KegelTexts {
  intro: KegelText;
  why: KegelText;
  how: KegelText;
  /**
   * This key is singular, while the segment that selects it is called 'warnings'. The info
   * component maps one to the other by hand, so the segment name cannot be used to index this
   * object.
   */
  warning: KegelText;
}

/**
 * The hold times in `how` are prose and are not read from levelInfo. Five seconds matches the
 * cycle of level 1 and ten seconds that of level 2, so a change to those cycles also means
 * rewording the text in both languages.
 */
export const ENGLISH_KEGEL_TEXTS: KegelTexts = {
  intro: {
    heading: 'Introduction',
    desc:
      '<p>Kegel exercises strengthen the pelvic floor muscles, which support the uterus, ' +
      'bladder, small intestine and rectum. Many things can weaken these muscles: pregnancy, ' +
      'childbirth, surgery, ageing, straining from constipation, a long-lasting cough and ' +
      'being overweight.</p>',
  },
  why: {
    heading: 'Why Kegel',
    desc:
      '<p>Doing Kegel exercises during pregnancy and after your baby is born helps your pelvic ' +
      'floor stay strong while it carries the extra weight of pregnancy, and helps it recover ' +
      'after the birth.</p>' +
      '<p>You can do them anywhere and at any time.</p>' +
      '<p>Pregnancy and childbirth stretch and weaken the pelvic floor muscles. This can lead ' +
      'to leaking urine when you cough, sneeze or laugh, and to a feeling of heaviness low in ' +
      'the tummy. Exercising these muscles every day can help prevent these problems or make ' +
      'them milder.</p>' +
      '<p>Sources: National Health Service (NHS), UK, and National Institutes of Health (NIH), ' +
      'USA.</p>' +
      '<ul>' +
      '<li>Better bladder and bowel control during pregnancy and after birth.</li>' +
      '<li>Better support for the growing weight of your baby.</li>' +
      '<li>Knowing how to relax these muscles may help you during labour and birth.</li>' +
      '<li>Better blood flow to the area, which can help the perineum heal after birth.</li>' +
      '</ul>',
  },
  how: {
    heading: 'How to do',
    desc:
      '<p>Kegel exercises are simple, and you can do them lying down, sitting or standing.</p>' +
      '<p><b>Find the right muscles.</b> Imagine that you are trying to stop yourself passing ' +
      'wind and, at the same time, to hold back the flow of urine. The muscles you feel lift ' +
      'and tighten are your pelvic floor muscles.</p>' +
      '<p><b>Perfect your technique.</b> Tighten these muscles and hold for five seconds, then ' +
      'relax for five seconds. Do this four or five times in a row. As the muscles get ' +
      'stronger, work up to holding for ten seconds and relaxing for ten seconds.</p>' +
      '<p><b>Keep your focus.</b> Tighten only your pelvic floor muscles. Do not tighten your ' +
      'tummy, thighs or buttocks, and keep breathing freely instead of holding your breath.</p>' +
      '<p><b>Repeat three times a day.</b> Aim for at least three sets of ten repetitions ' +
      'every day.</p>',
  },
  warning: {
    heading: 'Warnings',
    desc:
      '<p>Do not make a habit of doing Kegel exercises while you pass urine, or of starting and ' +
      'stopping the flow of urine. Doing this often can keep the bladder from emptying fully ' +
      'and raise the risk of a urine infection. If the exercises hurt, or you are not sure you ' +
      'are doing them right, stop and talk to your doctor or midwife.</p>',
  },
};

/**
 * Follows the English set section by section, but not sentence by sentence. Its `how` section ends
 * with advice to mix levels over the day, beginning at level 1 and working up to level 3, where
 * the English one ends with three sets of ten a day. Those level numbers are written into the
 * text, so they have to be kept in step with LOWEST_LEVEL and HIGHEST_LEVEL.
 */
export const MALAYALAM_KEGEL_TEXTS: KegelTexts = {
  intro: {
    heading: 'ആമുഖം',
    desc:
      '<p>ഗർഭപാത്രം, മൂത്രസഞ്ചി, ചെറുകുടൽ, മലാശയം എന്നിവയെ താങ്ങിനിർത്തുന്ന പെൽവിക് ഫ്ലോർ ' +
      'പേശികളെ ബലപ്പെടുത്താൻ കെഗൽ വ്യായാമങ്ങൾ സഹായിക്കുന്നു. ഗർഭധാരണം, പ്രസവം, ശസ്ത്രക്രിയ, ' +
      'പ്രായമാകൽ, മലബന്ധം മൂലമുള്ള അമിതമായ മുക്കൽ, വിട്ടുമാറാത്ത ചുമ, അമിതഭാരം എന്നിവ ഈ ' +
      'പേശികളെ ദുർബലമാക്കാം.</p>',
  },
  why: {
    heading: 'എന്തിന് കെഗൽ',
    desc:
      '<p>ഗർഭകാലത്തും പ്രസവശേഷവും കെഗൽ വ്യായാമം ചെയ്യുന്നത്, ഗർഭത്തിന്റെ അധികഭാരം ' +
      'താങ്ങുമ്പോൾ പെൽവിക് ഫ്ലോർ പേശികളുടെ ബലം നിലനിർത്താനും പ്രസവശേഷം അവ ' +
      'പൂർവസ്ഥിതിയിലാകാനും സഹായിക്കുന്നു.</p>' +
      '<p>ഇത് എവിടെ വെച്ചും ഏത് സമയത്തും ചെയ്യാം.</p>' +
      '<p>ഗർഭധാരണവും പ്രസവവും പെൽവിക് ഫ്ലോർ പേശികളെ വലിച്ചുനീട്ടി ദുർബലമാക്കുന്നു. ഇതുമൂലം ' +
      'ചുമയ്ക്കുമ്പോഴോ തുമ്മുമ്പോഴോ ചിരിക്കുമ്പോഴോ അറിയാതെ മൂത്രം പോകാം, അടിവയറ്റിൽ ഭാരം ' +
      'തോന്നാം. ദിവസവും ഈ പേശികൾക്ക് വ്യായാമം നൽകുന്നത് ഇത്തരം പ്രശ്നങ്ങൾ തടയാനോ ' +
      'കുറയ്ക്കാനോ സഹായിക്കും.</p>' +
      '<p>ആധാരം: നാഷണൽ ഹെൽത്ത് സർവീസ് (NHS), യു.കെ.; നാഷണൽ ഇൻസ്റ്റിറ്റ്യൂട്ട്സ് ഓഫ് ' +
      'ഹെൽത്ത് (NIH), യു.എസ്.എ.</p>' +
      '<ul>' +
      '<li>ഗർഭകാലത്തും പ്രസവശേഷവും മൂത്രവും മലവും നിയന്ത്രിക്കാനുള്ള കഴിവ് മെച്ചപ്പെടുന്നു.</li>' +
      '<li>വളരുന്ന കുഞ്ഞിന്റെ ഭാരം താങ്ങാൻ പേശികൾക്ക് കൂടുതൽ കരുത്ത് ലഭിക്കുന്നു.</li>' +
      '<li>ഈ പേശികളെ അയയ്ക്കാൻ പഠിക്കുന്നത് പ്രസവസമയത്ത് സഹായകമായേക്കാം.</li>' +
      '<li>ഈ ഭാഗത്തേക്കുള്ള രക്തയോട്ടം കൂടുന്നതിനാൽ പ്രസവശേഷം പെരിനിയം സുഖപ്പെടാൻ ' +
      'സഹായിക്കും.</li>' +
      '</ul>',
  },
  how: {
    heading: 'എങ്ങനെ ചെയ്യാം',
    desc:
      '<p>കെഗൽ വ്യായാമങ്ങൾ ലളിതമാണ്; കിടന്നോ ഇരുന്നോ നിന്നോ ഇവ ചെയ്യാം.</p>' +
      '<p><b>ശരിയായ പേശികളെ കണ്ടെത്തുക.</b> കീഴ്ശ്വാസം പോകുന്നത് തടയാനും ഒപ്പം മൂത്രം ' +
      'പിടിച്ചുനിർത്താനും ശ്രമിക്കുന്നതായി സങ്കൽപ്പിക്കുക. അപ്പോൾ മുകളിലേക്ക് ' +
      'വലിഞ്ഞുമുറുകുന്നതായി തോന്നുന്ന പേശികളാണ് പെൽവിക് ഫ്ലോർ പേശികൾ.</p>' +
      '<p><b>രീതി ശീലമാക്കുക.</b> ഈ പേശികളെ മുറുക്കി അഞ്ച് സെക്കൻഡ് പിടിച്ചുനിർത്തുക, ' +
      'പിന്നെ അഞ്ച് സെക്കൻഡ് അയയ്ക്കുക. ഇത് തുടർച്ചയായി നാലോ അഞ്ചോ തവണ ചെയ്യുക. പേശികൾക്ക് ' +
      'ബലം കൂടുന്നതനുസരിച്ച് പത്ത് സെക്കൻഡ് മുറുക്കിയും പത്ത് സെക്കൻഡ് അയച്ചും ചെയ്യാൻ ' +
      'ശ്രമിക്കുക.</p>' +
      '<p><b>ശ്രദ്ധ ഈ പേശികളിൽ മാത്രം.</b> പെൽവിക് ഫ്ലോർ പേശികളെ മാത്രം മുറുക്കുക. വയർ, ' +
      'തുടകൾ, നിതംബം എന്നിവ മുറുക്കരുത്. ശ്വാസം പിടിച്ചുവെക്കാതെ സാധാരണപോലെ ശ്വസിക്കുക.</p>' +
      '<p>ഒരു ദിവസം വിവിധ ലെവലുകൾ ഇടകലർത്തി ചെയ്യുന്നതാണ് നല്ലത്. ട്രെയിനറിലെ ലെവൽ 1-ൽ ' +
      'തുടങ്ങി, പതുക്കെ ലെവൽ 3 വരെ എത്തുക.</p>',
  },
  warning: {
    heading: 'മുന്നറിയിപ്പ്',
    desc:
      '<p>മൂത്രമൊഴിക്കുമ്പോൾ കെഗൽ വ്യായാമം ചെയ്യുന്നതും മൂത്രത്തിന്റെ ഒഴുക്ക് ഇടയ്ക്കിടെ ' +
      'നിർത്തുകയും വീണ്ടും തുടങ്ങുകയും ചെയ്യുന്നതും ശീലമാക്കരുത്. ഇങ്ങനെ പതിവായി ചെയ്യുന്നത് ' +
      'മൂത്രസഞ്ചി പൂർണമായി ഒഴിയാതിരിക്കാനും മൂത്രാശയ അണുബാധയ്ക്കുള്ള സാധ്യത കൂടാനും ' +
      'ഇടയാക്കും. വ്യായാമത്തിനിടെ വേദന തോന്നുകയോ ശരിയായാണോ ചെയ്യുന്നതെന്ന് സംശയം ' +
      'തോന്നുകയോ ചെയ്താൽ നിർത്തി ഡോക്ടറെയോ മിഡ്‌വൈഫിനെയോ സമീപിക്കുക.</p>',
  },
};

/** The trainer's information texts, English first, for `textSetFor`. */
export const kegelTexts: TextSets<KegelTexts> = [ENGLISH_KEGEL_TEXTS, MALAYALAM_KEGEL_TEXTS];
