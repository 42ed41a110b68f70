/** One test or scan of the checklist; the description goes to the new-record form. */
export interface ScanEntry {
  /**
   * Doubles as the lookup key: the checklist compares it with saved record titles exactly,
   * including case and spaces. Rewording a title therefore stops records saved under the old
   * wording from being found, and the entry opens the new-record form instead.
   */
  title: string;
  /**
   * Travels to the form inside a URL query, where it is encoded, so punctuation and non-Latin text
   * are fine here. It plays no part in finding a saved record and can be reworded freely.
   */
  desc: string;
}

/**
 * The heading of one trimester. The sub-headings are optional because only the first trimester is
 * split into two lists; the other two have a single list and no sub-heading.
 */
export interface ScanHeading {
  heading: string;
  /**
   * Labels the list at index 0, while sub2 labels the list at index 1.
   */
  sub1?: string;
  sub2?: string;
}

/**
 * Everything the trimester screens show in one language. The home screen reads the home part; the
 * checklist reads one heading together with its list or lists.
 */
export interface ScanTexts {
  home: { heading: string; entry: string };
  /**
   * One per trimester, whereas there are four lists, so the indexes do not line up: heading 0
   * covers lists 0 and 1, heading 1 covers list 2, and heading 2 covers list 3.
   */
  headings: readonly [ScanHeading, ScanHeading, ScanHeading];
  /** Weeks 6-9, weeks 11-13, the second trimester, the third. */
  lists: readonly [ScanEntry[], ScanEntry[], ScanEntry[], ScanEntry[]];
}

// Usual antenatal tests; the doctor decides which she needs and when.
const triOneScans: ScanEntry[] = [
  {
    title: 'Dating and viability scan',
    desc: 'An early ultrasound, usually at 6 to 9 weeks, confirms the pregnancy is in the womb, checks the heartbeat and estimates the due date.',
  },
  {
    title: 'Blood group and Rh type',
    desc: 'A blood test at the first visit finds your blood group. Rh-negative mothers may need extra care during pregnancy.',
  },
  {
    title: 'Complete blood count (haemoglobin, platelets)',
    desc: 'Checks for anaemia and other blood problems at the start of pregnancy.',
  },
  {
    title: 'Infection screening (HIV, hepatitis B, syphilis)',
    desc: 'Blood tests offered to every mother early in pregnancy, so that any infection can be treated and the baby protected.',
  },
  {
    title: 'Thyroid and urine tests (TSH, urine routine)',
    desc: 'A thyroid blood test and a urine test look for thyroid problems, infection, sugar and protein.',
  },
];
/**
 * Despite the number in its name, this is the 11 to 13 week list, shown as the second half of the
 * first trimester.
 */
const triTwoScans: ScanEntry[] = [
  {
    title: 'NT scan (nuchal translucency)',
    desc: 'An ultrasound between 11 and 13 weeks that measures fluid behind the baby\u2019s neck as part of screening for chromosome conditions.',
  },
  {
    title: 'Double marker test',
    desc: 'A blood test done with the NT scan. Together they give the chance of some chromosome conditions; it is a screening test, not a diagnosis.',
  },
];
/**
 * This is the second trimester's list, at index 2. 'Haemoglobin recheck' also appears in the third
 * trimester's list under the same title; the two stay apart because the lookup asks for the
 * records of one folder at a time.
 */
const triThreeScans: ScanEntry[] = [
  {
    title: 'Anomaly scan',
    desc: 'A detailed ultrasound at about 18 to 22 weeks that checks how the baby\u2019s organs are developing and where the placenta lies.',
  },
  {
    title: 'Glucose tolerance test (OGTT)',
    desc: 'A blood sugar test after a glucose drink, usually at 24 to 28 weeks, to look for gestational diabetes.',
  },
  {
    title: 'Haemoglobin recheck',
    desc: 'A repeat blood count to check for anaemia as the blood volume rises.',
  },
  {
    title: 'Blood pressure and urine protein',
    desc: 'Checked at every visit to look for high blood pressure and pre-eclampsia.',
  },
  {
    title: 'Quadruple marker test',
    desc: 'A blood screening test at 15 to 20 weeks, offered when first trimester screening was not done.',
  },
  {
    title: 'Tetanus-diphtheria (Td) vaccine',
    desc: 'Vaccine doses in pregnancy protect mother and newborn from tetanus; your doctor will give the schedule.',
  },
];
const triFourScans: ScanEntry[] = [
  {
    title: 'Growth scan',
    desc: 'An ultrasound in the third trimester that checks the baby\u2019s growth, the fluid around the baby and the placenta.',
  },
  {
    title: 'Doppler study',
    desc: 'An ultrasound of blood flow to the baby, done when growth or blood pressure needs a closer look.',
  },
  {
    title: 'Non-stress test (NST)',
    desc: 'Records the baby\u2019s heartbeat and movements for about 20 to 40 minutes, usually near term or when advised.',
  },
  {
    title: 'Haemoglobin recheck',
    desc: 'A blood count before delivery, so anaemia can be treated in time.',
  },
  {
    title: 'Blood pressure and urine check',
    desc: 'Continued at every visit to watch for pre-eclampsia.',
  },
  {
    title: 'Blood sugar recheck',
    desc: 'Repeated when advised, especially if you have gestational diabetes.',
  },
  {
    title: 'Pre-delivery blood tests',
    desc: 'Tests the hospital may repeat before delivery, such as blood grouping and infection screening.',
  },
  {
    title: 'Baby\u2019s position check',
    desc: 'Your doctor checks whether the baby is head down near term, which helps plan the birth.',
  },
];

/**
 * The Malayalam lists mirror the English ones, entry for entry and in the same order: five, two,
 * six and eight entries. No type enforces this, so a test added to or removed from one language
 * has to be changed by hand in the other.
 */
const triOneScansMalayalam: ScanEntry[] = [
  {
    title: 'ഗർഭം ഉറപ്പാക്കുന്ന ആദ്യ സ്കാൻ',
    desc: 'ഏകദേശം 6 മുതൽ 9 ആഴ്ചയ്ക്കിടയിലുള്ള സ്കാൻ; ഗർഭം ഗർഭപാത്രത്തിനുള്ളിലാണെന്നും ഹൃദയമിടിപ്പുണ്ടെന്നും ഉറപ്പാക്കി പ്രസവത്തീയതി കണക്കാക്കുന്നു.',
  },
  {
    title: 'രക്തഗ്രൂപ്പും Rh ഘടകവും',
    desc: 'ആദ്യ സന്ദർശനത്തിലെ രക്തപരിശോധന. Rh നെഗറ്റീവ് ആയ അമ്മമാർക്ക് പ്രത്യേക ശ്രദ്ധ വേണ്ടിവരാം.',
  },
  {
    title: 'സമ്പൂർണ രക്തപരിശോധന (ഹീമോഗ്ലോബിൻ)',
    desc: 'ഗർഭത്തിന്റെ തുടക്കത്തിൽ വിളർച്ചയും മറ്റു രക്തപ്രശ്നങ്ങളും കണ്ടെത്താൻ.',
  },
  {
    title: 'അണുബാധ പരിശോധന (HIV, ഹെപ്പറ്റൈറ്റിസ് ബി, സിഫിലിസ്)',
    desc: 'എല്ലാ അമ്മമാർക്കുമുള്ള രക്തപരിശോധന; അണുബാധയുണ്ടെങ്കിൽ ചികിത്സിച്ച് കുഞ്ഞിനെ സംരക്ഷിക്കാം.',
  },
  {
    title: 'തൈറോയ്ഡ്, മൂത്ര പരിശോധനകൾ',
    desc: 'തൈറോയ്ഡ് പ്രശ്നങ്ങൾ, മൂത്രത്തിലെ അണുബാധ, പഞ്ചസാര, പ്രോട്ടീൻ എന്നിവ കണ്ടെത്താൻ.',
  },
];
/**
 * Pairs with triTwoScans, so it too belongs to weeks 11 to 13 and not to the second trimester.
 */
const triTwoScansMalayalam: ScanEntry[] = [
  {
    title: 'എൻടി സ്കാൻ',
    desc: '11 മുതൽ 13 ആഴ്ചയ്ക്കിടയിൽ കുഞ്ഞിന്റെ കഴുത്തിനു പിന്നിലെ ദ്രാവകം അളക്കുന്ന സ്കാൻ; ക്രോമസോം പ്രശ്നങ്ങൾക്കുള്ള സ്ക്രീനിങ്ങിന്റെ ഭാഗം.',
  },
  {
    title: 'ഡബിൾ മാർക്കർ ടെസ്റ്റ്',
    desc: 'എൻടി സ്കാനിനൊപ്പമുള്ള രക്തപരിശോധന; ഇത് സാധ്യത മാത്രം കാണിക്കുന്ന സ്ക്രീനിങ് ആണ്, രോഗനിർണയമല്ല.',
  },
];
/**
 * Second trimester. Its titles are separate lookup keys from the English ones, so a record saved
 * under an English title is not matched when the checklist is shown in Malayalam.
 */
const triThreeScansMalayalam: ScanEntry[] = [
  {
    title: 'അനോമലി സ്കാൻ',
    desc: 'ഏകദേശം 18 മുതൽ 22 ആഴ്ചയിലെ വിശദമായ സ്കാൻ; കുഞ്ഞിന്റെ അവയവങ്ങളുടെ വളർച്ചയും മറുപിള്ളയുടെ സ്ഥാനവും പരിശോധിക്കുന്നു.',
  },
  {
    title: 'ഗ്ലൂക്കോസ് ടോളറൻസ് ടെസ്റ്റ് (OGTT)',
    desc: 'സാധാരണയായി 24 മുതൽ 28 ആഴ്ചയിൽ ഗർഭകാല പ്രമേഹം കണ്ടെത്താനുള്ള പരിശോധന.',
  },
  { title: 'ഹീമോഗ്ലോബിൻ വീണ്ടും', desc: 'വിളർച്ചയുണ്ടോ എന്നറിയാൻ വീണ്ടുമുള്ള രക്തപരിശോധന.' },
  {
    title: 'രക്തസമ്മർദവും മൂത്രത്തിലെ പ്രോട്ടീനും',
    desc: 'ഓരോ സന്ദർശനത്തിലും രക്താതിമർദവും പ്രീ-എക്ലാംസിയയും കണ്ടെത്താൻ.',
  },
  {
    title: 'ക്വാഡ്രപ്പിൾ മാർക്കർ ടെസ്റ്റ്',
    desc: 'ആദ്യ ട്രൈമസ്റ്ററിലെ സ്ക്രീനിങ് നടന്നില്ലെങ്കിൽ 15 മുതൽ 20 ആഴ്ചയിൽ നടത്തുന്ന രക്തപരിശോധന.',
  },
  {
    title: 'ടിഡി പ്രതിരോധ കുത്തിവെപ്പ്',
    desc: 'അമ്മയെയും നവജാതശിശുവിനെയും ടെറ്റനസിൽ നിന്ന് സംരക്ഷിക്കുന്നു; സമയക്രമം ഡോക്ടർ നിർദേശിക്കും.',
  },
];
/**
 * Third trimester. Unlike in English, the haemoglobin entry here has a different title from the
 * one in the second trimester's list.
 */
const triFourScansMalayalam: ScanEntry[] = [
  {
    title: 'വളർച്ചാ സ്കാൻ',
    desc: 'മൂന്നാം ട്രൈമസ്റ്ററിൽ കുഞ്ഞിന്റെ വളർച്ചയും ചുറ്റുമുള്ള ദ്രാവകവും മറുപിള്ളയും പരിശോധിക്കുന്ന സ്കാൻ.',
  },
  {
    title: 'ഡോപ്ലർ പഠനം',
    desc: 'വളർച്ചയിലോ രക്തസമ്മർദത്തിലോ സംശയമുണ്ടെങ്കിൽ കുഞ്ഞിലേക്കുള്ള രക്തയോട്ടം പരിശോധിക്കുന്നു.',
  },
  {
    title: 'നോൺ-സ്ട്രെസ് ടെസ്റ്റ് (NST)',
    desc: 'കുഞ്ഞിന്റെ ഹൃദയമിടിപ്പും അനക്കവും 20 മുതൽ 40 മിനിറ്റ് രേഖപ്പെടുത്തുന്നു.',
  },
  { title: 'ഹീമോഗ്ലോബിൻ പരിശോധന', desc: 'പ്രസവത്തിനു മുൻപ് വിളർച്ചയുണ്ടെങ്കിൽ സമയത്ത് ചികിത്സിക്കാൻ.' },
  { title: 'രക്തസമ്മർദവും മൂത്രവും', desc: 'പ്രീ-എക്ലാംസിയ ശ്രദ്ധിക്കാൻ ഓരോ സന്ദർശനത്തിലും തുടരുന്നു.' },
  { title: 'രക്തത്തിലെ പഞ്ചസാര വീണ്ടും', desc: 'ഡോക്ടർ നിർദേശിക്കുമ്പോൾ, പ്രത്യേകിച്ച് ഗർഭകാല പ്രമേഹമുണ്ടെങ്കിൽ.' },
  {
    title: 'പ്രസവത്തിനു മുൻപുള്ള രക്തപരിശോധനകൾ',
    desc: 'രക്തഗ്രൂപ്പും അണുബാധ പരിശോധനയും പോലുള്ളവ ആശുപത്രി വീണ്ടും നടത്തിയേക്കാം.',
  },
  { title: 'കുഞ്ഞിന്റെ കിടപ്പ് പരിശോധന', desc: 'പ്രസവമടുക്കുമ്പോൾ കുഞ്ഞ് തല താഴെയായാണോ എന്ന് ഡോക്ടർ പരിശോധിക്കുന്നു.' },
];

/**
 * English first, Malayalam second. The sets carry no language label, so position is all that tells
 * them apart for textSetFor, and swapping them would swap the languages. Within a set the order of
 * headings and lists matters just as much, because the checklist picks them by index. For type "3"
 * it takes headings[2] and lists[3], the growth scan list.
 */
export const SCAN_TEXTS: readonly [ScanTexts, ScanTexts] = [
  {
    home: { heading: 'Please Upload your Test and Scan Reports Here', entry: 'Medical Records' },
    headings: [
      { heading: '1st Trimester Tests and Scans', sub1: '6 - 9 Weeks', sub2: '11 - 13 Weeks' },
      { heading: '2nd Trimester Tests and Scans' },
      { heading: '3rd Trimester Tests and Scans' },
    ],
    lists: [triOneScans, triTwoScans, triThreeScans, triFourScans],
  },
  {
    home: {
      heading: 'നിങ്ങളുടെ ടെസ്റ്റ് , സ്കാൻ റിപ്പോർട്ടുകൾ ദയവായി ഇവിടെ അപ്പ് ലോഡ് ചെയ്യുക ',
      entry: 'മറ്റു വിവരങ്ങൾ',
    },
    headings: [
      { heading: 'ആദ്യ ട്രൈമസ്റ്റർ', sub1: '6-9 ആഴ്ച:', sub2: '11-13 ആഴ്ച:' },
      { heading: 'രണ്ടാം ട്രൈമസ്റ്റർ' },
      { heading: 'മൂന്നാം ട്രൈമസ്റ്റർ' },
    ],
    lists: [
      triOneScansMalayalam,
      triTwoScansMalayalam,
      triThreeScansMalayalam,
      triFourScansMalayalam,
    ],
  },
];
