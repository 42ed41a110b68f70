import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const SIGNED_IN = { _token: 'stand-in-token-mother' };

/**
 * The shape of a successful answer. The tests only cast to it, so a wrong field name shows up as a
 * failed expectation and not as a type error.
 */
interface Envelope<T = unknown> {
  status: { code: number; message: string };
  result: T;
}
/**
 * A refused call arrives as an ordinary value with the envelope under `failed`. The tests
 * therefore read failed.status and need no try or catch.
 */
interface Failure {
  failed: Envelope;
}

test('groups, memberships and a join agree with the community stand-in', async ({ page }) => {
  await openApp(page, '/', SIGNED_IN);
  const groups = (await callService(page, 'community', 'listCommunities')) as Envelope<
    { _id: string; title: string }[]
  >;
  expect(groups.result.map((group) => group.title)).toEqual([
    'First Trimester',
    'New Moms',
    'Breast Feeding',
    'Kochi Mothers',
  ]);

  // Asks the service again on every call, so the same helper gives the memberships before and
  // after the join.
  const joined = async () =>
    (
      (await callService(page, 'community', 'getMyCommunity')) as Envelope<
        { community: { _id: string } }[]
      >
    ).result.map((membership) => membership.community._id);
  expect(await joined()).toEqual([groups.result[0]._id]);

  await callService(page, 'community', 'joinCommunity', groups.result[2]._id);
  expect(await joined()).toEqual([groups.result[0]._id, groups.result[2]._id]);
  // The group id is part of the path, so this lookup finds only the join for that group, and the
  // first match is the one just sent.
  const [join] = await standIn.requests(`/community/membership/join/${groups.result[2]._id}`);
  expect(join.method).toBe('POST');
  expect(join.headers['authorization']).toBe('stand-in-token-mother');

  // An outside id stays one path segment and reaches no other route.
  const odd = (await callService(page, 'community', 'joinCommunity', 'x/../../group')) as Failure;
  expect(odd.failed.status.code).toBe(404);
  // Each slash in the id is sent as %2F while the dots stay, so 'x/../../group' cannot climb to
  // another path. The entry is read as the last in the log, so no other call may come between.
  expect((await standIn.log()).at(-1)!.path).toBe('/community/membership/join/x%2F..%2F..%2Fgroup');
});

test('article and question lists carry their query in order', async ({ page }) => {
  await openApp(page, '/', SIGNED_IN);
  const articles = (await callService(
    page,
    'articles',
    'getLatestArticles',
    null,
    null,
    3,
  )) as Envelope<{ title: string }[]>;
  expect(articles.result).toHaveLength(3);
  expect(articles.result[0].title).toBe('Iron rich foods');
  const [list] = await standIn.requests('/cms/articles');
  // Only the limit is in the query: the two null arguments are left out, not sent as the text
  // "null".
  expect(list.query).toEqual({ limit: '3' });

  const questions = (await callService(page, 'forum', 'getQuestions', 20)) as Envelope<
    { _id: string; title: string }[]
  >;
  expect(questions.result).toHaveLength(5);
  expect(questions.result.some((question) => question.title.length <= 3)).toBe(true);
  // `skip` is a page number: the second page of two.
  const page2 = (await callService(page, 'forum', 'getQuestions', 2, 1)) as Envelope<
    { _id: string }[]
  >;
  // With a limit of 2 and a skip of 1, the page starts at 1 * 2 = 2, so it must equal the entries
  // at index 2 and 3 of the full list. A skip counted in rows would start at index 1.
  expect(page2.result.map((q) => q._id)).toEqual(questions.result.slice(2, 4).map((q) => q._id));
  expect((await standIn.requests('/forum/question')).at(-1)!.query).toEqual({
    limit: '2',
    skip: '1',
  });

  const thread = (await callService(
    page,
    'forum',
    'getQuestionById',
    questions.result[2]._id,
  )) as Envelope<{
    answers: unknown[];
  }>;
  expect(thread.result.answers).toHaveLength(1);
  const missing = (await callService(page, 'articles', 'getArticleById', 'missing')) as Failure;
  expect(missing.failed.status.code).toBe(404);
});

test('babies: the stored list at first use, and a placeholder picture is never sent', async ({
  page,
}) => {
  const stored = [{ _id: 'b0', name: 'Stored', dob: '2024-01-01T00:00:00.000Z', gender: 'Boy' }];
  await openApp(page, '/', { ...SIGNED_IN, babies: JSON.stringify(stored) });
  // Read before any fetch, so the list can only come from the value given to openApp.
  expect(await callService(page, 'babyService', 'babies')).toEqual(stored);

  const created = (await callService(page, 'babyService', 'create', {
    name: 'Meenu',
    dob: '2025-02-01T00:00:00.000Z',
    gender: 'Girl',
    picture: 'assets/imgs/user.png',
  })) as Envelope<{ _id: string; name: string }[]>;
  expect(created.status.code).toBe(200);
  // Taking the first request as the create works because nothing earlier in this test has asked
  // /user/baby. The body has no picture field, as the placeholder's asset path was dropped.
  const [post] = await standIn.requests('/user/baby');
  expect(post.body).toEqual({ name: 'Meenu', dob: '2025-02-01T00:00:00.000Z', gender: 'Girl' });

  const id = created.result[0]._id;
  await callService(page, 'babyService', 'update', {
    isImageChanged: false,
    babyInfo: { ...created.result[0], name: 'Meenakshi' },
  });
  // The create used the same path, so the update has to be picked out by its method.
  const put = (await standIn.requests('/user/baby')).find((entry) => entry.method === 'PUT')!;
  expect(put.query).toEqual({ babyId: id });
  // The flag steers the service only and must not travel with the baby's data.
  expect(put.body).not.toHaveProperty('isImageChanged');

  const fetched = (await callService(page, 'babyService', 'fetch')) as Envelope<{ name: string }[]>;
  // The server's own list comes back: the baby named Stored is absent, and the new one appears
  // under her changed name.
  expect(fetched.result.map((baby) => baby.name)).toEqual(['Anu', 'Kiran', 'Meenakshi']);
  const deleted = (await callService(page, 'babyService', 'delete', id)) as Envelope;
  expect(deleted.status.code).toBe(200);
});

test('media library and information requests agree with the content stand-in', async ({ page }) => {
  await openApp(page, '/', SIGNED_IN);
  const others = (await callService(page, 'content', 'listMedicalRecords', 'Others')) as Envelope<
    { title: string }[]
  >;
  expect(others.result.map((record) => record.title)).toEqual(['Blood group and Rh']);
  const firstTrimester = (await callService(
    page,
    'content',
    'listMedicalRecords',
    'First Trimister',
  )) as Envelope<unknown[]>;
  expect(firstTrimester.result).toHaveLength(1);

  const playlists = (await callService(
    page,
    'content',
    'getPlaylist',
    'Baby Care and Breast feeding',
  )) as Envelope<{ _id: string }[]>;
  expect((await standIn.requests('/videos/playlist'))[0].query).toEqual({
    type: 'Baby Care and Breast feeding',
  });
  const videos = (await callService(
    page,
    'content',
    'getVideosByPlaylistId',
    playlists.result[0]._id,
  )) as Envelope<{ _id: string; title: string; playlist_id: string }[]>;
  expect(videos.result.map((video) => video.title)).toEqual(['Cradle hold']);
  const video = (await callService(
    page,
    'content',
    'getVideoByID',
    videos.result[0]._id,
  )) as Envelope<{
    playlist_id: string;
  }>;
  // Closes the chain: playlist to its videos, video to its own record, and that record back to the
  // playlist it started from.
  expect(video.result.playlist_id).toBe(playlists.result[0]._id);

  const discomforts = (await callService(
    page,
    'content',
    'getInformation',
    'Discomforts',
  )) as Envelope<{ for: string }[]>;
  // The set reduces many entries to the distinct values of `for`, and sorting makes the check
  // independent of the server's order.
  expect([...new Set(discomforts.result.map((entry) => entry.for))].sort()).toEqual([
    'baby',
    'mother',
  ]);

  // The picture id is filled in, so the empty title alone is enough to have the entry refused.
  const refused = (await callService(page, 'content', 'addImageToGallery', {
    title: '',
    media: '6604aaaa0000000000000009',
  })) as Failure;
  expect(refused.failed.status.message).toBe('Please add a title and a picture');
  const prescriptions = (await callService(page, 'content', 'getMyPrescription')) as Envelope<
    { notes: string }[]
  >;
  expect(prescriptions.result[0].notes).toContain('Folic acid');
});
