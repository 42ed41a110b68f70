import { TestBed } from '@angular/core/testing';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { UnregisteredPayments, unregisteredHelp } from './unregistered-payments';

const held = (paymentId: string) => ({ paymentId, at: '2026-12-26T04:30:00.000Z' });

describe('UnregisteredPayments', () => {
  let payments: UnregisteredPayments;
  let asyncStorage: AsyncStorageService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: INDEXED_DB, useValue: null }] });
    payments = TestBed.inject(UnregisteredPayments);
    asyncStorage = TestBed.inject(AsyncStorageService);
  });

  const stored = async () =>
    ((await asyncStorage.get<{ paymentId: string }[]>('unregisteredPayments')) ?? []).map(
      (kept) => kept.paymentId,
    );

  it('two outcomes close together: both payments are kept', async () => {
    await Promise.all([payments.hold(held('pay_1')), payments.hold(held('pay_2'))]);
    expect(await stored()).toEqual(['pay_1', 'pay_2']);
  });

  it('a registration and a new payment interleaved: only the registered one leaves', async () => {
    await payments.hold(held('pay_1'));
    const registered = payments.release('pay_1');
    const paid = payments.hold(held('pay_2'));
    await Promise.all([registered, paid]);
    expect(await stored()).toEqual(['pay_2']);
    expect((await payments.held()).map((kept) => kept.paymentId)).toEqual(['pay_2']);
  });

  it('keeps a payment once, and reads a damaged list as empty', async () => {
    await asyncStorage.set('unregisteredPayments', { broken: true });
    await payments.hold(held('pay_1'));
    await payments.hold(held('pay_1'));
    expect(await stored()).toEqual(['pay_1']);
  });

  it('names every held payment with the number to call', () => {
    expect(unregisteredHelp(['pay_1', 'pay_2'], '+91 80000 00000')).toBe(
      'Payment id: pay_1, pay_2. Please call +91 80000 00000 so that we can complete your purchase.',
    );
  });
});
