// Makes the phone projects' launcher icons and splash pictures from the app's logo
// (src/assets/imgs/logo.svg), in the sizes each project expects. Run it after the logo changes:
//   node scripts/phone-pictures.mjs
// It needs rsvg-convert (Debian and Ubuntu: librsvg2-bin; macOS: librsvg), and is not part of
// npm test.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const logo = readFileSync('src/assets/imgs/logo.svg', 'utf8');
const logoViewBox = logo.match(/viewBox="([^"]+)"/)[1];
// The logo's own circle colour, so the icon's ground and the logo are one.
const ground = '#fde7ee';
const splashGround = '#ffffff';

/** The logo, `size` wide, centred on a `width` × `height` picture with the given ground. */
function picture(width, height, size, shape) {
  const grounds = {
    none: '',
    square: `<rect width="${width}" height="${height}" fill="${ground}"/>`,
    rounded: `<rect width="${width}" height="${height}" rx="${width * 0.18}" fill="${ground}"/>`,
    circle: `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${ground}"/>`,
    splash: `<rect width="${width}" height="${height}" fill="${splashGround}"/>`,
  };
  const placed = logo.replace(
    /<svg[^>]*>/,
    `<svg viewBox="${logoViewBox}" x="${(width - size) / 2}" y="${(height - size) / 2}" width="${size}" height="${size}">`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${grounds[shape]}${placed}</svg>`;
}

const work = mkdtempSync(join(tmpdir(), 'phone-pictures-'));

function render(svg, target, { opaque = false } = {}) {
  const source = join(work, 'picture.svg');
  writeFileSync(source, svg);
  const png = execFileSync('rsvg-convert', [source]);
  // rsvg-convert leaves out the alpha channel of a picture without transparency (colour type 2
  // in the header); an older one that writes it anyway cannot make these.
  if (opaque && png[25] !== 2) throw new Error(`${target}: rsvg-convert kept the alpha channel`);
  writeFileSync(target, png);
  console.log(target);
}

const android = 'android/app/src/main/res';
// Launcher icons: 48 dp, and the adaptive icon's 108 dp foreground whose middle 66 dp always
// shows; its ground is the colour in values/ic_launcher_background.xml.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, scale] of Object.entries(densities)) {
  const icon = 48 * scale;
  const foreground = 108 * scale;
  render(
    picture(icon, icon, icon * 0.92, 'rounded'),
    `${android}/mipmap-${density}/ic_launcher.png`,
  );
  render(picture(icon, icon, icon, 'circle'), `${android}/mipmap-${density}/ic_launcher_round.png`);
  render(
    picture(foreground, foreground, foreground * (66 / 108), 'none'),
    `${android}/mipmap-${density}/ic_launcher_foreground.png`,
  );
}
writeFileSync(
  `${android}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${ground.toUpperCase()}</color>\n</resources>\n`,
);

// Splash pictures, in the sizes Capacitor's project names.
const splashes = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
for (const [folder, [width, height]] of Object.entries(splashes)) {
  const size = Math.min(width, height) * 0.45;
  render(picture(width, height, size, 'splash'), `${android}/${folder}/splash.png`, {
    opaque: true,
  });
}

const assets = 'ios/App/App/Assets.xcassets';
// The App Store refuses an icon with an alpha channel.
render(
  picture(1024, 1024, 1024 * 0.9, 'square'),
  `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`,
  {
    opaque: true,
  },
);
// One square picture, cut to the screen: the logo stays in the middle that every screen shows.
for (const name of ['splash-2732x2732', 'splash-2732x2732-1', 'splash-2732x2732-2']) {
  render(picture(2732, 2732, 640, 'splash'), `${assets}/Splash.imageset/${name}.png`, {
    opaque: true,
  });
}

rmSync(work, { recursive: true, force: true });
