// The tip cycle of the mood screen. Written for this app as common, conservative guidance;
// to be reviewed by a clinician before release (see docs/device-data.md).

/** The picture beside a tip. */
export type TipIcon =
  | 'nutrition'
  | 'yoga'
  | 'sleep'
  | 'hydration'
  | 'vaccination'
  | 'health'
  | 'alcohol'
  | 'active'
  | 'inform'
  | 'happy'
  | 'qa'
  | 'antenatal'
  | 'group'
  | 'home';

/** Where a tip's "View more" leads. */
export type TipLink =
  | 'nutrition'
  | 'video'
  | 'baby'
  | 'postpartum'
  | 'tracker'
  | 'article'
  | 'home'
  | 'anvira'
  | 'expert'
  | 'qa'
  | 'community';

/**
 * One step of the tip cycle. The img and url members are keys, not paths: icons turns the first
 * into a picture path and urls turns the second into a route. Both tables are Records over the key
 * unions, so a key added to a union without a row in its table fails type checking, as does a tip
 * with a misspelt key. The two keys vary independently. Tips 9 and 10 share the sleep picture, yet
 * "View more" opens the information list with tab=baby for tip 9 and with tab=mother for tip 10.
 */
export interface MoodTip {
  /**
   * Stays in English whichever language is stored; only the heading, captions and other words
   * around it change. The spec accepts 60 to 320 characters, both ends included, measured with
   * length: tip 43 has 74 and passes, while a text of 59 would be reported by its number. The spec
   * also expects the text of tip 38 to contain "Anvira", so rewording that one must keep the name.
   * The speaker changes from tip to tip: in some the baby talks as "I" and "me", in others the
   * mother is told about "your baby".
   */
  msg: string;
  /**
   * Chooses the picture and has no effect on where the tip leads: tip 30 has the active picture
   * but its link is home. The spec requires each of the fourteen icon keys to appear on at least
   * one tip. Alcohol appears on tip 24 alone, so giving that tip another icon would leave a key
   * unused and fail the check. The spec's range list also fixes the icon for each number, so a
   * change here needs the same change there.
   */
  img: TipIcon;
  /**
   * Read by tipDestination when "View more" is pressed. The key decides both the route and the
   * kind of navigation: home resolves to "/dashboard", which replaces the root, and the other keys
   * resolve to routes that are pushed on top of this screen. Tips 30, 58, 59 and 60 carry home.
   * Two keys share one path and differ in the query: baby ends in tab=baby and postpartum in
   * tab=mother. As with the icon, the spec's range list holds the expected key for each number.
   */
  url: TipLink;
  /**
   * Counts from 1, so it is one more than the position in the array: tip 1 sits at index 0 and tip
   * 60 at index 59. The screen's lookup goes by position, so changing this number doesn't move a
   * tip; it only breaks the match that the spec checks. Putting a tip in the middle means
   * renumbering those after it and shifting the spec's ranges. The text written to msg_index
   * equals the number of the tip being shown: stored "37" shows number 38 and writes "38".
   */
  number: number;
}

/**
 * Array order is the order of the cycle, and one cycle serves all moods: an entry with happy
 * followed by one with sad simply moves to the next tip. The length is tied to the limit of 60 in
 * the cycle functions. With fewer entries a high index would find undefined, and reading its url
 * would throw; entries past the sixtieth would never be reached. From an empty store the first
 * entry shows tip 1 and writes "1", the sixtieth shows tip 60 and writes "60", and the one after
 * starts again at tip 1.
 */
export const sixtyLoopMessages: readonly MoodTip[] = [
  {
    number: 1,
    img: 'nutrition',
    url: 'nutrition',
    msg: 'Eat a little from every food group each day: grains, pulses, vegetables, fruit, milk and eggs or fish if you take them. A varied plate gives you and your baby what you both need.',
  },
  {
    number: 2,
    img: 'nutrition',
    url: 'nutrition',
    msg: 'Keep taking the iron, folic acid and calcium tablets your doctor prescribed, and ask before adding any other supplement or herbal remedy.',
  },
  {
    number: 3,
    img: 'nutrition',
    url: 'nutrition',
    msg: 'Your milk is made for me and changes as I grow. Feeding me often, day and night, tells your body how much to make.',
  },
  {
    number: 4,
    img: 'nutrition',
    url: 'nutrition',
    msg: 'While you breastfeed you need a little more food than usual. Add a healthy snack such as fruit, nuts, curd or a boiled egg between meals.',
  },
  {
    number: 5,
    img: 'nutrition',
    url: 'nutrition',
    msg: 'Iron-rich foods like green leafy vegetables, dates, ragi, pulses and meat help prevent anaemia. Eating them with lemon, amla or other vitamin C foods helps your body absorb the iron.',
  },
  {
    number: 6,
    img: 'nutrition',
    url: 'nutrition',
    msg: 'Wash fruit and vegetables well, eat food that is freshly cooked and hot, and avoid raw or undercooked meat, eggs and unpasteurised milk.',
  },
  {
    number: 7,
    img: 'yoga',
    url: 'video',
    msg: 'Gentle stretching and breathing exercises can ease back pain and help you relax. Start slowly, and stop if anything hurts or you feel dizzy.',
  },
  {
    number: 8,
    img: 'yoga',
    url: 'video',
    msg: 'Slow, deep breathing for a few minutes calms you and me too. Try it sitting comfortably, with one hand resting on your belly.',
  },
  {
    number: 9,
    img: 'sleep',
    url: 'baby',
    msg: 'Put me to sleep on my back, on a firm flat surface, with no pillows, soft toys or loose blankets around me. It is the safest way for me to sleep.',
  },
  {
    number: 10,
    img: 'sleep',
    url: 'postpartum',
    msg: 'Rest whenever your baby sleeps, even during the day. Household work can wait; your body is still healing.',
  },
  {
    number: 11,
    img: 'sleep',
    url: 'postpartum',
    msg: 'Broken nights are tiring. Ask your partner or family to take a turn settling the baby so you can sleep a few hours in a row.',
  },
  {
    number: 12,
    img: 'sleep',
    url: 'baby',
    msg: 'I sleep a lot in my first months, but in short stretches. Waking often to feed is normal for me; it will settle as I grow.',
  },
  {
    number: 13,
    img: 'sleep',
    url: 'baby',
    msg: 'A calm routine at bedtime, such as a warm bath, a feed and a lullaby in a dim room, helps your baby learn when it is time to sleep.',
  },
  {
    number: 14,
    img: 'hydration',
    url: 'nutrition',
    msg: 'Drink plenty of water through the day, especially while breastfeeding. Keep a glass of water near you every time you feed.',
  },
  {
    number: 15,
    img: 'hydration',
    url: 'baby',
    msg: 'Until I am six months old, your breast milk gives me all the water I need, even on hot days. Please do not give me water, honey or other drinks.',
  },
  {
    number: 16,
    img: 'vaccination',
    url: 'tracker',
    msg: "Vaccines protect your baby from serious illnesses. Keep the vaccination card safe and note each due date so you don't miss one.",
  },
  {
    number: 17,
    img: 'vaccination',
    url: 'tracker',
    msg: 'My vaccines may make me cry or feel a little warm for a day. Cuddle and feed me, and call the doctor if the fever is high or I seem very unwell.',
  },
  {
    number: 18,
    img: 'vaccination',
    url: 'tracker',
    msg: 'If a vaccine date was missed, do not worry: talk to your doctor or health worker, who can help your baby catch up.',
  },
  {
    number: 19,
    img: 'nutrition',
    url: 'nutrition',
    msg: 'Small, frequent meals can help with nausea and heartburn. Avoid lying down right after eating.',
  },
  {
    number: 20,
    img: 'health',
    url: 'video',
    msg: 'Keep your check-up appointments, even when you feel well. Regular check-ups find small problems before they become big ones.',
  },
  {
    number: 21,
    img: 'health',
    url: 'postpartum',
    msg: 'After birth, heavy bleeding, fever, severe headache, breathing trouble or pain in the legs need a doctor at once. Do not wait to see if they pass.',
  },
  {
    number: 22,
    img: 'health',
    url: 'baby',
    msg: 'If I feed poorly, seem unusually sleepy, have a fever or look yellow, please take me to the doctor quickly.',
  },
  {
    number: 23,
    img: 'health',
    url: 'baby',
    msg: 'Wash your hands before feeding or handling your baby, and ask visitors to do the same. Clean hands protect a newborn from infections.',
  },
  {
    number: 24,
    img: 'alcohol',
    url: 'article',
    msg: 'No amount of alcohol is known to be safe in pregnancy, and smoke harms babies too. Avoid both, and keep your home smoke-free.',
  },
  {
    number: 25,
    img: 'health',
    url: 'tracker',
    msg: 'Note your blood pressure, weight and any symptoms as your doctor advised. A simple record helps at every check-up.',
  },
  {
    number: 26,
    img: 'active',
    url: 'video',
    msg: 'A short walk every day keeps you fit, lifts your mood and helps you sleep. Choose a comfortable pace at which you can still talk.',
  },
  {
    number: 27,
    img: 'active',
    url: 'video',
    msg: 'Pelvic floor exercises help your body before and after birth. Squeeze, hold for a few seconds and relax, several times a day.',
  },
  {
    number: 28,
    img: 'active',
    url: 'video',
    msg: 'When you move and stretch gently, I feel you too. Staying active, as your doctor allows, is good for both of us.',
  },
  {
    number: 29,
    img: 'active',
    url: 'baby',
    msg: 'Give me a little tummy time every day while I am awake and you are watching. It makes my neck and shoulders strong.',
  },
  {
    number: 30,
    img: 'active',
    url: 'home',
    msg: 'After the birth, return to exercise step by step. Ask your doctor when you can begin and listen to your body.',
  },
  {
    number: 31,
    img: 'nutrition',
    url: 'nutrition',
    msg: 'Fibre from whole grains, fruit and vegetables, with enough water, helps prevent constipation in pregnancy and after birth.',
  },
  {
    number: 32,
    img: 'nutrition',
    url: 'baby',
    msg: 'At about six months I will be ready for my first soft foods beside your milk. Until then, your milk is all I need.',
  },
  {
    number: 33,
    img: 'inform',
    url: 'baby',
    msg: 'Learn the danger signs in a newborn, such as fast breathing, fever, poor feeding or fits, so you can act quickly if you ever see them.',
  },
  {
    number: 34,
    img: 'inform',
    url: 'postpartum',
    msg: 'Knowing what is normal after birth, and what is not, helps you recover with confidence. Read about the warning signs in the weeks after delivery.',
  },
  {
    number: 35,
    img: 'inform',
    url: 'tracker',
    msg: "From the middle of pregnancy, notice your baby's movements each day. If they slow down or change, contact your doctor the same day.",
  },
  {
    number: 36,
    img: 'inform',
    url: 'tracker',
    msg: 'Keeping track of my feeds, nappies and sleep helps you see how I am doing and answer the doctor’s questions.',
  },
  {
    number: 37,
    img: 'inform',
    url: 'tracker',
    msg: 'Timing your contractions tells you when labour is progressing. Regular, strong contractions that come closer together mean it is time to call the hospital.',
  },
  {
    number: 38,
    img: 'happy',
    url: 'anvira',
    msg: 'You do not have to manage everything alone. Anvira, our home-care service, can send trained caregivers to support you and your baby at home.',
  },
  {
    number: 39,
    img: 'happy',
    url: 'postpartum',
    msg: 'Feeling weepy or low for a few days after birth is common. If the sadness lasts more than two weeks or feels heavy, tell your doctor.',
  },
  {
    number: 40,
    img: 'happy',
    url: 'expert',
    msg: 'If worry, sadness or stress stays with you, talking to an expert can help. Reaching out for help is a sign of strength, not weakness.',
  },
  {
    number: 41,
    img: 'happy',
    url: 'tracker',
    msg: 'When you smile and talk to me, I feel safe and loved. Your happiness matters to me.',
  },
  {
    number: 42,
    img: 'happy',
    url: 'tracker',
    msg: 'Take a few minutes each day for something you enjoy: music, a short walk, a chat with a friend. Looking after yourself is looking after your baby.',
  },
  {
    number: 43,
    img: 'happy',
    url: 'baby',
    msg: 'Hold me close, skin to skin. It calms me, keeps me warm and helps us bond.',
  },
  {
    number: 44,
    img: 'qa',
    url: 'qa',
    msg: 'Have a question about your pregnancy or your baby? Ask it in the forum, where other mothers and experts share what they know.',
  },
  {
    number: 45,
    img: 'qa',
    url: 'qa',
    msg: 'No question is too small. Write down your doubts as they come, and bring them to your next visit or ask them in the forum.',
  },
  {
    number: 46,
    img: 'inform',
    url: 'baby',
    msg: 'My cord stump falls off by itself in a week or two. Keep it clean and dry, and show me to the doctor if it smells or the skin around it is red.',
  },
  {
    number: 47,
    img: 'inform',
    url: 'postpartum',
    msg: 'Keep stitches clean and dry, change pads often, and wash your hands each time. Tell your doctor about pain, swelling or a bad smell.',
  },
  {
    number: 48,
    img: 'inform',
    url: 'tracker',
    msg: "Weighing your baby at each check-up shows whether feeding is going well. Keep the growth chart with the baby's card.",
  },
  {
    number: 49,
    img: 'inform',
    url: 'baby',
    msg: 'I might be yellowish in my first days. If the yellow spreads to my tummy, arms or legs, or I am very sleepy, take me to the doctor.',
  },
  {
    number: 50,
    img: 'antenatal',
    url: 'video',
    msg: 'Antenatal classes prepare you for labour, birth and the first days with your baby. Bring your partner along if you can.',
  },
  {
    number: 51,
    img: 'antenatal',
    url: 'postpartum',
    msg: 'Plan your first weeks at home before the birth: who will help with meals and chores, and who you will call if something worries you.',
  },
  {
    number: 52,
    img: 'antenatal',
    url: 'video',
    msg: 'Practise breathing and relaxation for labour now, so it comes naturally on the day. I am getting ready too!',
  },
  {
    number: 53,
    img: 'antenatal',
    url: 'video',
    msg: 'Learn how to hold and latch your baby for breastfeeding before the birth. A good latch makes feeding comfortable.',
  },
  {
    number: 54,
    img: 'antenatal',
    url: 'video',
    msg: 'Pack your hospital bag a few weeks early: documents, clothes for you and your baby, pads and a few snacks.',
  },
  {
    number: 55,
    img: 'antenatal',
    url: 'tracker',
    msg: 'Know your due date, but remember that I may come a little before or after it. Both are usually fine.',
  },
  {
    number: 56,
    img: 'group',
    url: 'community',
    msg: 'Other mothers are going through the same things you are. Join a community in the app to share tips and support each other.',
  },
  {
    number: 57,
    img: 'group',
    url: 'community',
    msg: 'Talking with mothers who have babies my age can make you feel less alone. Say hello in a community today.',
  },
  {
    number: 58,
    img: 'home',
    url: 'home',
    msg: 'Your dashboard shows where you are in your journey. Visit it each day for the week’s updates.',
  },
  {
    number: 59,
    img: 'home',
    url: 'home',
    msg: 'Every day with me is a new step for both of us. See what is new for us today on your home screen.',
  },
  {
    number: 60,
    img: 'home',
    url: 'home',
    msg: 'You are doing a wonderful job. Come back tomorrow for a new tip, and take good care of yourself until then.',
  },
];

/** The picture of each icon key. */
export const icons: Readonly<Record<TipIcon, string>> = {
  nutrition: 'assets/mood_images/Nutrition.png',
  yoga: 'assets/mood_images/Yoga.png',
  sleep: 'assets/mood_images/Good-sleep.png',
  hydration: 'assets/mood_images/Hydration.png',
  vaccination: 'assets/mood_images/Vaccinations.png',
  health: 'assets/mood_images/health_Check.png',
  alcohol: 'assets/mood_images/Avoid-alcohol.png',
  active: 'assets/mood_images/Be-active.png',
  inform: 'assets/mood_images/Be-informed.png',
  happy: 'assets/mood_images/Be-happy-and-stress-free.png',
  qa: 'assets/mood_images/Q-and-A.png',
  antenatal: 'assets/mood_images/Antenatal_education.png',
  group: 'assets/mood_images/Peer-group-support.png',
  home: 'assets/mood_images/Home_page.png',
};

/** The route of each link key; the two information lists carry their query in the text. */
export const urls: Readonly<Record<TipLink, string>> = {
  nutrition: '/content/nutritional-information',
  video: '/content/videos',
  baby: '/content/information?type=Red Flags&tab=baby',
  postpartum: '/content/information?type=Red Flags&tab=mother',
  tracker: '/trackers',
  article: '/articles',
  home: '/dashboard',
  anvira: '/anvira',
  expert: '/doctor/filter',
  qa: '/forum',
  community: '/communities',
};

/** The animation table: the ten animations twice over. */
const ANIMATIONS = [
  'Dancing',
  'dora',
  'flower',
  'Hugging',
  'Jumping',
  'Kiss',
  'plane_kiss',
  'spiderman',
  'superman',
  'thumbs',
].map((name) => ({ link: `assets/mood/gif/${name}.gif` }));
/**
 * Slots 0 to 9 and 10 to 19 hold the same ten entries. The draw gives 1 to 19, so Dancing can come
 * only from slot 10, one chance in nineteen, while the other nine have two slots each: plane_kiss
 * sits at 6 and 16. A random 0.3 gives floor(5.7) + 1 = 6, and so plane_kiss. The table must keep
 * twenty entries as long as the draw multiplies by 19; with fewer, a high slot would find
 * undefined. The screen also takes slot 1 as its starting picture before the first draw.
 */
export const gifImage: readonly { link: string }[] = [...ANIMATIONS, ...ANIMATIONS];
