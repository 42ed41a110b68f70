/*
 * Pins two things: which typed values the buyer form's validators accept, and the exact shape of
 * the registration body built from customer, purchase record and payment terms. Several body tests
 * go through JSON because undefined fields vanish there while null and empty strings stay, and
 * that difference is part of what is sent.
 */
import { buildRegistration, passes } from './buyer-rules';

describe('buyer rules', () => {
  // Three spaces pass: the required rule rejects only an empty value, the pattern allows spaces,
  // and the length is 3. "As" fails on length alone.
  it.each([
    ['Asha', true],
    ['Asha Menon', true],
    ['   ', true],
    ['As', false],
    ['Asha-Rose', false],
    ['Asha2', false],
    ['', false],
  ])('first name %j passes: %s', (value, ok) => {
    expect(passes('firstName', value)).toBe(ok);
  });

  // A quoted local part may hold a space, an unquoted one may not. A bracketed address takes one
  // to three digits per part, so 1234 fails, and a domain name must end in at least two letters.
  it.each([
    ['asha@example.com', true],
    ['asha.menon@mail.example.in', true],
    ['"asha menon"@example.com', true],
    ['asha@[192.168.1.10]', true],
    ['a-b_c@x-y.org', true],
    ['asha@example.c', false],
    ['.asha@example.com', false],
    ['asha.@example.com', false],
    ['as..ha@example.com', false],
    ['asha example@example.com', false],
    ['asha@example', false],
    ['asha@@example.com', false],
    ['asha@[1234.1.1.1]', false],
    ['asha@exa_mple.com', false],
    ['', false],
  ])('e-mail %j passes: %s', (value, ok) => {
    expect(passes('email', value)).toBe(ok);
  });

  // Length counts characters, not digits. "98765 43210" has ten digits but eleven characters and
  // fails, while "98765 4321" has ten characters and passes with nine digits. The plus sign fails
  // the pattern.
  it.each([
    ['987654321', true],
    ['9876543210', true],
    ['98765 43210', false],
    ['98765 4321', true],
    ['98765432', false],
    ['98765432101', false],
    ['+919876543', false],
    ['', false],
  ])('contact number %j passes: %s', (value, ok) => {
    expect(passes('contactNumber', value)).toBe(ok);
  });

  // Same phone rules without the required one, and the pattern and length validators let an empty
  // value through.
  it.each([
    ['', true],
    ['98765', false],
    ['9876543210', true],
    ['98765-43210', false],
  ])('alternate number %j passes: %s', (value, ok) => {
    expect(passes('alternateNumber', value)).toBe(ok);
  });
});

describe('buildRegistration', () => {
  // The two date entries are flags, not dates: they decide whether the customer's stored date is
  // sent or replaced by null.
  const RECORD = {
    id: 'offer',
    subId: 'sub',
    cityId: 'kochi',
    price: 12000,
    duration: '15',
    deviceToken: '',
    deviceType: 'Android',
    dueDate: true,
    deliveryDate: false,
  };
  const FULL = { isInstallment: false, paidAmount: 12000, balanceAmount: 0 };

  it('sends the fields in order, untouched controls absent and emptied ones empty', () => {
    const body = buildRegistration({ firstName: 'Asha', landmark: '' }, RECORD, '', FULL);
    // The round trip through JSON drops keys whose value is undefined, such as lastName here, and
    // Object.keys then gives the order sent.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'userId',
      'firstName',
      'landmark',
      // the due-date field exists but was never filled; the delivery date has no field
      'deliveryDate',
      'packageId',
      'subPackageId',
      'cityId',
      'selectedCity',
      'transactionId',
      'deviceToken',
      'deviceType',
      'isInstallment',
      'paidAmount',
      'balanceAmount',
      'priceDetails',
    ]);
    expect(body).toMatchObject({ userId: '', landmark: '', selectedCity: '', transactionId: '' });
    expect(body.priceDetails).toEqual({ duration: '15', price: 12000 });
  });

  it('sends the 22 fields once every control has a value', () => {
    // Ten customer fields, the user id and eleven further entries make 22; duration and price are
    // nested, so priceDetails counts once. The empty alternate number still counts as a value.
    const profile = {
      firstName: 'Asha',
      lastName: 'M',
      dateOfBirth: '1994-04-02',
      address: 'a',
      landmark: 'b',
      email: 'e@x.in',
      contactNumber: '9876543210',
      alternateNumber: '',
      dueDate: '2027-02-10',
      deliveryDate: '2027-02-12',
    };
    expect(Object.keys(buildRegistration(profile, RECORD, 'c1', FULL))).toHaveLength(22);
  });

  // The string 'false' is truthy in JavaScript but counts as off here, so both stored dates are
  // withheld as null.
  it.each([
    [{ dueDate: true, deliveryDate: false }, '2027-02-10', null],
    [{ dueDate: false, deliveryDate: true }, null, '2027-02-12'],
    [{ dueDate: 'false', deliveryDate: '' }, null, null],
  ])('with flags %j sends due %j and delivery %j', (flags, due, delivery) => {
    const stored = { dueDate: '2027-02-10', deliveryDate: '2027-02-12' };
    const body = buildRegistration(stored, { ...RECORD, ...flags }, 'c1', FULL);
    expect(body.dueDate).toBe(due);
    expect(body.deliveryDate).toBe(delivery);
  });

  it('sends no device token once the record has been emptied', () => {
    // An empty record leaves the token undefined, so JSON drops the key; the empty string in
    // RECORD would have kept it.
    const body = buildRegistration({}, {}, '', FULL);
    expect('deviceToken' in JSON.parse(JSON.stringify(body))).toBe(false);
  });
});
