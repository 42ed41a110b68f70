/*
 * Checks how route texts become purchase details, and which notice and "Pay" state follow from
 * them.
 */
import { DUES_CLEARED, PENDING_AMOUNT, canPay, noticeFor, readDetails } from './details-reading';

describe('purchase details from the route', () => {
  // The text 'false' is truthy in JavaScript, so a plain truth test would turn both flags on.
  it('reads amounts as numbers and flags by their meaning', () => {
    const details = readDetails({
      price: '25960',
      amountPaid: '12980',
      balanceAmount: '0',
      isInstallment: 'false',
      pendingAlert: 'true',
      dueDate: '2027-02-10',
    });
    expect(details).toMatchObject({
      price: 25960,
      amountPaid: 12980,
      balanceAmount: 0,
      isInstallment: false,
      pendingAlert: true,
      dueDate: '2027-02-10',
    });
    // The key itself must be missing, not merely hold undefined.
    expect(readDetails({})).not.toHaveProperty('dueDate');
  });

  // In the last row the balance is no amount: it is neither above zero nor equal to it, so no
  // notice and no payment follow although both flags are set.
  it.each([
    [{ pendingAlert: 'true', balanceAmount: '6000', isInstallment: 'true' }, PENDING_AMOUNT, true],
    [{ pendingAlert: 'false', balanceAmount: '6000', isInstallment: 'true' }, null, true],
    [{ pendingAlert: 'true', balanceAmount: '0', isInstallment: 'true' }, DUES_CLEARED, false],
    [{ pendingAlert: 'false', balanceAmount: '0', isInstallment: 'false' }, null, false],
    [{ pendingAlert: 'false', balanceAmount: '0', isInstallment: 'true' }, DUES_CLEARED, false],
    [{ pendingAlert: 'true', balanceAmount: 'none', isInstallment: 'true' }, null, false],
  ])('%j → notice %j, pay %s', (query, notice, pay) => {
    const details = readDetails(query);
    expect(noticeFor(details)).toBe(notice);
    expect(canPay(details)).toBe(pay);
  });
});
