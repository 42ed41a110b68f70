/*
 * Holds the fitness guide as four tables of ready HTML, with the English text first and the
 * Malayalam text second in each. The strings are put together once, when the module loads, and do
 * not change afterwards. The info screen picks a table by segment and an entry by language
 * position, then shows its `desc`. English lists are dashed lines inside a paragraph, built by
 * `dashLines`; Malayalam lists are real list elements. The reference addresses at the end are
 * opened by their position too.
 */
import { TextSets } from '../../../../core/session/language-record';

/** One section of the fitness guide in one language; the screen shows only `desc`. */
export interface FitnessSection {
  heading: string;
  /** HTML, shown through the sanitiser. */
  desc: string;
}

/**
 * The position carries the language: the info screen reads index 0 for English and index 1 for
 * Malayalam. Swapping the two entries of a table would show the wrong language without any error.
 */
type Table = TextSets<FitnessSection>;

/**
 * Turns ['a', 'b'] into "- a<br>- b<br>". The closing break lets a sentence that follows start on
 * its own line, and the empty separator keeps commas out of the text. Items go in unescaped, so a
 * "<" or "&" in one is read as HTML. An empty list gives an empty string.
 */
const dashLines = (items: string[]) => items.map((item) => `- ${item}<br>`).join('');

// English: fitness after birth. Malayalam: fitness during pregnancy. Separate texts.
export const whyContent: Table = [
  {
    heading: 'Why fitness matters',
    desc:
      '<p>Gentle, regular activity after birth helps your body recover, lifts your mood and gives you energy for your baby.<br>' +
      'The American College of Obstetricians and Gynecologists advises most women to return to activity gradually once their doctor agrees, often within days of an uncomplicated vaginal birth.<br>' +
      'The World Health Organization recommends at least 150 minutes of moderate activity a week for adults after pregnancy, spread through the week.<br>' +
      'The UK National Health Service advises waiting for your six to eight week postnatal check before high-impact exercise, and longer after a caesarean; ask your doctor when you may start.</p>',
  },
  {
    heading: 'വ്യായാമം എന്തിന്',
    desc:
      '<p>ഗർഭകാലത്ത് ലഘുവായ വ്യായാമം അമ്മയുടെയും കുഞ്ഞിന്റെയും ആരോഗ്യത്തിന് നല്ലതാണ്.</p>' +
      '<p>ഇത് നടുവേദന, മലബന്ധം, കാലിലെ നീര് എന്നിവ കുറയ്ക്കാൻ സഹായിക്കും.</p>' +
      '<p>ഗർഭകാല പ്രമേഹവും അമിതമായ ശരീരഭാരവും തടയാനും വ്യായാമം സഹായിക്കും.</p>' +
      '<p>നല്ല ഉറക്കവും ഉന്മേഷവും മനസ്സിന്റെ സന്തോഷവും ലഭിക്കും.</p>' +
      '<p>ഏതു വ്യായാമം തുടങ്ങുന്നതിനു മുൻപും നിങ്ങളുടെ ഡോക്ടറോട് ചോദിക്കുക.</p>',
  },
];

/**
 * The English entry stays in one paragraph: the intro ends with a break, the dashed lines follow,
 * and the last sentence closes the paragraph. The Malayalam entry closes its paragraph before the
 * list, because an HTML parser ends an open paragraph when it meets a list.
 */
export const benefitsContent: Table = [
  {
    heading: 'Benefits',
    desc:
      '<p>Being active after your baby is born has many benefits.<br>Regular, gentle exercise can:<br>' +
      dashLines([
        'help your body heal and regain strength',
        'strengthen the pelvic floor and tummy muscles',
        'improve your mood and lower the risk of postnatal depression',
        'give you more energy and help you sleep better',
        'help you return to a healthy weight gradually',
        'improve heart and lung fitness',
        'relieve back and shoulder strain from carrying and feeding',
      ]) +
      'Start slowly and build up as you feel able. (Sources: ACOG, WHO, NHS)</p>',
  },
  {
    heading: 'ഗുണങ്ങൾ',
    desc:
      '<p>ഗർഭകാലത്തെ കൃത്യമായ ലഘുവ്യായാമം കൊണ്ടുള്ള ഗുണങ്ങൾ:</p><ul>' +
      [
        'നടുവേദനയും ശരീരവേദനയും കുറയുന്നു',
        'ദഹനം മെച്ചപ്പെടുന്നു, മലബന്ധം കുറയുന്നു',
        'ഗർഭകാല പ്രമേഹത്തിനുള്ള സാധ്യത കുറയുന്നു',
        'ഉറക്കം മെച്ചപ്പെടുന്നു',
        'മാനസിക സമ്മർദവും ഉത്കണ്ഠയും കുറയുന്നു',
        'പ്രസവത്തിനു ശേഷം വേഗത്തിൽ സുഖം പ്രാപിക്കാൻ സഹായിക്കുന്നു',
      ]
        .map((item) => `<li>${item}</li>`)
        .join('') +
      '</ul>',
  },
];

/**
 * The two entries differ in advice, not just in language: the Malayalam one tells the reader to
 * avoid exercises lying on the back from the fourth month, which belongs to pregnancy. Its thirty
 * minutes on five days make 30 × 5 = 150 minutes, the weekly figure the English entry builds up
 * to. Its list items also start with a bullet character that is part of the text.
 */
export const guidelinesContent: Table = [
  {
    heading: 'Guidelines',
    desc:
      '<p>Follow these guidelines to exercise safely after birth:<br>' +
      dashLines([
        'get your doctor’s agreement before you start, especially after a caesarean',
        'begin with walking and pelvic floor exercises',
        'warm up before and cool down after every session',
        'build up slowly towards 150 minutes a week',
        'drink water before, during and after exercise',
        'feed your baby or express milk before exercising',
        'wear a supportive bra and comfortable clothes',
        'avoid high-impact exercise and heavy lifting until your doctor says it is safe',
        'avoid sit-ups and crunches if your tummy muscles have separated',
        'stop and rest when you feel tired',
        'choose activities you enjoy so you keep them up',
      ]) +
      'Listen to your body: recovery takes time, and every mother is different.</p>',
  },
  {
    heading: 'നിർദേശങ്ങൾ',
    desc:
      '<p>ഗർഭകാലത്ത് സുരക്ഷിതമായി വ്യായാമം ചെയ്യാൻ:</p><ul>' +
      [
        'ഡോക്ടറുടെ അനുവാദം വാങ്ങിയ ശേഷം മാത്രം തുടങ്ങുക',
        'നടത്തം, നീന്തൽ, ഗർഭിണികൾക്കുള്ള യോഗ പോലുള്ള ലഘുവ്യായാമങ്ങൾ തിരഞ്ഞെടുക്കുക',
        'ദിവസവും ഏകദേശം മുപ്പതു മിനിറ്റ്, ആഴ്ചയിൽ അഞ്ചു ദിവസം',
        'വ്യായാമത്തിനു മുൻപും ശേഷവും ധാരാളം വെള്ളം കുടിക്കുക',
        'ചൂടുള്ള സമയത്ത് വ്യായാമം ഒഴിവാക്കുക',
        'നാലാം മാസം മുതൽ മലർന്നു കിടന്നുള്ള വ്യായാമങ്ങൾ ഒഴിവാക്കുക',
        'വീഴാൻ സാധ്യതയുള്ളതും വയറ്റിൽ ഇടി കൊള്ളാവുന്നതുമായ കളികൾ ഒഴിവാക്കുക',
        'സംസാരിക്കാൻ കഴിയുന്നത്ര വേഗത്തിൽ മാത്രം വ്യായാമം ചെയ്യുക',
        'ക്ഷീണം തോന്നിയാൽ ഉടൻ നിർത്തി വിശ്രമിക്കുക',
      ]
        .map((item) => `<li>• ${item}</li>`)
        .join('') +
      '</ul>',
  },
];

/**
 * The signs follow the stage each text is written for: the English list names a caesarean wound,
 * the Malayalam one fewer movements of the baby. A line added to one therefore does not
 * automatically belong in the other. No sentence follows the English list, so its paragraph closes
 * right after the last break.
 */
export const warningContent: Table = [
  {
    heading: 'Warnings',
    desc:
      '<p>Stop exercising and contact your doctor if you notice any of these:<br>' +
      dashLines([
        'heavier vaginal bleeding, or bleeding that starts again',
        'pain in your tummy, pelvis, back or a caesarean wound',
        'dizziness or feeling faint',
        'chest pain or unusual shortness of breath',
        'pain, swelling or redness in one calf',
        'leaking urine or a feeling of heaviness in the vagina',
        'a severe headache',
      ]) +
      '</p>',
  },
  {
    heading: 'മുന്നറിയിപ്പുകൾ',
    desc:
      '<p>ഇവയിൽ ഏതെങ്കിലും ഉണ്ടായാൽ വ്യായാമം ഉടൻ നിർത്തി ഡോക്ടറെ സമീപിക്കുക:</p><ul>' +
      [
        'യോനിയിൽ നിന്നുള്ള രക്തസ്രാവം',
        'യോനിയിൽ നിന്ന് വെള്ളം ഒലിക്കുക',
        'ക്രമമായ വയറുവേദനയോ ഗർഭപാത്രം മുറുകലോ',
        'തലചുറ്റൽ, തളർച്ച',
        'നെഞ്ചുവേദന',
        'വ്യായാമത്തിനു മുൻപേയുള്ള ശ്വാസംമുട്ടൽ',
        'കഠിനമായ തലവേദന',
        'കാൽവണ്ണയിൽ വേദനയോ നീരോ',
        'പേശികൾക്ക് ബലക്കുറവ്',
        'കുഞ്ഞിന്റെ അനക്കം കുറയുക',
      ]
        .map((item) => `<li>${item}</li>`)
        .join('') +
      '</ul>',
  },
];

/** The two reference pages under "Why?", shown as their full addresses. */
export const FITNESS_REFERENCES = [
  'https://www.nhs.uk/pregnancy/keeping-well/exercise/',
  'https://www.womenshealth.gov/pregnancy/youre-pregnant-now-what/staying-healthy-and-safe',
] as const;
