// The home-care server: cities, packages per city, customers with their purchases, user
// data and notices, and the one write, /package/addUser. It checks no identity: any
// userId reads that customer's data, as the real server does.
import { randomBytes } from 'node:crypto';

/**
 * Twelve random bytes give 24 hex digits, the same length as the seeded ids.
 */
const newId = () => randomBytes(12).toString('hex');
/**
 * The city ids serve twice, as _id in the city list and as key of the package map, so a city's id
 * leads straight to its packages.
 */
const KOCHI = '66c000000000000000000001';
const BAHRAIN = '66c000000000000000000002';
export const CUSTOMER = '66d000000000000000000001';

/**
 * Builds a package with a single scheme. Its subPackageId is null because there is no named plan
 * to choose, unlike the Basic and Premium plans of Pregnancy Care. The scheme's own id is the
 * package id plus "-s1", and the seeded purchases refer to it in that form.
 */
const singleScheme = (id, name, prices) => ({
  _id: id,
  packageId: {
    packageName: name,
    packageContent: 'A trained caregiver at home, eight hours a day',
    packageSubtitle: 'Mother and baby care',
    isDueDate: false,
    isDeliveryDate: true,
  },
  subPackage: [
    { _id: `${id}-s1`, subPackageId: null, currency: 'Rs', durationType: 'Days', price: prices },
  ],
});

export function seed() {
  // Amounts come both as numbers and as numeric text, so code that adds them must convert first.
  // Each purchase carries its own copy of the scheme it was bought under, so editing a package
  // leaves the history alone. In the rupee purchases priceDetails includes tax: 15000 + 2700 =
  // 17700, and 22000 + 3960 = 25960, of which half (12980) is paid and half is open.
  return {
    homeCareCities: [
      { _id: KOCHI, cityName: 'Kochi' },
      { _id: BAHRAIN, cityName: 'Bahrain' },
    ],
    homeCarePackages: {
      [KOCHI]: [
        singleScheme('66e000000000000000000001', 'Postnatal Care', [
          { duration: '15', price: 15000, tax: 2700 },
          { duration: '30', price: '28000', tax: '5040' },
        ]),
        {
          _id: '66e000000000000000000002',
          packageId: {
            packageName: 'Pregnancy Care',
            packageContent: 'Visits through the last trimester',
            packageSubtitle: 'Choose your plan',
            isDueDate: true,
            isDeliveryDate: false,
          },
          subPackage: [
            {
              _id: '66e000000000000000000002-s1',
              subPackageId: { subPackage: 'Basic' },
              currency: 'Rs',
              durationType: 'Weeks',
              price: [{ duration: '4', price: '8000', tax: '1440' }],
            },
            {
              _id: '66e000000000000000000002-s2',
              subPackageId: { subPackage: 'Premium' },
              currency: 'Rs',
              durationType: 'Weeks',
              price: [
                { duration: '4', price: 12000, tax: 2160 },
                { duration: '8', price: 22000, tax: 3960 },
              ],
            },
          ],
        },
      ],
      [BAHRAIN]: [
        singleScheme('66e000000000000000000003', 'Postnatal Care', [
          { duration: '15', price: 300, tax: 0 },
        ]),
      ],
    },
    homeCareCustomers: [
      {
        userId: CUSTOMER,
        firstName: 'Asha',
        lastName: 'Menon',
        email: 'asha@example.com',
        contactNumber: '9876543210',
        dateOfBirth: '1994-04-02',
        address: '12 Lake Road, Kochi',
        // An other-currency purchase first, so the last of the list is a rupee one.
        history: [
          {
            _id: '66f000000000000000000003',
            packageId: {
              _id: '66e000000000000000000003',
              packageId: { packageName: 'Postnatal Care' },
            },
            subPackageId: {
              _id: '66e000000000000000000003-s1',
              subPackageId: null,
              currency: 'BHD',
            },
            priceDetails: [{ duration: '15', price: 300 }],
            paidAmount: 300,
            balanceAmount: 0,
            createdAt: '2026-09-01T08:00:00.000Z',
          },
          {
            _id: '66f000000000000000000001',
            packageId: {
              _id: '66e000000000000000000001',
              packageId: { packageName: 'Postnatal Care' },
            },
            subPackageId: {
              _id: '66e000000000000000000001-s1',
              subPackageId: null,
              currency: 'Rs',
              durationType: 'Days',
              price: [
                { duration: '15', price: 15000, tax: 2700 },
                { duration: '30', price: '28000', tax: '5040' },
              ],
            },
            priceDetails: [{ duration: '15', price: 17700 }],
            paidAmount: 17700,
            balanceAmount: 0,
            isInstallment: false,
            createdAt: '2026-10-02T09:30:00.000Z',
          },
          {
            _id: '66f000000000000000000002',
            packageId: {
              _id: '66e000000000000000000002',
              packageId: { packageName: 'Pregnancy Care' },
            },
            subPackageId: {
              _id: '66e000000000000000000002-s2',
              subPackageId: { subPackage: 'Premium' },
              currency: 'Rs',
              durationType: 'Weeks',
              price: [{ duration: '8', price: 22000, tax: 3960 }],
            },
            priceDetails: [{ duration: '8', price: 25960 }],
            paidAmount: '12980',
            balanceAmount: '12980',
            isInstallment: true,
            dueDate: '2027-02-10',
            createdAt: '2026-11-15T11:00:00.000Z',
          },
        ],
        notices: [
          {
            topic: 'Caregiver assigned',
            content: 'Meera will visit from Monday.',
            createdAt: '2026-11-16T10:00:00.000Z',
          },
        ],
      },
    ],
  };
}

/**
 * Returns the stored customer itself, so addUser can change it in place, or null when the id is
 * unknown.
 */
const customerOf = (state, id) => state.homeCareCustomers.find((c) => c.userId === id) ?? null;
/**
 * Used in both directions: getUserData returns just these fields and addUser accepts just these,
 * so a body cannot overwrite userId, history or notices through them.
 */
const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'contactNumber',
  'dateOfBirth',
  'address',
];

export default function register({ router }) {
  // The replies of this server are plain data and message objects without the core envelope.
  // Having no httpStatus key, they are sent with HTTP 200.
  router.get('/city/getAll', ({ state }) => ({ data: state.homeCareCities, message: 'Success' }));

  // An unknown or missing cityId gives an empty list, not an error.
  router.get('/package/getAllPackages', ({ state, query }) => ({
    data: state.homeCarePackages[query.cityId] ?? [],
    message: 'Success',
  }));

  // An unknown customer looks the same here as one who has bought nothing: both get an empty list.
  router.get('/package/getPaymentHistory', ({ state, query }) => ({
    data: customerOf(state, query.userId)?.history ?? [],
    message: 'Success',
  }));

  router.get('/package/getUserData', ({ state, query }) => {
    const customer = customerOf(state, query.userId);
    // Here an unknown user can be told apart, by null data and the message, though the HTTP status
    // is still 200.
    if (!customer) return { data: null, message: 'No such user' };
    // A field the customer never gave is undefined, and JSON leaves it out of the reply.
    return {
      data: Object.fromEntries(PROFILE_FIELDS.map((field) => [field, customer[field]])),
      message: 'Success',
    };
  });

  router.get('/package/notifications', ({ state, query }) => ({
    data: customerOf(state, query.userId)?.notices ?? [],
    message: 'Success',
  }));

  // A registration (the buyer's form) or a payment (a balance or a repeat purchase).
  router.post('/package/addUser', ({ state, body }) => {
    // An unknown userId is treated like a missing one: a new customer is made under a fresh id,
    // not the id that was sent. The caller has to take the id from the answer.
    let customer = body?.userId ? customerOf(state, body.userId) : null;
    if (!customer) {
      customer = { userId: newId(), history: [], notices: [] };
      state.homeCareCustomers.push(customer);
    }
    // Runs for new and known customers alike, before any payment is handled. Numbers and null are
    // skipped and keep the old value, but an empty string does overwrite it.
    for (const field of PROFILE_FIELDS) {
      if (typeof body?.[field] === 'string') customer[field] = body[field];
    }
    // Searched only in this customer's own history. If the paymentId is not found there, the
    // request is handled as a new purchase when it names a packageId.
    const earlier = body?.paymentId
      ? customer.history.find((item) => item._id === body.paymentId)
      : null;
    if (earlier) {
      // The payment is added to what was paid before. Number is needed because the seeded amount
      // is text: '12980' + 12980 would join to "1298012980", while the converted sum is 25960.
      earlier.paidAmount = Number(earlier.paidAmount) + Number(body.paidAmount ?? 0);
      // The balance is not worked out from the payment but replaced by the one in the body, and by
      // 0 if the body has none.
      earlier.balanceAmount = Number(body.balanceAmount ?? 0);
    } else if (body?.packageId) {
      // A new purchase keeps only the ids of its package and scheme, without the names and prices
      // that seeded purchases carry, and its currency is set to rupees. Without a dueDate the
      // field is undefined and so absent from the JSON.
      customer.history.push({
        _id: newId(),
        packageId: { _id: body.packageId },
        subPackageId: { _id: body.subPackageId, currency: 'Rs' },
        priceDetails: [body.priceDetails ?? {}],
        paidAmount: Number(body.paidAmount ?? 0),
        balanceAmount: Number(body.balanceAmount ?? 0),
        isInstallment: Boolean(body.isInstallment),
        dueDate: body.dueDate ?? undefined,
        createdAt: new Date().toISOString(),
      });
    }
    // The _id is the customer's, not the purchase's. The same answer is given when the body held
    // only profile fields and no purchase was stored.
    return { data: { _id: customer.userId }, message: 'Payment Added' };
  });
}
