// Every media id shows as a picture, so covers, group pictures and uploads render
// in a browser; the colour follows the id so neighbours look apart.
const COLOURS = ['#f3c6d6', '#c9e4f5', '#d9f2d0', '#fde3b5', '#e2d4f7', '#f7d0c4'];

function picture(id) {
  const sum = [...id].reduce((total, char) => total + char.charCodeAt(0), 0);
  const colour = COLOURS[sum % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<rect width="240" height="160" fill="${colour}"/>
<circle cx="80" cy="60" r="22" fill="#ffffff" opacity="0.7"/>
<path d="M0 160 L90 80 L150 130 L190 100 L240 150 L240 160 Z" fill="#ffffff" opacity="0.6"/>
</svg>`;
}

export default function register({ router }) {
  router.get('/media/:id', ({ params }) => ({ file: picture(params.id), type: 'image/svg+xml' }));
}
