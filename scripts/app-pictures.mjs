// Draws the pictures the app ships at the paths its screens name, at three times the size a
// screen shows them (phones draw two to three device pixels a point), from the drawings below.
// Run it after changing a drawing:
//   node scripts/app-pictures.mjs [path…]
// It renders each drawing in the Chromium the browser roads use (see e2e/chromium.mjs), with a
// transparent ground for PNGs, and is not part of npm test.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const pink = '#c8467c';
const accent = '#ea2e80';
const blue = '#0b7a9f';
const peach = '#f9d5b5';
const peachShade = '#f2bfa0';
const palePink = '#fde7ee';
const paleBlue = '#e3f3f8';

/** A ground of `width` × `height` shading from one colour to another, downwards or across. */
const shadedGround = (width, height, from, to, across = false) =>
  `<defs><linearGradient id="ground" x1="0" y1="0" x2="${across ? 1 : 0}" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs><rect width="${width}" height="${height}" fill="url(#ground)"/>`;

/** A square drawing on a 100 × 100 grid. */
const square = (body) => ({ viewBox: '0 0 100 100', body });

// A pencil lying from the lower left to the upper right: tip, wooden cone, body, band, eraser.
const pencil = (colour) => `
  <g transform="rotate(45 50 50)">
    <path d="M50 82 L43.5 68 H56.5 Z" fill="${colour}" opacity="0.9"/>
    <path d="M50 82 L47.4 76.4 H52.6 Z" fill="#3a2a30"/>
    <rect x="43.5" y="30" width="13" height="38" fill="${colour}"/>
    <rect x="49" y="30" width="2" height="38" fill="#000" opacity="0.12"/>
    <rect x="43.5" y="24" width="13" height="6" fill="#f4f4f4"/>
    <path d="M43.5 24 V20 a6.5 6.5 0 0 1 13 0 V24 Z" fill="#f7a8c4"/>
  </g>`;

// An eye: the almond of the lids, the iris with its pupil and a glint.
const eye = (cx, cy, width) => {
  // The lids are quadratic curves, which reach half the height of their control point. For a width
  // of 86 the control point lies 38.7 from the centre line and the lid peaks at 19.35, just clear
  // of the iris radius of 17.2.
  const half = width / 2;
  const lid = width * 0.36;
  return `
    <path d="M${cx - half} ${cy} Q${cx} ${cy - lid * 1.25} ${cx + half} ${cy} Q${cx} ${cy + lid * 1.25} ${cx - half} ${cy} Z"
      fill="#fff" stroke="${pink}" stroke-width="${width * 0.07}" stroke-linejoin="round"/>
    <circle cx="${cx}" cy="${cy}" r="${width * 0.2}" fill="${pink}"/>
    <circle cx="${cx}" cy="${cy}" r="${width * 0.09}" fill="#3a2a30"/>
    <circle cx="${cx + width * 0.07}" cy="${cy - width * 0.07}" r="${width * 0.04}" fill="#fff"/>`;
};

// The home-care logo: a ring round a house with a heart in its door.
const homeCareLogo = (ring, inside) =>
  square(`
    <circle cx="50" cy="50" r="42" fill="none" stroke="${ring}" stroke-width="9"/>
    <path d="M28 52 L50 31 L72 52" fill="none" stroke="${ring}" stroke-width="7"
      stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M35 49 V70 H65 V49" fill="none" stroke="${ring}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M50 66 C42 60 42.5 53 46.5 52.5 C48.3 52.3 49.4 53.4 50 54.6 C50.6 53.4 51.7 52.3 53.5 52.5 C57.5 53 58 60 50 66 Z"
      fill="${inside}"/>`);

// A crescent moon with its "z" of sleep.
const moon = (ground) =>
  square(`
    ${ground ? `<circle cx="50" cy="50" r="50" fill="${ground}"/>` : ''}
    <path d="M52 24 A27 27 0 1 0 78 60 A22 22 0 1 1 52 24 Z" fill="${blue}"/>
    <path d="M62 28 H76 L62 44 H76" fill="none" stroke="${accent}" stroke-width="5"
      stroke-linecap="round" stroke-linejoin="round"/>`);

// A baby bottle: teat, collar, bottle with its milk and marks.
const bottle = square(`
  <circle cx="50" cy="50" r="50" fill="${paleBlue}"/>
  <path d="M45 15 H55 L58 25 H42 Z" fill="${accent}"/>
  <rect x="40" y="25" width="20" height="6" rx="2" fill="${accent}"/>
  <path d="M41 31 H59 a3 3 0 0 1 3 3 V64 a6 6 0 0 1 -6 6 H44 a6 6 0 0 1 -6 -6 V34 a3 3 0 0 1 3 -3 Z"
    fill="#fff" stroke="${blue}" stroke-width="2.5"/>
  <path d="M39.3 50 H60.7 V64 a4.7 4.7 0 0 1 -4.7 4.7 H44 a4.7 4.7 0 0 1 -4.7 -4.7 Z" fill="#bfe3ef"/>
  <path d="M53 38 H60 M55 44 H60 M53 50 H60" stroke="${blue}" stroke-width="2.2" stroke-linecap="round"/>`);

// A fetus of the given week in the womb's ring: the body grows with the weeks, the head with it.
function growthWeek(week) {
  // Runs in a straight line from 12 at week 0 to 40 at week 40, so week 20 gives 26. A week beyond
  // 47 would push the body past the ring's radius of 45.
  const body = 12 + (week / 40) * 28;
  // The head's centre lies about 0.52 of the body radius from the middle, and with its own 0.42 it
  // stays inside the body's circle at each size.
  const head = body * 0.42;
  return square(`
    <rect width="100" height="100" fill="${palePink}"/>
    <circle cx="50" cy="50" r="45" fill="#fff5f8" stroke="${accent}" stroke-width="2"/>
    <circle cx="50" cy="50" r="${body}" fill="${peach}"/>
    <circle cx="${50 - body * 0.38}" cy="${50 - body * 0.36}" r="${head}" fill="${peachShade}"/>`);
}

// A calendar leaf on a band across the picture: rings, the top band and what the day holds. The
// screens stretch it across the phone's width at most 240 points high, so it is drawn 3:2.
const calendar = (inside) => ({
  viewBox: '0 0 150 100',
  body: `
    <rect width="150" height="100" fill="#fff"/>
    <rect x="0" y="18" width="150" height="64" rx="6" fill="${inside.ground}"/>
    <g transform="translate(25 0)">
      <rect x="24" y="26" width="52" height="50" rx="5" fill="#fff" stroke="${inside.colour}" stroke-width="2"/>
      <path d="M24 31 a5 5 0 0 1 5 -5 H71 a5 5 0 0 1 5 5 V36 H24 Z" fill="${inside.colour}"/>
      <rect x="34" y="21" width="3" height="9" rx="1.5" fill="${inside.colour}"/>
      <rect x="63" y="21" width="3" height="9" rx="1.5" fill="${inside.colour}"/>
      ${inside.body}
    </g>`,
});
/**
 * Drawn in the calendar leaf's own coordinates: `calendar` shifts the leaf and this body together
 * by 25, and the space below the coloured header starts at y 36.
 */
const heartIn = `<path d="M50 70 C36 61 37 49 43.5 48.5 C46.5 48.2 48.7 50 50 52.5 C51.3 50 53.5 48.2 56.5 48.5 C63 49 64 61 50 70 Z" fill="${accent}"/>`;
/**
 * Three rows of five day dots, with centres from x 32 to 68 and y 45 to 65. The last two places of
 * the bottom row stay empty, which leaves 13 dots.
 */
const fertileDays = [0, 1, 2]
  .flatMap((row) =>
    [0, 1, 2, 3, 4].map((column) => {
      const cx = 32 + column * 9;
      const cy = 45 + row * 10;
      // The middle row is white because the accent bar of `ovulationDays` lies under it: the bar
      // runs from y 51 to 59 and this row is centred on 55.
      return row === 1
        ? `<circle cx="${cx}" cy="${cy}" r="2.6" fill="#fff"/>`
        : row === 2 && column > 2
          ? ''
          : `<circle cx="${cx}" cy="${cy}" r="2.6" fill="#f7c6d8"/>`;
    }),
  )
  .join('');
/**
 * SVG paints in document order, so the bar must come before the dots or it would cover the middle
 * row.
 */
const ovulationDays = `<rect x="27" y="51" width="46" height="8" rx="4" fill="${accent}"/>${fertileDays}`;

// A round face: its ground, eyes, and a mouth that is flat, down or up; a tear on a sad one.
function face(cx, cy, r, { ground, mouth, tear = false }) {
  // Offsets are shares of the radius, so a face keeps its proportions at any size, and y grows
  // downwards. With `cy` 50 and `r` 28 the eyes sit at 44.96 and the mouth line at 59.8.
  const eyeY = cy - r * 0.18;
  const mouthY = cy + r * 0.35;
  const w = r * 0.42;
  // A curve's middle lies halfway between its ends and its control point. For "down" that is 0.07
  // r above the mouth line with the ends 0.08 r below it, a frown; for "up" it is 0.05 r below
  // with the ends 0.12 r above, a smile. `mouth` must be one of these three keys, or the path gets
  // no usable data.
  const mouths = {
    flat: `M${cx - w} ${mouthY} H${cx + w}`,
    down: `M${cx - w} ${mouthY + r * 0.08} Q${cx} ${mouthY - r * 0.22} ${cx + w} ${mouthY + r * 0.08}`,
    up: `M${cx - w} ${mouthY - r * 0.12} Q${cx} ${mouthY + r * 0.22} ${cx + w} ${mouthY - r * 0.12}`,
  };
  return `
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${ground}" stroke="${pink}" stroke-width="${r * 0.05}"/>
    <circle cx="${cx - r * 0.34}" cy="${eyeY}" r="${r * 0.1}" fill="#4a2a3a"/>
    <circle cx="${cx + r * 0.34}" cy="${eyeY}" r="${r * 0.1}" fill="#4a2a3a"/>
    <path d="${mouths[mouth]}" fill="none" stroke="#4a2a3a" stroke-width="${r * 0.09}" stroke-linecap="round"/>
    ${tear ? `<path d="M${cx + r * 0.34} ${eyeY + r * 0.14} q${r * 0.1} ${r * 0.18} 0 ${r * 0.24} q${-r * 0.1} ${-r * 0.06} 0 ${-r * 0.24} Z" fill="#5aa9e6"/>` : ''}`;
}

// Three faces of one mood, the middle one nearer.
const threeFaces = (ground, mouth) => ({
  viewBox: '0 0 200 100',
  body: `${face(36, 55, 28, { ground, mouth })}${face(164, 55, 28, { ground, mouth })}${face(100, 40, 32, { ground, mouth })}`,
});

// A baby's face for a month of the development checklist: it grows, and gains hair, with age.
function babyMonth(months) {
  // Growth stops at 60 months: 2 months gives a radius of 16.56 and 60 gives 32.8, which still
  // fits the picture's height of 100.
  const r = 16 + Math.min(months, 60) * 0.28;
  const cy = 52 + r * 0.05;
  // Under 12 months the baby has a small round tuft just above the head; from 12 on, a closed hair
  // shape whose points scale with the radius.
  const tuft =
    months < 12
      ? `<circle cx="100" cy="${cy - r - 3}" r="4" fill="${accent}"/>`
      : `<path d="M${100 - r * 0.9} ${cy - r * 0.35} Q${100 - r * 0.6} ${cy - r * 1.25} 100 ${cy - r * 1.05} Q${100 + r * 0.6} ${cy - r * 1.25} ${100 + r * 0.9} ${cy - r * 0.35} Q100 ${cy - r * 0.8} ${100 - r * 0.9} ${cy - r * 0.35} Z" fill="#6b3a2a"/>`;
  // The baby is drawn around x 100 while the picture is 180 wide, so the group is moved 10 to the
  // left to centre it at 90.
  return {
    viewBox: '0 0 180 100',
    body: `${shadedGround(180, 100, '#fdf0f5', '#fbd3e2')}
      <g transform="translate(-10 0)">
      <circle cx="100" cy="${cy}" r="${r}" fill="${peach}"/>
      ${tuft}
      <circle cx="${100 - r * 0.35}" cy="${cy - r * 0.05}" r="${r * 0.09}" fill="#3a2a30"/>
      <circle cx="${100 + r * 0.35}" cy="${cy - r * 0.05}" r="${r * 0.09}" fill="#3a2a30"/>
      <circle cx="${100 - r * 0.55}" cy="${cy + r * 0.3}" r="${r * 0.15}" fill="#f7b3c0"/>
      <circle cx="${100 + r * 0.55}" cy="${cy + r * 0.3}" r="${r * 0.15}" fill="#f7b3c0"/>
      <path d="M${100 - r * 0.22} ${cy + r * 0.4} Q100 ${cy + r * 0.6} ${100 + r * 0.22} ${cy + r * 0.4}" fill="none" stroke="#c0616f" stroke-width="${r * 0.07}" stroke-linecap="round"/>
      </g>`,
  };
}

// The mood tips' signs: a white sign on a coloured disc.
const tipSign = (ground, sign) =>
  square(`<circle cx="50" cy="50" r="50" fill="${ground}"/>
    <g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`);
/**
 * Overrides, on a single shape, the outline style that `tipSign` sets on the whole group, so the
 * shape is filled solid.
 */
const white = 'fill="#fff" stroke="none"';
/**
 * The keys become file names under `src/assets/mood_images/`, so their spelling and mixed case are
 * part of the path the screens ask for.
 */
const tipSigns = {
  'Antenatal_education.png': tipSign(
    '#c2185b',
    `<circle cx="44" cy="25" r="8" ${white}/><path d="M40 36 V76 M40 42 Q58 44 58 60 Q58 72 44 72"/><path d="M40 44 Q56 46 56 60 Q56 70 42 70 Z" ${white}/>`,
  ),
  'Avoid-alcohol.png': tipSign(
    '#757575',
    `<path d="M44 30 H56 V40 Q62 44 62 52 V76 H38 V52 Q38 44 44 40 Z" stroke-width="5"/><circle cx="50" cy="50" r="32"/><path d="M27 73 L73 27"/>`,
  ),
  'Be-active.png': tipSign(
    '#43a047',
    `<circle cx="56" cy="22" r="7" ${white}/><path d="M54 32 L46 54 L34 68 M46 54 L60 64 L58 80 M40 40 L54 34 L66 44"/>`,
  ),
  'Be-happy-and-stress-free.png': tipSign(
    '#f9a825',
    `<circle cx="38" cy="42" r="5" ${white}/><circle cx="62" cy="42" r="5" ${white}/><path d="M32 58 Q50 76 68 58"/>`,
  ),
  'Be-informed.png': tipSign(
    '#0288d1',
    `<circle cx="50" cy="28" r="6" ${white}/><path d="M50 44 V76" stroke-width="10" stroke-linecap="butt"/>`,
  ),
  'Good-sleep.png': tipSign(
    '#3f51b5',
    `<path d="M54 22 A29 29 0 1 0 80 58 A23 23 0 1 1 54 22 Z" ${white}/>`,
  ),
  'Home_page.png': tipSign(
    '#5e35b1',
    `<path d="M22 52 L50 26 L78 52 Z" ${white}/><rect x="32" y="50" width="36" height="26" ${white}/>`,
  ),
  'Hydration.png': tipSign(
    '#1e88e5',
    `<path d="M50 22 C50 22 30 48 30 60 A20 20 0 0 0 70 60 C70 48 50 22 50 22 Z" ${white}/>`,
  ),
  'Nutrition.png': tipSign(
    '#e8704a',
    `<path d="M50 38 C40 30 26 36 28 54 C30 72 42 80 50 76 C58 80 70 72 72 54 C74 36 60 30 50 38 Z" ${white}/><path d="M50 38 Q52 26 60 20" stroke-width="5"/>`,
  ),
  'Peer-group-support.png': tipSign(
    '#00897b',
    `<circle cx="30" cy="38" r="7" ${white}/><circle cx="50" cy="34" r="8" ${white}/><circle cx="70" cy="38" r="7" ${white}/><path d="M18 70 Q30 46 42 70 M36 70 Q50 42 64 70 M58 70 Q70 46 82 70" stroke-width="6"/>`,
  ),
  'Q-and-A.png': tipSign(
    '#6d4c41',
    `<path d="M38 36 Q38 24 50 24 Q62 24 62 36 Q62 46 50 50 V58"/><circle cx="50" cy="72" r="5" ${white}/>`,
  ),
  'Vaccinations.png': tipSign(
    '#26a69a',
    `<path d="M28 72 L62 38 M54 30 L70 46 M66 26 L74 34 M70 30 L62 38"/><path d="M22 78 L30 70" stroke-width="5"/><path d="M40 52 L46 58 M48 44 L54 50" stroke-width="4"/>`,
  ),
  'Yoga.png': tipSign(
    '#9575cd',
    `<circle cx="50" cy="24" r="7" ${white}/><path d="M50 34 V56 M26 44 H74 M50 56 L34 70 M50 56 L66 70 M30 74 H70" stroke-width="6"/>`,
  ),
  'health_Check.png': tipSign(
    '#e53956',
    `<path d="M50 26 V74 M26 50 H74" stroke-width="14" stroke-linecap="butt"/>`,
  ),
};

// The happy mood's animations: a smiling face in eight frames, each moving as its name says.
const smiley =
  (ground, extra = '') =>
  (cx, cy, r) =>
    `${face(cx, cy, r, { ground, mouth: 'up' })}${extra}`;
/**
 * The outline is drawn about its own origin on a scale of 20, then scaled and moved, so `x` and
 * `y` place its middle and `size` is its approximate width: 14 scales it by 0.7.
 */
const heart = (x, y, size, colour = '#f2455a') =>
  `<path transform="translate(${x} ${y}) scale(${size / 20})" d="M0 8 C-10 0 -8 -8 -4 -8 C-2 -8 -0.6 -6.8 0 -5.4 C0.6 -6.8 2 -8 4 -8 C8 -8 10 0 0 8 Z" fill="${colour}"/>`;
/**
 * The angle of a frame within one full turn: frame 2 gives a quarter turn. Frame 8 would equal
 * frame 0, so the eight frames 0 to 7 loop without a doubled picture.
 */
const turn = (frame) => (frame / 8) * Math.PI * 2;
const animations = {
  'Dancing.gif': (f) => {
    // Swings between -10 and 10. At frame 2 the face stands 10 to the right and is tilted by 12
    // degrees about a point near the bottom.
    const sway = Math.sin(turn(f)) * 10;
    return `<g transform="rotate(${sway * 1.2} 50 90)">${smiley('#fbd9f4')(50 + sway, 52, 28)}</g>`;
  },
  'Hugging.gif': (f) => {
    // Runs from -2 to 10 and is added on the left and subtracted on the right, so the arms close
    // in and open as mirror images.
    const reach = 4 + Math.sin(turn(f)) * 6;
    return `${smiley('#fdd9b0')(50, 50, 28)}
      <path d="M${12 + reach} 66 L${30 + reach} 56 M${88 - reach} 66 L${70 - reach} 56" stroke="#f36ba0" stroke-width="6" stroke-linecap="round"/>`;
  },
  'Jumping.gif': (f) => smiley('#fdf6a8')(50, 58 - Math.abs(Math.sin(turn(f) / 2)) * 22, 28),
  'Kiss.gif': (f) =>
    `${smiley('#fdd9b0')(46, 56, 28)}${heart(74 + f * 1.5, 28 - f * 2.5, 14 + (f % 2) * 2)}`,
  'dora.gif': (f) =>
    `<g transform="rotate(${Math.sin(turn(f)) * 12} 50 80)">${smiley('#fdd9b0')(50, 48, 28)}</g>`,
  'flower.gif': (f) => {
    const petals = [0, 1, 2, 3, 4, 5, 6]
      .map((i) => {
        // The seven petals stand a seventh of a turn apart, and a whole loop moves the ring by
        // just that one gap. As the petals are alike, the last frame leads into the first without
        // a jump, at about 6.4 degrees a frame.
        const angle = turn(f) / 7 + (i / 7) * Math.PI * 2;
        return `<circle cx="${50 + Math.cos(angle) * 41}" cy="${50 + Math.sin(angle) * 41}" r="6.5" fill="#f2455a"/>`;
      })
      .join('');
    return `${petals}${smiley('#fdb4aa')(50, 50, 28)}`;
  },
  'plane_kiss.gif': (f) => `${smiley('#ffffff')(42, 56, 28)}${heart(56 + f * 5, 34 - f * 3, 14)}`,
  'spiderman.gif': (f) => {
    // The rotation is about the top edge, where the thread starts, so thread and face swing
    // together as a pendulum of up to 28 degrees each way.
    const swing = Math.sin(turn(f)) * 28;
    return `<g transform="rotate(${swing} 50 0)"><path d="M50 0 V26" stroke="#9e9e9e" stroke-width="1.5"/>${smiley('#f78fae')(50, 56, 28)}</g>`;
  },
  'superman.gif': (f) => {
    // Flies in a straight line from (30, 66) to (65, 45) over the eight frames and then starts
    // again from the left, unlike the animations that swing back. The cape is written first so
    // that the face covers its near end.
    const x = 30 + f * 5;
    const y = 66 - f * 3;
    return `<path d="M${x - 26} ${y + 6} Q${x - 40} ${y + 20} ${x - 50} ${y + 10} L${x - 18} ${y - 6} Z" fill="#e53935"/>${smiley('#aad6fb')(x, y, 24)}`;
  },
  'thumbs.gif': (f) => {
    // Half a sine wave per loop: 0 at frame 0, 8 at frame 4, then down again. It is negated below
    // because up is the smaller y.
    const lift = Math.abs(Math.sin(turn(f) / 2)) * 8;
    return `${smiley('#fdf6a8')(46, 48, 28)}
      <g transform="translate(0 ${-lift})"><rect x="70" y="72" width="14" height="14" rx="3" fill="#ffb300"/>
      <rect x="73" y="58" width="6" height="16" rx="3" fill="#ffb300"/></g>`;
  },
};

/** The pictures, by the path screens name, with their size in pixels and their drawing. */
const pictures = {
  'src/assets/imgs/editor.png': {
    size: [168, 168],
    ...square(`<circle cx="50" cy="50" r="50" fill="${pink}"/>${pencil('#fff')}`),
  },
  'src/assets/imgs/eye.png': { size: [72, 72], ...square(eye(50, 50, 86)) },
  'src/assets/logo2.png': { size: [240, 240], ...homeCareLogo(pink, accent) },
  'src/assets/white logo.png': { size: [240, 240], ...homeCareLogo('#fff', '#fff') },
  // The home-care header's close control, white on its coloured bar.
  'src/assets/back.png': {
    size: [72, 72],
    ...square(
      `<path d="M24 24 L76 76 M76 24 L24 76" stroke="#fff" stroke-width="11" stroke-linecap="round"/>`,
    ),
  },
  'src/assets/trackers/sleep_tracker.png': { size: [1080, 1080], ...moon(paleBlue) },
  'src/assets/trackers/feeding_tracker.png': { size: [960, 960], ...bottle },
  'src/assets/trackers/anvira.png': {
    size: [720, 480],
    viewBox: '0 0 150 100',
    body: `<rect width="150" height="100" fill="${palePink}"/>
      <circle cx="75" cy="33" r="15" fill="${pink}"/>
      <path d="M39 100 V92 a36 36 0 0 1 72 0 V100 Z" fill="${pink}"/>
      <path d="M66 62 L75 74 L84 62" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`,
  },
  'src/assets/header.png': {
    size: [1200, 360],
    viewBox: '0 0 400 120',
    body: `${shadedGround(400, 120, '#c8467c', '#f0b3cd')}`,
  },
  'src/assets/trackers/Due Date Calculator.jpg': {
    size: [1080, 720],
    ...calendar({ ground: paleBlue, colour: blue, body: heartIn }),
  },
  'src/assets/trackers/ovulation.jpg': {
    size: [1080, 720],
    ...calendar({ ground: palePink, colour: pink, body: ovulationDays }),
  },
  'src/assets/trackers/growth_tracker.png': {
    size: [1080, 540],
    viewBox: '0 0 200 100',
    body: `${shadedGround(200, 100, '#fdf0f5', '#e6f3f8', true)}
      <circle cx="100" cy="50" r="40" fill="${peach}" stroke="${accent}" stroke-width="2"/>
      <circle cx="88" cy="38" r="15" fill="${peachShade}"/>`,
  },
  'src/assets/trackers/development_checklist.png': {
    size: [960, 480],
    viewBox: '0 0 200 100',
    body: `${shadedGround(200, 100, '#fdf0f5', '#dcedf5')}
      <circle cx="100" cy="58" r="26" fill="${peach}"/>
      <circle cx="100" cy="28" r="5" fill="${blue}"/>
      <path d="M100 32 V34" stroke="${blue}" stroke-width="3"/>
      <circle cx="91" cy="56" r="2.6" fill="#3a2a30"/><circle cx="109" cy="56" r="2.6" fill="#3a2a30"/>
      <circle cx="85" cy="65" r="4" fill="#f7b3c0"/><circle cx="115" cy="65" r="4" fill="#f7b3c0"/>
      <path d="M94 68 Q100 73 106 68" fill="none" stroke="#c0616f" stroke-width="2" stroke-linecap="round"/>`,
  },
  'src/assets/mood/3_normal.png': { size: [720, 360], ...threeFaces('#ffd9e3', 'flat') },
  'src/assets/mood/3_down.png': { size: [720, 360], ...threeFaces('#e6e4fb', 'down') },
  'src/assets/imgs/baby-sample.png': {
    size: [1080, 1080],
    ...square(`<rect width="100" height="100" fill="${palePink}"/>
      <circle cx="50" cy="40" r="18" fill="#f4b3cb"/>
      <path d="M16 100 V94 a34 30 0 0 1 68 0 V100 Z" fill="#f4b3cb"/>`),
  },
  // The information list's baby tab: the sample baby on a soft gradient, under the screen's veil.
  // It covers the whole screen, so it is drawn three times a phone's height.
  'src/assets/imgs/baby_playing_lice.jpg': {
    size: [1710, 2280],
    viewBox: '0 0 120 160',
    body: `${shadedGround(120, 160, '#fdd3e3', '#e8e6fb', true)}
      <circle cx="22" cy="28" r="24" fill="#fff" opacity="0.45"/>
      <circle cx="100" cy="52" r="20" fill="#f4b3cb" opacity="0.45"/>
      <circle cx="30" cy="136" r="28" fill="#fff" opacity="0.4"/>
      <rect x="33" y="70" width="54" height="54" rx="3" fill="#fde7ee"/>
      <circle cx="60" cy="91" r="10" fill="#f4b3cb"/>
      <path d="M42 124 V118 a18 16 0 0 1 36 0 V124 Z" fill="#f4b3cb"/>`,
  },
  'src/assets/imgs/trackers/oravelle-2.png': {
    size: [720, 720],
    ...square(`<rect width="100" height="100" fill="#fff3f7"/>
      <g fill="none" stroke="#d6457b" stroke-linecap="round" stroke-linejoin="round">
        <circle cx="50" cy="25" r="9" fill="#d6457b" stroke="none"/>
        <path d="M26 43 H74" stroke-width="6"/>
        <path d="M50 36 V64" stroke-width="12"/>
        <path d="M46 64 L36 86 M54 64 L64 86" stroke-width="8"/>
      </g>`),
  },
  ...Object.fromEntries(
    Object.entries(tipSigns).map(([name, drawing]) => [
      `src/assets/mood_images/${name}`,
      { size: [288, 288], ...drawing },
    ]),
  ),
  ...Object.fromEntries(
    [2, 4, 6, 9, 12, 18, 24, 36, 48, 60].map((months) => [
      `src/assets/images/trackers/${months}mon.png`,
      { size: [1080, 600], ...babyMonth(months) },
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(animations).map(([name, frame]) => [
      `src/assets/mood/gif/${name}`,
      {
        size: [660, 660],
        viewBox: '0 0 100 100',
        frames: Array.from(
          { length: 8 },
          (_, i) => `<rect width="100" height="100" fill="#fff"/>${frame(i)}`,
        ),
      },
    ]),
  ),
  ...Object.fromEntries(
    [5, 10, 15, 20, 25, 28, 30, 32, 34, 36, 38, 39, 40].map((week) => [
      `src/assets/trackers/growth/week-${week}.png`,
      { size: [480, 480], ...growthWeek(week) },
    ]),
  ),
};

/**
 * An animated GIF of opaque frames (RGBA bytes, `width` × `height`), a quarter second each,
 * looping: the frames' most used colours (counted at five bits a channel) make one palette.
 */
function animatedGif(frames, width, height) {
  // Packs the top five bits of red, green and blue into one 15-bit number and ignores alpha. For
  // (234, 46, 128) the parts are 29, 5 and 16, which gives 29872. Colours that differ in the low
  // three bits alone share a key.
  const key = (data, i) => ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
  // Per key, the sums of red, green and blue and the pixel count. The counts run over all frames,
  // because the file has one palette for the whole animation.
  const buckets = new Map();
  for (const data of frames) {
    for (let i = 0; i < data.length; i += 4) {
      const bucket = buckets.get(key(data, i)) ?? [0, 0, 0, 0];
      bucket[0] += data[i];
      bucket[1] += data[i + 1];
      bucket[2] += data[i + 2];
      bucket[3] += 1;
      buckets.set(key(data, i), bucket);
    }
  }
  // Each palette entry is the mean of the pixels in its bucket, not the bucket's corner, so a flat
  // colour that has a bucket to itself comes out exactly. Buckets after the 256 most used are
  // dropped, and their pixels go to the nearest entry left.
  const palette = [...buckets.values()]
    .sort((a, b) => b[3] - a[3])
    .slice(0, 256)
    .map(([r, g, b, n]) => [Math.round(r / n), Math.round(g / n), Math.round(b / n)]);
  // The header announces 256 colours, so a shorter palette must be filled up, or a reader would
  // take the following bytes for colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  // Remembers the palette index per key, so the search through 256 entries runs once for each key
  // and not for each pixel. The first pixel met with a key decides the index for the others that
  // share it.
  const nearest = new Map();
  const indexOf = (data, i) => {
    const k = key(data, i);
    let index = nearest.get(k);
    if (index === undefined) {
      let best = Infinity;
      for (let p = 0; p < palette.length; p++) {
        const [r, g, b] = palette[p];
        const distance = (r - data[i]) ** 2 + (g - data[i + 1]) ** 2 + (b - data[i + 2]) ** 2;
        // The strict comparison keeps the earlier entry on a tie, which is the more used colour,
        // and keeps the black filling from displacing an equal real colour.
        if (distance < best) [best, index] = [distance, p];
      }
      nearest.set(k, index);
    }
    return index;
  };
  const bytes = [];
  // GIF stores 16-bit numbers low byte first: 660 becomes 148, 2. Values must stay within 65535.
  const word = (value) => bytes.push(value & 255, value >> 8);
  bytes.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  // The packed byte announces a global table of 256 colours; the two zeros are the background
  // index and an unspecified pixel aspect ratio.
  bytes.push(0xf7, 0, 0);
  for (const colour of palette) bytes.push(...colour);
  // The looping extension: its last two data bytes are a repeat count of 0, which means forever.
  // Without this block a viewer would normally play the frames once.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const data of frames) {
    // Precedes each image and sets its delay, 25 hundredths of a second, again low byte first. The
    // flags are 0, so no palette index is treated as transparent.
    bytes.push(0x21, 0xf9, 4, 0, 25, 0, 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0);
    word(width);
    word(height);
    // No local colour table and no interlacing, then the minimum code size of 8. That size must
    // agree with `lzw`, whose clear code is 256 and whose first codes are nine bits long.
    bytes.push(0, 8);
    const pixels = new Uint8Array(width * height);
    for (let p = 0; p < pixels.length; p++) pixels[p] = indexOf(data, p * 4);
    const packed = lzw(pixels);
    // A data block carries its length in one byte, so the stream is cut at 255: 600 bytes become
    // blocks of 255, 255 and 90. The zero byte after the loop ends the image's data.
    for (let at = 0; at < packed.length; at += 255) {
      const block = packed.subarray(at, at + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** GIF's LZW of 8-bit indices, the code table restarted when full. */
function lzw(pixels) {
  // Codes 0 to 255 stand for the palette indices themselves, 256 restarts the table and 257 ends
  // the stream, so learned sequences start at 258.
  const clear = 256;
  const end = 257;
  const out = [];
  let buffer = 0;
  let bits = 0;
  let size = 9;
  // Appends a code at the current width, lowest bits first, and writes out whole bytes. After 256
  // at nine bits, a 0 byte is out and one set bit waits; a following 5 is placed above it and
  // gives the byte 11. At most 7 waiting bits and 12 new ones are held, well within 32-bit
  // arithmetic.
  const emit = (code) => {
    buffer |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(buffer & 255);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  // Maps a known sequence plus one more pixel to the code of the longer sequence. For the pixels
  // 7, 7, 7 the stream is 256, 7, 258, 257: the pair is learned as 258 after the first 7 and used
  // at once.
  let table = new Map();
  let next = 258;
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const pixel = pixels[i];
    // The pixel takes the low eight bits and the prefix code, below 4096, the bits above, so two
    // different pairs cannot share a key.
    const joined = (prefix << 8) | pixel;
    const known = table.get(joined);
    // The sequence is already known, so nothing is written yet and the search goes on for a longer
    // one.
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(joined, next++);
      // A decoder learns each entry one code later than this side, so the width grows when code
      // 512 has been given out (`next` is 513), not when 511 has. Growing a step earlier would put
      // the two sides out of step. Twelve bits is the format's limit.
      if (next > 1 << size && size < 12) size++;
    } else {
      // The clear code must still go out at the old width, before `size` returns to 9, since the
      // decoder reads it with the width in force until then.
      emit(clear);
      table = new Map();
      next = 258;
      size = 9;
    }
    // The pixel that broke the match has not been written yet, so it starts the next sequence.
    prefix = pixel;
  }
  // The loop writes a sequence when it meets a pixel that does not fit, so the last one is still
  // pending here. The bits left after the end code are padded with zeros to a full byte.
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 255);
  return Uint8Array.from(out);
}

/** The RGBA bytes of a drawing, drawn by the browser on a canvas of the given size. */
async function drawnPixels(page, svg, width, height) {
  // The callback runs in the browser and sees none of this module's variables, so the drawing and
  // its size are passed as an argument. The pixels come back as base64 text, a compact form for
  // crossing between the two processes.
  const encoded = await page.evaluate(
    async ({ source, w, h }) => {
      const picture = new Image();
      // `btoa` accepts characters up to 255 alone, so the text is first turned into its UTF-8
      // bytes.
      picture.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(source)))}`;
      // Waits until the picture can be drawn; without it the canvas could be read while still
      // empty.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.drawImage(picture, 0, 0, w, h);
      const data = context.getImageData(0, 0, w, h).data;
      let text = '';
      // The bytes are spread as call arguments, whose number is limited, so they go in pieces of
      // 32768. A 660 × 660 frame has 1,742,400 bytes and takes 54 pieces.
      for (let i = 0; i < data.length; i += 0x8000) {
        text += String.fromCharCode(...data.subarray(i, i + 0x8000));
      }
      return btoa(text);
    },
    { source: svg, w: width, h: height },
  );
  return Buffer.from(encoded, 'base64');
}

/**
 * Paths must be written exactly as the keys of `pictures`, and one with a space needs quotes in
 * the shell. No path draws everything; a path that matches no key is passed over without a
 * message.
 */
const wanted = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const [target, { size, viewBox, body, frames }] of Object.entries(pictures)) {
    // Skips before any rendering, so asking for one picture leaves the other files untouched.
    if (wanted.length > 0 && !wanted.includes(target)) continue;
    const [width, height] = size;
    // The `viewBox` maps the drawing's grid onto the pixel size: at 288 pixels, one unit of a
    // 100-unit square is 2.88 pixels. Both should have the same proportions, or the drawing is
    // fitted with empty margins.
    const svg = (inside) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${inside}</svg>`;
    // An entry has either `frames` or a `body`. Frames go through a canvas because `animatedGif`
    // needs raw pixels, which a screenshot file does not give directly.
    if (frames) {
      const drawn = [];
      // Drawn one after another on the shared page, which keeps the frames in playing order.
      for (const frame of frames) drawn.push(await drawnPixels(page, svg(frame), width, height));
      // The target is relative to the working directory, so the script has to run from the
      // project's root, and the folder must exist already because writing a file does not create
      // it.
      writeFileSync(target, animatedGif(drawn, width, height));
      console.log(`${target} ${width}×${height}, ${frames.length} frames`);
      continue;
    }
    // The viewport takes the picture's size so that the clip below lies wholly within it.
    await page.setViewportSize({ width, height });
    // The body's default margin would shift the drawing inside the clip, and an opaque page would
    // spoil the PNGs' transparent ground.
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block}</style>` + svg(body),
    );
    const jpeg = target.endsWith('.jpg');
    // `quality` applies to JPEG and `omitBackground` to PNG, so each format gets just its own
    // option. JPEG has no transparency, which is why the `.jpg` drawings paint a full ground.
    const picture = await page.screenshot({
      clip: { x: 0, y: 0, width, height },
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 88 } : { omitBackground: true }),
    });
    writeFileSync(target, picture);
    console.log(`${target} ${width}×${height}`);
  }
} finally {
  // Runs after a failed drawing too, so that no browser process is left behind; the error still
  // ends the script.
  await browser.close();
}
