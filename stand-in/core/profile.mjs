// The signed-in user's profile, profile dates, settings and push registration.
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Looked up with getUTCMonth(), which counts from 0, so January has to stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The only keys PUT /user/profile copies from a body; others, such as _id, password or token, are
 * ignored without an error.
 */
const EDITABLE = [
  'full_name',
  'email',
  'mobile',
  'city',
  'due_date',
  'profile_picture',
  'push_token',
  'anvira_user',
];

/** "DD MMM YYYY", as the service writes the trimester ends. */
function dayText(date) {
  // UTC getters keep the day the same whatever time zone the server runs in.
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

function publicProfile(user) {
  // Naming password and token here keeps them out of the rest object. The result is a new object,
  // so the stored user still has both.
  const { password: _password, token: _token, ...profile } = user;
  return profile;
}

export function seed() {
  return { pushRegistrations: [], userConfig: {} };
}

export default function register({ router, ok, fail }) {
  router.get('/user/profile', ({ user }) => {
    if (!user) return fail(401, 'Unauthorised');
    return ok(publicProfile(user));
  });

  router.put('/user/profile', ({ user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!body || typeof body !== 'object') return fail(400, 'Profile details are required');
    // The test is for presence, not truth, so null or an empty string overwrites the old value.
    // Sending due_date as null clears it, and the dates route then answers 400.
    for (const key of EDITABLE) if (key in body) user[key] = body[key];
    return ok(publicProfile(user), 'Profile updated');
  });

  router.get('/user/profile/dates', ({ user }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!user.due_date) return fail(400, 'No due date on the profile');
    const due = new Date(user.due_date);
    // A pregnancy of 280 days: trimesters end in weeks 13 and 27 and on the due date.
    const start = due.getTime() - 280 * DAY_MS;
    // A due date of 2024-10-07 puts the start at 2024-01-01 and the ends at "01 Apr 2024", "08 Jul
    // 2024" and "07 Oct 2024". A part of a day counts as a whole remaining day, and a past due
    // date gives 0.
    return ok({
      expected_due_date: due.toISOString(),
      remainig_days: Math.max(0, Math.ceil((due.getTime() - Date.now()) / DAY_MS)),
      trimisters: {
        _1st: { end: dayText(new Date(start + 91 * DAY_MS)) },
        _2nd: { end: dayText(new Date(start + 189 * DAY_MS)) },
        _3rd: { end: dayText(due) },
      },
    });
  });

  router.post('/user/config', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    // A shallow merge: keys in the body win and other saved keys stay.
    state.userConfig[user._id] = { ...state.userConfig[user._id], ...body };
    return ok(state.userConfig[user._id], 'Configuration saved');
  });

  router.post('/user/vendor/register', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!body?.vendor || !body?.token) return fail(400, 'Vendor and token are required');
    state.pushRegistrations.push({ user: user._id, vendor: body.vendor, token: body.token });
    return ok('Registered');
  });
}
