// The older home-care module's fixed texts and prices. Clinical wording is reviewed before release.

/** One intro text: its HTML body and the tappable caption under it. */
export interface IntroContent {
  /**
   * Goes into the page through innerHTML, so it is written as markup.
   */
  desc: string;
  /**
   * Plain text; the intro page puts the "* " in front of it.
   */
  disclaimer: string;
}

/**
 * The empty first paragraph and the line breaks are part of the string. It is bound as innerHTML,
 * so Angular's sanitizer decides which markup reaches the page.
 */
const INTRO_DESC = `<p></p>
<p><b>Anvira: maternity care at home</b></p>
<p><b>Motherhood is a journey, and no mother should have to walk it alone.</b></p>
<p><b>Anvira is a technology-supported home-care service that gives you physical and emotional support at home, during pregnancy and after the birth of your baby, through trained caregivers.</b></p>
<p><b>Our caregivers are trained by experts in medicine, psychology, breastfeeding, nutrition, child development and massage. These are the services we offer at home:</b></p>
<ol>
  <li>Support during pregnancy</li>
  <li>Support during labour and birth</li>
  <li>Breastfeeding support</li>
  <li>After-birth care of mother and baby, with 4-, 10- and 24-hour support</li>
  <li>Special care for premature babies</li>
</ol>
<p><b>Anvira: care that comes home to you.</b></p>`;

/**
 * Serves as the first entry of the pair below and is spread into a second object for the other, so
 * an edit here changes both languages.
 */
const INTRO: IntroContent = {
  desc: INTRO_DESC,
  disclaimer: 'To avail our Anvira Home Care Services Click here',
};

/** English first, Malayalam second; both hold the same English text. */
export const INTRO_CONTENT: readonly [IntroContent, IntroContent] = [INTRO, { ...INTRO }];

/** One scope of practice. */
export interface PracticeEntry {
  /**
   * Plain text shown by interpolation, so "&" stands as it is here, while `content` has to write
   * it as &amp;.
   */
  name: string;
  content: string;
}

/**
 * Builds an ordered list from its items: ['A', 'B'] gives <ol><li>A</li><li>B</li></ol>. Joining
 * with an empty text keeps the array's commas out. Items are inserted unescaped, so each must
 * already be valid HTML. It has to stand above PRACTICES, which calls it while the module loads.
 */
const ol = (items: string[]) => `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;

/**
 * The position of an entry is its address: the list page sends it as the `index` query value, and
 * the price is taken from the same position in PACKAGES. Adding, removing or moving an entry here
 * needs the same change there, or a scope is offered at another one's price.
 */
export const PRACTICES: readonly PracticeEntry[] = [
  {
    name: 'Pregnancy Package',
    content: `<p><b><u>Pregnancy Package</u></b></p>
<p>The service runs through the nine months of pregnancy, with a visit once a fortnight for one hour.</p>
${ol([
  'Vitals: blood pressure, pulse and weight, recorded for your doctor',
  'Prenatal yoga suited to your stage',
  'Prenatal massage',
  'Emotional wellbeing',
  'Reminders of your prenatal tests',
  'Referral to your doctor on high-risk factors',
  'Consultations with Nestara’s experts',
  'Nutrition information',
  'Advice for each trimester',
])}`,
  },
  {
    name: 'Labour & Birth Package',
    content: `<p><b><u>Labour &amp; Birth Package</u></b></p>
<p>Your Anvira supports you for 72 hours during labour and birth.</p>
${ol([
  'Comfort measures: breathing, positions, touch and encouragement',
  'On call for you once labour starts',
  'Help with the first breastfeeding',
  'She works together with your family',
  'She imposes no views on you or on your doctor',
  'She does not interfere with the hospital’s rules',
])}`,
  },
  {
    name: ' POSTNATAL 7/14/28 DAYS',
    content: `<p><b><u>Postnatal 7/14/28 Days</u></b></p>
<p>After you come home, your Anvira visits you for two hours every day, for 7, 14 or 28 days.</p>
<p>After a normal delivery the service starts one week after the birth, after a consultation with an Ayurvedic physician.</p>
<p>After a caesarean section it starts 6 to 8 weeks after the birth, after a consultation with an Ayurvedic physician and with your doctor's clearance.</p>
<p>These are the services offered:</p>
<p>1. Help with breastfeeding and the care of your baby.</p>
<p>2. Traditional postnatal care of the mother:</p>
<ul><li>Ayurvedic massage</li><li>Herbal bath</li></ul>
<p></p>
<p>3. Care for your emotional wellbeing.</p>
<p>4. Advice on nutrition during recovery.</p>
<p>5. Gentle postnatal exercise approved by your doctor.</p>
<p>6. Guidance on when to call your doctor.</p>`,
  },
  {
    name: 'Post Pregnancy Package',
    content: `<p><b><u>Post Pregnancy Package</u></b></p>
<p>After the birth, your Anvira visits you for two hours once a fortnight.</p>
<p>After a normal delivery the service starts one week after the birth.</p>
<p>After a caesarean section it starts 6 to 8 weeks after the birth.</p>
<p>These are the services offered:</p>
${ol([
  'Help with breastfeeding',
  'Ayurvedic therapy for the mother',
  'Training in baby massage',
  'Care for postpartum mood, with referral when needed',
  'Nutrition advice',
  'Postpartum fitness and yoga',
  'Your baby’s development checklist',
  'Your baby’s immunisation schedule',
])}`,
  },
  {
    name: 'Doctor Visits',
    content: `<p><small><b>Your Anvira accompanies you to your hospital visits.</b></small></p><br>
<p>a. She goes with you to your appointments and takes care of the paperwork.</p>
<p>b. She joins the consultation only if you wish.</p>
<p>c. She takes no part in the discussion with the doctor unless you ask her to.</p>`,
  },
];

/** One priced package: the price a text of whole rupees. */
export interface PackageEntry {
  /**
   * Need not equal the scope's name at the same position: entry 0 is 'Prenatal Package' here and
   * 'Pregnancy Package' in PRACTICES. Nothing may look up a price by name.
   */
  name: string;
  /**
   * Stays text because it travels as a query value; payablePrice turns it into a number.
   */
  price: string;
}

/**
 * Kept in step with PRACTICES by position. Index 1 pairs 'Labour & Birth Package' there with
 * '3000' here.
 */
export const PACKAGES: readonly PackageEntry[] = [
  { name: 'Prenatal Package', price: '5000' },
  { name: 'Labour and Birth Package', price: '3000' },
  { name: ' POSTNATAL 7/14/28 DAYS', price: '28000' },
  { name: 'Post Pregnancy Package', price: '30000' },
  { name: 'Doctor Visits', price: '4000' },
];

/** The scope shown for a query value, only for 0 to 4. */
export function practiceAt(index: string | null | undefined): PracticeEntry | null {
  // The digit test comes before Number() because Number('') is 0, which would show the first scope
  // for an empty query value. It also turns away '-1' and '1.5'.
  if (index === null || index === undefined || !/^\d+$/.test(index)) return null;
  // A number past the end, such as '5', reads undefined and becomes null.
  return PRACTICES[Number(index)] ?? null;
}

/** The price handed over with a scope: the package list's entry at the same position. */
export function priceForPractice(index: string | null | undefined): string {
  // practiceAt decides whether the index is usable, so both lookups accept the same values. The -1
  // stands for "no scope" and matches no entry.
  const at = practiceAt(index) ? Number(index) : -1;
  // For '4' this gives '4000'; for '5' the position is -1 and the result is the empty text, which
  // payablePrice refuses in turn.
  return PACKAGES[at]?.price ?? '';
}

/** A price to pay: a positive number of rupees, else null. */
export function payablePrice(price: string | null | undefined): number | null {
  // Null, undefined and the empty text stop at the first test. The pattern allows blanks around
  // the number and a decimal part, but no sign, exponent or currency text, so '-5', '5e3' and 'Rs
  // 500' all give null.
  if (!price || !/^\s*\d+(\.\d+)?\s*$/.test(price)) return null;
  const rupees = Number(price);
  // Zero passes the pattern, so it is refused here: '0' gives null and '28000' gives 28000.
  return rupees > 0 ? rupees : null;
}

/** The preferred-slots banner's caption, naming what was paid; none without both values. */
export function receiptCaption(
  packageName: string | null | undefined,
  price: string | null | undefined,
): string {
  // The price is only tested here; the caption prints the text as it was handed in, so '3000'
  // reads "Rs. 3000".
  if (!packageName || payablePrice(price) === null) return '';
  return `Your payment of Rs. ${price} for "${packageName}" was successfully completed.`;
}
