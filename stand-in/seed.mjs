// The stand-ins' shared in-memory data (users, languages), made afresh at start and on
// every reset. A feature's own records come from the `seed()` export of its route file.

export const MOTHER_TOKEN = 'stand-in-token-mother';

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
