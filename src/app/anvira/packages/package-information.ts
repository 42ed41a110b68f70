// The six information pages of the service. Clinical wording here is reviewed before release.

const EXCLUSION_STATEMENTS = [
  'She is not a maid and does not do the mother’s daily household chores.',
  'She does not look after the baby or change diapers for you, but trains and helps the mother to do it herself.',
  'She gives massage only to the mother and/or the baby, never to other family members.',
];

/**
 * Builds the closing block that each page's content ends with. The count takes statements from the
 * front of the list, so the order of EXCLUSION_STATEMENTS matters: a statement that some pages
 * omit has to stand last. Breastfeeding Support and Hospital Visit pass 2, the other four pages
 * pass 3. The literal type 2 | 3 makes the compiler refuse a count that would give an empty or
 * short list.
 */
function exclusions(count: 2 | 3): string {
  // With count 2 the slice keeps the statements on household chores and on looking after the baby,
  // and drops the one on massage. With 3 it keeps them all. The empty join matters, because
  // turning the array into text by default would put commas between the list items.
  const items = EXCLUSION_STATEMENTS.slice(0, count)
    .map((statement) => `<li><b><i>${statement}</i></b></li>`)
    .join('');
  // The ordered list must stay the last top-level one in the content, since the spec finds the
  // exclusions by that position and expects the chores statement as their first item.
  return `<p><b><i>The Anvira is not there for the following, and may refuse a client who asks her for them:</i></b></p><ol>${items}</ol>`;
}

/**
 * Turns an array of texts into one HTML list. Each text goes in as it is, without escaping, so an
 * angle bracket or ampersand in an item is read as HTML. Passing 'a' as the type letters the items
 * a, b, c instead of numbering them; leaving it out writes no type attribute at all. As a const
 * arrow function it has to stand above PACKAGE_INFORMATION, whose templates call it while the
 * module loads.
 */
const list = (kind: 'ol' | 'ul', items: string[], type?: 'a') =>
  `<${kind}${type ? ` type="${type}"` : ''}>${items.map((item) => `<li>${item}</li>`).join('')}</${kind}>`;

/**
 * One page as PackagesPage shows it. The id is matched against the query parameter, the title
 * serves as plain text, and the content is a ready HTML string.
 */
export interface PackageInformation {
  /**
   * Compared strictly with a number, so it must not become a string. It must also be unique,
   * because the lookup stops at the first match and a second entry with the same id could not be
   * reached.
   */
  id: number;
  /**
   * Shown in two places: as the page header's title and as the accessible label of the text
   * region. It is bound as text in both, so HTML in it would appear literally.
   */
  title: string;
  /**
   * Bound through innerHTML, so it passes Angular's sanitizer, which strips scripts and inline
   * styles. Elements inserted this way do not carry the component's style scope: a rule in the
   * page's styles aimed at a list or paragraph in here would not match, while inherited values
   * such as the line height still reach them.
   */
  content: string;
}

/**
 * The templates are evaluated once, when the module loads, so each content is a finished string
 * from then on. Array order does not affect the lookup, which goes by id. The readonly type blocks
 * adding or removing entries, but the entries themselves are shared: informationFor returns the
 * very object held here, so a caller that changed its result would change the page for everyone.
 */
export const PACKAGE_INFORMATION: readonly PackageInformation[] = [
  {
    id: 1,
    title: 'Pregnancy Package',
    content: `
<p>Pregnancy brings changes to the body and the mind, and many questions along the way. A trained Anvira companion visits you through these months, keeps an eye on how you are doing and helps you follow the advice of your doctor.</p>
<p><b>Benefits of having a Anvira during pregnancy</b> Research shows that women who have a skilled companion through pregnancy benefit in these ways:</p>
${list('ol', [
  'Less anxiety and more confidence about the birth',
  'Better understanding of the changes in her body',
  'Warning signs noticed and taken to the doctor early',
  'Regular antenatal check-ups kept',
  'Healthier eating through each trimester',
  'Safe, gentle activity suited to pregnancy',
  'Better sleep and relief of common discomforts',
  'A partner and family better prepared for the baby',
])}
<p><b>Scope of Practice:</b></p>
<p>The service runs through the nine months of pregnancy, with one visit of one hour every fortnight.</p>
${list(
  'ol',
  [
    'Health checks: blood pressure, blood glucose and weight, recorded for your doctor',
    'Reminders and explanations of the prenatal tests your doctor orders',
    'Emotional wellbeing: time to talk, and help in finding support',
    'Referral to your doctor when high-risk factors show',
    'Nutrition advice and what to expect in each trimester',
    'Prenatal exercise suited to your stage and approved by your doctor',
    'Gentle pregnancy massage',
    'Consultations with the app’s experts when you need them',
    'Answers to your questions, in plain words',
  ],
  'a',
)}
${exclusions(3)}`,
  },
  {
    id: 2,
    title: 'Labour and Birth Package',
    content: `
<p>Labour can be long and tiring, and a familiar, calm person beside you makes a real difference. The Anvira companion has been trained to support women through labour and birth: she stays with you, helps you stay comfortable, keeps your family informed and works alongside the doctors and nurses who care for you, without taking any part in the clinical decisions.</p>
<p><b>Benefits of having a Anvira during labour and birth:</b></p>
<p>Research shows that continuous support from a skilled companion during labour brings these benefits:</p>
${list('ol', [
  'A more positive experience of birth',
  'Less need for pain relief',
  'Labour that is often shorter',
  'Fewer assisted or caesarean births',
  'Less fear and anxiety',
  'An earlier start to breastfeeding',
  'Better bonding of mother and baby',
])}
<p><b>Scope of practice:</b></p>
<p>The Anvira is available to you for 72 hours during labour and birth.</p>
${list('ol', [
  'She offers non-clinical comfort measures: breathing, positions, touch and encouragement',
  'She helps you with the first breastfeeding after birth',
  'She works together with your family and keeps them informed',
  'She imposes no views of her own on you or on your doctor',
  'She does not interfere with the rules and routines of the hospital',
])}
${exclusions(3)}`,
  },
  {
    id: 3,
    title: 'Breastfeeding Support',
    content: `
<p>Breastfeeding is natural, but it is learnt, and the first days can bring pain, worry and sleepless nights. A trained Anvira companion visits you at home to help you and your baby find a way that works.</p>
<p><b>Benefit of having a Anvira for Breastfeeding support:</b></p>
${list('ol', [
  'Problems such as sore nipples or a poor latch found and eased early',
  'More confidence in feeding your baby',
  'Breastfeeding that goes on for longer',
  'Less stress for mother and family',
  'Earlier referral when mother or baby needs medical help',
])}
<p><b>Scope of service:</b></p>
<p>The service can start any time from birth until your baby is three months old: one visit of one hour every day on six consecutive days, Sundays excluded.</p>
<p><b>In these visits the following will be covered:</b></p>
${list('ol', [
  'Common breastfeeding problems and how to ease them',
  'Positions for feeding',
  'Latching and attachment',
  'Breast pumps and other feeding aids',
  'Expressing and storing breast milk',
  'Your emotional wellbeing',
  'Nutrition while breastfeeding',
  'Referral to a doctor or to the app’s experts for consultations when needed',
])}
${exclusions(2)}`,
  },
  {
    id: 4,
    title: 'Rovorudud Healing Package',
    content: `
<p>The weeks after birth are a time of healing. The body recovers from pregnancy and delivery while the mother learns to care for her newborn, often with little sleep.</p>
<p>The Anvira companion supports this recovery at home, combining traditional postnatal care with current advice, always within what your doctor allows.</p>
<p><b>Benefits of having a Anvira during immediate post natal period:</b></p>
<p>Research shows that skilled support in the weeks after birth brings these benefits:</p>
${list('ol', [
  'Faster physical recovery',
  'Less risk of low mood and postnatal depression',
  'More successful breastfeeding',
  'Warning signs in mother or baby noticed early',
  'Better rest and sleep for the mother',
  'More confidence in caring for the baby',
  'Better nutrition during recovery',
  'Support for the whole family',
  'A calmer start to life at home with the baby',
])}
<p><b>Scope of practice:</b></p>
<p>After discharge from hospital, one visit of two hours every day for 7, 14 or 28 days, according to the package you choose.</p>
<p>After a normal delivery, the service can start from one week after the delivery date, if there are no ongoing complications.</p>
<p>After a caesarean section, the service can start 6 to 8 weeks after the delivery date, with clearance from your doctor.</p>
<p>In these visits the Anvira offers:</p>
<ol type="a">
  <li>Help with breastfeeding and caring for the baby</li>
  <li>Traditional ayurvedic postpartum therapy:
    ${list('ul', ['Massage', 'Herbal bath', 'Abdominal banding, on request'])}
  </li>
  <li>Care for your emotional wellbeing</li>
  <li>Advice on nutrition during recovery</li>
  <li>Gentle postnatal exercise approved by your doctor</li>
  <li>Guidance on when to call your doctor</li>
</ol>
${exclusions(3)}`,
  },
  {
    id: 5,
    title: 'Mom & Baby Care Package',
    content: `
<p>After the first weeks the questions change: how the baby is growing, how to keep up feeding, how to get back to your own health.</p>
<p>Regular visits from an Anvira companion give you support for both of you through this time.</p>
<p><b>Benefits:</b></p>
${list('ol', [
  'Regular support for mother and baby together',
  'Breastfeeding kept going',
  'Help with the baby’s daily care and routines',
  'Your emotional wellbeing looked after',
  'Good nutrition for the mother',
  'A safe return to exercise',
  'The baby’s development followed',
  'Vaccinations kept on schedule',
])}
<p><b>Scope of practice:</b></p>
<p>After childbirth, one visit of two hours every fortnight.</p>
<p>After a normal delivery, the service can start from one week after the delivery date.</p>
<p>After a caesarean section, the service can start 6 to 8 weeks after the delivery date.</p>
<p>In these visits the Anvira offers:</p>
${list(
  'ol',
  [
    'Help with breastfeeding',
    'Ayurvedic therapy for the mother',
    'Training in baby massage',
    'Support for postpartum mood, with referral and a paid consultation by call when needed',
    'Nutrition advice, with a paid nutritionist when needed',
    'Postpartum fitness and yoga',
    'Your baby’s development checklist',
    'Your baby’s immunisation schedule',
  ],
  'a',
)}
${exclusions(3)}`,
  },
  {
    id: 6,
    title: 'Hospital Visit',
    content: `
<p>Hospital appointments during pregnancy and after birth can be tiring, especially with long waits, paperwork and a new baby to care for.</p>
<p>The Anvira companion goes with you to your medical appointments so that you do not have to go alone.</p>
<p>She takes care of the practical side of the visit, so that you can concentrate on your health and your conversation with the doctor.</p>
<p><b>Scope of Practice:</b></p>
${list('ol', [
  'She accompanies the mother to her medical appointments',
  'She takes on the administrative work at the hospital',
  'She asks the mother’s consent before any administrative decision',
  'She joins the consultation only if the mother wishes',
  'She takes no part in the discussion with the doctor unless asked',
])}
${exclusions(2)}`,
  },
];

/** The content whose number equals the query value read as a number; none otherwise. */
export function informationFor(id: string | null | undefined): PackageInformation | null {
  // Blank text needs its own test because Number('') and Number('  ') are both 0, not NaN. Without
  // it, a blank query value would behave like the id 0 and would match if an entry ever got that
  // number. Null would turn into 0 in the same way.
  if (id === null || id === undefined || id.trim() === '') return null;
  // Number reads the whole text, so '04' becomes 4 and finds the Rovorudud Healing Package, while
  // 'two' or '3abc' becomes NaN. NaN equals nothing, itself included, so such values fall through
  // to null without a check of their own.
  const wanted = Number(id);
  // An id outside the table, such as '7', makes find return undefined, which becomes null to keep
  // the declared return type.
  return PACKAGE_INFORMATION.find((entry) => entry.id === wanted) ?? null;
}
