// The stand-ins' shared in-memory data (users, languages), made afresh at start and on
// every reset. A feature's own records come from the `seed()` export of its route file.

export const MOTHER_TOKEN = 'stand-in-token-mother';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight UTC, `days` from today: the mother's due date stays ahead of the clock. */
function daysAhead(days) {
  const today = new Date();
  return new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) + days * DAY_MS,
  );
}

export function seed() {
  return {
    users: [
      {
        _id: '64a000000000000000000001',
        full_name: 'Asha Menon',
        email: 'asha@example.com',
        password: 'Password@1',
        mobile: '9876543210',
        pin: '682001',
        city: 'Kochi',
        token: MOTHER_TOKEN,
        // Second trimester: about four months to go.
        due_date: daysAhead(120).toISOString(),
        profile_picture: null,
      },
    ],
    languages: [
      {
        flags: { isPublished: { status: true } },
        _id: '5bfcdd3e936dcc74ce8c8d31',
        title: 'English',
        symbol: 'English',
      },
      {
        flags: { isPublished: { status: true } },
        _id: '5bfcdd3e936dcc74ce8c8d32',
        title: 'Malayalam',
        symbol: 'മലയാളം',
      },
    ],
    buildVersion: 1,
  };
}
