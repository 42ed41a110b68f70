// Small local "video files" for the theatre. They carry no real picture: browser tests check
// the player's address and play its end event, so a few bytes of the right type serve.
export default function register({ router }) {
  router.get('/static/videos/:name', ({ params }) => ({
    file: Buffer.from(`stand-in video ${params.name}`),
    type: 'video/mp4',
  }));
}

const FITNESS = 'Weight Loss Exercises';
const CORE = `http://127.0.0.1:${process.env.CORE_PORT ?? 5000}/cradlo`;
const clip = (name) => ({ url: `${CORE}/static/videos/${name}.mp4` });

// More playlists for the seed of content.mjs, after its two: published as "1", unpublished,
// without flags, and a title with address characters whose videos come in out of order.
export const playlists = [
  {
    _id: '660100000000000000000003',
    title: 'Core & pelvic #1 100%',
    description: 'Rebuild strength step by step.',
    type: FITNESS,
    flags: { isPublished: '1' },
  },
  {
    _id: '660100000000000000000004',
    title: 'Draft routine',
    description: 'Not ready yet.',
    type: FITNESS,
    flags: { isPublished: 0 },
  },
  {
    _id: '660100000000000000000005',
    title: 'Unflagged routine',
    description: 'No flags at all.',
    type: FITNESS,
  },
];

export const videos = [
  { _id: '660200000000000000000013', title: 'Bridges', order: 3, media: clip('bridges') },
  { _id: '660200000000000000000011', title: 'Breathing', order: 1, media: clip('breathing') },
  { _id: '660200000000000000000012', title: 'Heel slides', order: 2, media: clip('heel-slides') },
].map((video) => ({
  ...video,
  playlist_id: '660100000000000000000003',
  description: `${video.title}: ten slow rounds.`,
}));
