// The media library (medical records, videos, gallery, prescriptions) and the
// information entries on discomforts, complications and red flags.
import { randomBytes } from 'node:crypto';
import { playlists as morePlaylists, videos as moreVideos } from './videos.mjs';

const MOTHER = '64a000000000000000000001';
const newId = () => randomBytes(12).toString('hex');
const WEIGHT_LOSS = 'Weight Loss Exercises';
const BABY_CARE = 'Baby Care and Breast feeding';

/**
 * Each call builds new arrays, but the entries spread in from videos.mjs are the same objects
 * every time, so changing one in place would carry over into the next seed. The records differ in
 * shape on purpose of coverage: `isPublished` is 1 or true, `folder`, `for` and `cover` may be
 * absent, and the first playlist's videos stand out of order.
 */
export function seed() {
  return {
    medicalRecords: [
      {
        _id: '660000000000000000000001',
        user: MOTHER,
        title: 'Blood group and Rh',
        type: 'Blood Test',
        timestamp: '2025-01-12T04:30:00.000Z',
        media: '6600aaaa0000000000000001',
      },
      {
        _id: '660000000000000000000002',
        user: MOTHER,
        title: 'Dating scan',
        type: 'Others',
        timestamp: '2025-01-20T05:00:00.000Z',
        media: '6600aaaa0000000000000002',
        folder: 'First Trimister',
      },
    ],
    playlists: [
      {
        _id: '660100000000000000000001',
        title: 'Postnatal core',
        description: 'Gentle exercises from six weeks after birth.',
        type: WEIGHT_LOSS,
        flags: { isPublished: 1 },
      },
      {
        _id: '660100000000000000000002',
        title: 'Latching basics',
        description: 'Positions that make feeding easier.',
        type: BABY_CARE,
        flags: { isPublished: true },
      },
      ...morePlaylists,
    ],
    videos: [
      {
        _id: '660200000000000000000002',
        playlist_id: '660100000000000000000001',
        title: 'Pelvic tilts',
        description: 'Lie on your back and tilt gently.',
        order: 2,
        media: { url: 'http://127.0.0.1:5000/cradlo/static/videos/pelvic-tilts.mp4' },
      },
      {
        _id: '660200000000000000000001',
        playlist_id: '660100000000000000000001',
        title: 'Deep breathing',
        description: 'Start every session with five slow breaths.',
        order: 1,
        media: { url: 'http://127.0.0.1:5000/cradlo/static/videos/deep-breathing.mp4' },
      },
      {
        _id: '660200000000000000000003',
        playlist_id: '660100000000000000000002',
        title: 'Cradle hold',
        description: 'The most common feeding position.',
        order: 1,
        media: { url: 'http://127.0.0.1:5000/cradlo/static/videos/cradle-hold.mp4' },
      },
      ...moreVideos,
    ],
    informationEntries: [
      {
        _id: '660300000000000000000001',
        title: 'Back pain',
        body: '<p>Rest, warm compresses and good posture help.</p>',
        type: 'Discomforts',
        for: 'mother',
        cover: '6603aaaa0000000000000001',
      },
      {
        _id: '660300000000000000000002',
        title: 'Colic',
        body: '<p>Long bouts of crying in a healthy baby; hold and soothe.</p>',
        type: 'Discomforts',
        for: 'baby',
        cover: '6603aaaa0000000000000002',
      },
      {
        _id: '660300000000000000000003',
        title: 'Bleeding',
        body: '<p>Any bleeding in pregnancy needs a call to your doctor.</p>',
        type: 'Red Flags',
        for: 'mother',
        cover: '6603aaaa0000000000000003',
      },
      {
        _id: '660300000000000000000004',
        title: 'Gestational diabetes',
        body: '<p>High blood sugar first found in pregnancy.</p>',
        type: 'Complications',
        for: 'mother',
        cover: '6603aaaa0000000000000004',
      },
      {
        _id: '660300000000000000000005',
        title: 'Swollen feet',
        body: '<p>Mild swelling of the feet is common late in pregnancy. <strong>Sudden swelling</strong> of the face or hands needs a call to your doctor the same day.</p>',
        type: 'Discomforts',
        for: 'mother',
      },
      {
        _id: '660300000000000000000006',
        title: 'Fever in a baby',
        body: '<p>A baby under three months with a temperature of 38 °C or more needs a doctor at once.</p>',
        type: 'Red Flags',
        for: 'baby',
        cover: '6603aaaa0000000000000006',
      },
      {
        _id: '660300000000000000000007',
        title: 'Reduced movements',
        body: '<p>Fewer kicks than usual? Call the maternity unit now; do not wait until tomorrow.</p>',
        type: 'Red Flags',
        // No audience given: the mother's.
      },
      {
        _id: '660300000000000000000008',
        title: 'Jaundice',
        body: '<p>Yellow skin or eyes in the first day, or lasting past two weeks, needs a check by the doctor.</p>',
        type: 'Complications',
        for: 'baby',
      },
    ],
    galleryPhotos: [
      {
        _id: '660400000000000000000001',
        user: MOTHER,
        title: 'Twenty weeks',
        media: '6604aaaa0000000000000001',
      },
      {
        _id: '660400000000000000000002',
        user: MOTHER,
        title: 'Nursery',
        media: '6604aaaa0000000000000002',
      },
    ],
    prescriptions: [
      {
        _id: '660500000000000000000001',
        user: MOTHER,
        media: '6605aaaa0000000000000001',
        notes: 'Folic acid 5 mg once a day after breakfast.',
        doctor: { name: { first: 'Priya', last: 'Thomas' } },
        appointment: {
          slot: { from: '2025-02-10T05:30:00.000Z', to: '2025-02-10T05:45:00.000Z' },
        },
      },
      {
        _id: '660500000000000000000002',
        user: MOTHER,
        media: '6605aaaa0000000000000002',
        notes: 'Iron 100 mg at night, away from milk and tea.',
        // The expert's account is gone: no doctor on the record.
        doctor: null,
        appointment: {
          slot: { from: '2025-03-07T04:30:00.000Z', to: '2025-03-07T04:45:00.000Z' },
        },
      },
    ],
  };
}

// The wire shape: the owner stays on the server.
const withoutUser = ({ user: _user, ...entry }) => entry;

export default function register({ router, ok, refuse, fail }) {
  // Strips the owner from copies, so the stored records keep `user` and later ownership checks
  // still work. The result is a new array in stored order, empty when the user has nothing.
  const mine = (list, user) => list.filter((entry) => entry.user === user._id).map(withoutUser);

  router.get('/user/medical-records', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    // With the seed, `folder=Others` finds the blood group record, which has no folder, and
    // `folder=First Trimister` finds the dating scan. The comparison is exact, so the spelling
    // must match the stored one. Without `folder` the whole list is answered.
    const records = mine(state.medicalRecords, user);
    // Records made outside a trimester checklist carry no folder: they are the "Others".
    return ok(
      query.folder ? records.filter((r) => (r.folder ?? 'Others') === query.folder) : records,
    );
  });

  router.post('/user/medical-records', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    // The optional chaining lets a request without a body end in the 400 below instead of an
    // exception. Empty strings are refused as well.
    if (!body?.title || !body?.timestamp || !body?.media)
      return fail(400, 'Title, date and picture are required');
    // `_id` and `user` come after the spread, so they win over fields of the same name in the
    // body. Everything else in the body, such as `type` or `folder`, is stored as sent.
    const record = { ...body, _id: newId(), user: user._id };
    state.medicalRecords.push(record);
    // The new record is answered inside a one-element list, as the gallery upload below does too.
    return ok([withoutUser(record)], 'Record saved');
  });

  router.delete('/user/medical-records', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    // Looks for id and owner together, so another user's record is answered with the same 404 as
    // an unknown id.
    const found = state.medicalRecords.some((r) => r._id === query.recordId && r.user === user._id);
    if (!found) return fail(404, 'Record not found');
    // Filters by id alone and relies on the ownership check above, so the two steps must stay in
    // this order. The state gets a new array; a reference taken to the old one would still show
    // the deleted record.
    state.medicalRecords = state.medicalRecords.filter((r) => r._id !== query.recordId);
    return ok(null, 'Record deleted');
  });

  router.get('/videos/playlist', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    // `type` must equal the stored text in full, for example `Weight Loss Exercises`; part of it
    // finds nothing.
    const list = state.playlists.filter((playlist) => playlist.type === query.type);
    // An empty result is a 404 here, whereas the video list of a playlist answers an empty list.
    return list.length ? ok(list) : fail(404, 'No playlists found');
  });

  // This path has one segment more than the playlist route below, which keeps a video's id apart
  // from a playlist's id.
  router.get('/videos/records/by-id/:id', ({ state, user, params }) => {
    if (!user) return fail(401, 'Unauthorised');
    const video = state.videos.find((entry) => entry._id === params.id);
    return video ? ok(video) : fail(404, 'Video not found');
  });

  router.get('/videos/records/:playlistId', ({ state, user, params }) => {
    if (!user) return fail(401, 'Unauthorised');
    // An unknown playlist gives an empty list, not an error. Videos go out in stored order,
    // unsorted: the first seeded playlist answers `order` 2 before `order` 1, so a caller that
    // needs the sequence has to sort by that field.
    return ok(state.videos.filter((video) => video.playlist_id === params.playlistId));
  });

  router.get('/cms/red-flags', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    // Despite the path, this serves all three kinds of entry, chosen by `type`. `Discomforts`
    // gives back pain, colic and swollen feet from the seed: entries for mother and baby come
    // together, and telling them apart by `for` is left to the caller.
    return ok(state.informationEntries.filter((entry) => entry.type === query.type));
  });

  router.get('/cms/red-flags/:id', ({ state, user, params }) => {
    if (!user) return fail(401, 'Unauthorised');
    // Looks through every entry whatever its type, so a discomfort or complication opens by this
    // path as well. `cover` and `for` may be absent from the answer.
    const entry = state.informationEntries.find((item) => item._id === params.id);
    return entry ? ok(entry) : fail(404, 'Information not found');
  });

  router.get('/user/gallery', ({ state, user }) => {
    if (!user) return fail(401, 'Unauthorised');
    return ok(mine(state.galleryPhotos, user));
  });

  // The refusal for bad input is put together by hand with `refuse`, giving both the HTTP status
  // and the body, while the other refusals go through `fail`. A title of spaces alone counts as
  // empty.
  router.post('/user/gallery', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    // The screen shows `status.message` of a refusal.
    if (!body?.title?.trim() || !body?.media)
      return { httpStatus: 400, body: refuse(400, null, 'Please add a title and a picture') };
    // Only the title and the media id are taken from the body, unlike the medical records, which
    // keep every field sent. The title is stored untrimmed; the trim above serves the check only.
    const photo = { _id: newId(), user: user._id, title: body.title, media: body.media };
    state.galleryPhotos.push(photo);
    return ok([withoutUser(photo)], 'Photo added');
  });

  router.delete('/user/gallery/:id', ({ state, user, params }) => {
    if (!user) return fail(401, 'Unauthorised');
    // The owner is part of this test because the filter two steps on compares ids only.
    const found = state.galleryPhotos.some((p) => p._id === params.id && p.user === user._id);
    if (!found) return fail(404, 'Photo not found');
    state.galleryPhotos = state.galleryPhotos.filter((photo) => photo._id !== params.id);
    return ok(null, 'Photo deleted');
  });

  router.get('/prescription', ({ state, user }) => {
    if (!user) return fail(401, 'Unauthorised');
    // A prescription whose `doctor` is null goes out like that, so the reader has to cope with a
    // record that names no doctor.
    return ok(mine(state.prescriptions, user));
  });
}
