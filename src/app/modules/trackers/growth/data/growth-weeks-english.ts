/*
 * Holds the English text of the thirteen weeks, which growth-tables.ts copies into the list and
 * detail tables, changing only `value`. The entries must stay in the order of GROWTH_WEEKS,
 * because other code reaches them by position: the week detail's index 10 is week 38, and the
 * third trimester's cards start at position 5, week 28. Texts are plain except `should_know` in
 * weeks 15 and 20 and `your_body` in weeks 38 and 40, which hold tags, with entities in the latter
 * two. Adding or removing a week also means changing GROWTH_WEEKS, WEEK_COUNT and the trimester
 * groups.
 */
import { GrowthWeekEntry } from './growth-week-entry';
import { GROWTH_VIDEOS, PICTURE_CREDIT, weekPicture } from './growth-media';

/**
 * Closes `should_know` in each week. The text before it has to end with a blank, since the two are
 * joined directly: "...antenatal visit. " plus this sentence. Weeks 15 and 20 place it inside a
 * template literal instead, because they also insert a video address. The content spec requires
 * "talk to your doctor." at the very end, so a new wording has to keep that ending or the spec
 * must change with it, and nothing may be added after it.
 */
const DOCTOR = 'If anything worries you, talk to your doctor.';

/** The English weeks, `value` in the bare form ("5"). */
export const ENGLISH_WEEKS: readonly GrowthWeekEntry[] = [
  {
    value: '5',
    text: '5 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a sesame seed.',
    imgUrl: weekPicture(5),
    description:
      'Your baby is a tiny embryo made of three layers of cells. These layers will grow into all of the organs and tissues. The neural tube, which becomes the brain and spinal cord, is starting to form, and a simple heart is beginning to develop.',
    your_body:
      'You may have just found out that you are pregnant. A missed period is often the first sign. Tender breasts, tiredness, a frequent need to pass urine and mild nausea are common in these early weeks as your hormone levels rise.',
    should_know:
      'Start taking folic acid every day if you have not already; it helps to protect your baby against problems of the brain and spine. Avoid alcohol and smoking, and check with your doctor before taking any medicine. Book your first antenatal visit. ' +
      DOCTOR,
  },
  {
    value: '10',
    text: '10 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a strawberry.',
    imgUrl: weekPicture(10),
    description:
      'Your baby now has all of the major organs in place, and they are beginning to work. Tiny fingers and toes are forming, the eyelids are taking shape and the heart is beating strongly. From the end of this week your baby is called a foetus.',
    your_body:
      'Morning sickness may be at its strongest around now, and you may feel very tired. Your waist may begin to thicken and your clothes may feel tighter. Mood swings are common because of changing hormones.',
    should_know:
      'Eat small, frequent meals and drink plenty of water if you feel sick. Keep up gentle activity such as walking. Your doctor may offer blood tests and a first scan around this time. Vomiting that stops you keeping any food or fluid down needs prompt care. ' +
      DOCTOR,
  },
  {
    value: '15',
    text: '15 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of an apple.',
    imgUrl: weekPicture(15),
    description:
      'Your baby is growing quickly and can move the arms and legs, make a fist and suck a thumb. The skin is thin and see-through, and fine hair is starting to grow. The bones are getting harder.',
    your_body:
      'Many women feel better in the second trimester: nausea often eases and energy returns. Your bump may start to show. Some women notice a stuffy nose, bleeding gums or mild aches as the uterus grows.',
    should_know: `Gentle exercise and pelvic floor exercises help you stay strong through pregnancy; this video shows how to do them: <a>${GROWTH_VIDEOS.week15}</a>. Keep brushing and flossing, and see a dentist if your gums bleed. ${DOCTOR}`,
  },
  {
    value: '20',
    text: '20 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a banana.',
    imgUrl: weekPicture(20),
    description:
      'You are halfway through your pregnancy. Your baby can hear sounds and is covered in a protective, creamy coating called vernix. Your baby sleeps and wakes in a regular pattern and moves often.',
    your_body:
      'You may feel your baby move for the first time, as gentle flutters. The top of your uterus is now around the level of your belly button. Backache and leg cramps can begin as your body changes.',
    should_know: `A detailed anomaly scan is usually offered around this time. Stay active with exercise that is safe in pregnancy, such as walking, swimming or prenatal yoga; this video gives some ideas: <a>${GROWTH_VIDEOS.week20}</a>. Avoid lying flat on your back for long periods. ${DOCTOR}`,
  },
  {
    value: '25',
    text: '25 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a cauliflower.',
    imgUrl: weekPicture(25),
    description:
      'Your baby is putting on fat, so the skin is becoming less wrinkled. The lungs are developing the branches that will one day carry air. Your baby responds to your voice and to touch through your belly.',
    your_body:
      'Your bump is growing steadily. You may have heartburn, swollen ankles or trouble sleeping. Some women begin to notice stretch marks on the belly, breasts or thighs.',
    should_know:
      'Aim for a steady, healthy weight gain with plenty of vegetables, fruit, pulses and protein. Sleeping on your side is more comfortable and is advised from now on. Your doctor may check you for gestational diabetes around this time. ' +
      DOCTOR,
  },
  {
    value: '28',
    text: '28 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of an aubergine.',
    imgUrl: weekPicture(28),
    description:
      'You have reached the third trimester. Your baby can open and close the eyes and may turn towards light. The brain is growing fast, and your baby practises breathing movements.',
    your_body:
      'You may feel more tired again and short of breath as the uterus presses upwards. Back pain, swelling of the feet and needing to pass urine often are common.',
    should_know:
      'Get to know your baby’s usual pattern of movements and count the kicks each day. A change or slowing in movements should be checked the same day. You may be offered an antenatal class; it is a good time to join one. ' +
      DOCTOR,
  },
  {
    value: '30',
    text: '30 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a large cabbage.',
    imgUrl: weekPicture(30),
    description:
      'Your baby is gaining weight quickly and the body is filling out. The bone marrow is now making red blood cells. Your baby can tell light from dark and spends much of the day asleep.',
    your_body:
      'Heartburn, backache and tiredness may increase. You may notice your breasts leaking a little yellowish fluid called colostrum. Sleep may be harder to find.',
    should_know:
      'Rest when you can and use pillows to support your bump and back when you lie on your side. Keep counting kicks. Sudden swelling of the face or hands, a severe headache or blurred vision can be signs of high blood pressure and need urgent care. ' +
      DOCTOR,
  },
  {
    value: '32',
    text: '32 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a squash.',
    imgUrl: weekPicture(32),
    description:
      'Your baby’s toenails and fingernails have grown, and the soft hair that covered the skin is starting to fall away. Your baby is practising swallowing, breathing and sucking.',
    your_body:
      'You may notice practice contractions, called Braxton Hicks contractions: a tightening of the belly that comes and goes. They are usually irregular and painless.',
    should_know:
      'Practice contractions are normal, but contractions that become regular, stronger or painful before 37 weeks may be a sign of early labour. Start thinking about your birth plan and what to pack for the hospital. ' +
      DOCTOR,
  },
  {
    value: '34',
    text: '34 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a cantaloupe melon.',
    imgUrl: weekPicture(34),
    description:
      'Your baby’s central nervous system is maturing and the lungs are well developed. Your baby now fills most of the space in your uterus, so movements may feel like rolls and stretches. Most babies born at this stage do well with some extra care.',
    your_body:
      'You may feel heavy and tired, and find it hard to get comfortable. Your feet and ankles may swell, especially at the end of the day. Some women feel short of breath or find it hard to sleep.',
    should_know:
      'Put your feet up when you can and avoid standing for long periods. Keep eating well and drinking plenty of water. Your doctor will check the position of your baby at your visits. ' +
      DOCTOR,
  },
  {
    value: '36',
    text: '36 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a honeydew melon.',
    imgUrl: weekPicture(36),
    description:
      'Your baby is gaining about 30 grams a day. Most babies have now turned head down, ready for birth. The skull bones stay soft so that the head can pass through the birth canal.',
    your_body:
      'Your baby may move lower into your pelvis. This can make breathing easier but increase pressure on your bladder. Visits to your doctor become more frequent.',
    should_know:
      'Learn the signs of labour: regular contractions, your waters breaking or a show of mucus. Have your hospital bag ready and know how you will get there. Call your doctor if your waters break or you notice bleeding. ' +
      DOCTOR,
  },
  {
    value: '38',
    text: '38 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a small pumpkin.',
    imgUrl: weekPicture(38),
    description:
      'Your baby is fully developed and is now putting on the last layers of fat. The organs are ready to work on their own after birth. Many babies now have a full head of hair and a firm grip.',
    your_body:
      '<p>You may feel <b>ready</b> to meet your baby&hellip; and also a little anxious. That&rsquo;s normal.</p><p>Pressure low in the pelvis, <u>backache</u> and broken sleep are common now&mdash;rest whenever you&nbsp;can.</p>',
    should_know:
      'Your baby could arrive any day. Keep counting kicks until labour begins; a baby does not move less before birth. Go to hospital if your waters break, you have bleeding, or contractions come regularly about five minutes apart. ' +
      DOCTOR,
  },
  {
    value: '39',
    text: '39 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a small watermelon.',
    imgUrl: weekPicture(39),
    description:
      'Your baby’s brain and lungs keep maturing until birth. The baby’s skin is smooth and the body is plump and ready for life outside the womb. The outer layers of skin are being shed and replaced with new skin underneath.',
    your_body:
      'You may feel uncomfortable and impatient. Some women notice a burst of energy before labour and feel like cleaning and preparing the home. Pressure low in the pelvis and practice contractions may become more frequent.',
    should_know:
      'Stay close to home and keep your phone charged. Eat light meals and rest. If your baby’s movements slow down or change, contact your doctor or hospital straight away. ' +
      DOCTOR,
  },
  {
    value: '40',
    text: '40 Weeks',
    credit: PICTURE_CREDIT,
    headline: 'Your baby is about the size of a watermelon.',
    imgUrl: weekPicture(40),
    description:
      'Your due date has arrived. Only a few babies are born on their due date; many arrive a week or two before or after it. Your baby is ready to be born. The skull bones are not yet joined, which helps the head to pass through the birth canal.',
    your_body:
      '<p>If labour has not started yet, don&rsquo;t worry&hellip; it is common to go past your due date.</p><p>Signs that labour is starting&mdash;call your hospital when you notice them:</p><ul><li>Regular contractions that get stronger and closer together</li><li>Your waters breaking</li><li>A show of mucus, which may be streaked with&nbsp;blood</li></ul>',
    should_know:
      'Your doctor will talk with you about what happens if your pregnancy goes on past your due date, including extra checks of your baby. Keep counting kicks, rest and keep your hospital bag ready. ' +
      DOCTOR,
  },
];
