import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../core/logging/logger.service';
import { AsyncStorageService } from '../../core/storage/async-storage.service';
import { HomeCarePayment, UnregisteredPayment } from './home-care-records';

/** What a paid body gives the held record: enough for the support team to find the purchase. */
export function unregisteredRecord(
  payment: Partial<HomeCarePayment> & { transactionId: string },
  at: Date,
): UnregisteredPayment {
  return {
    paymentId: payment.transactionId,
    at: at.toISOString(),
    packageId: payment.packageId,
    subPackageId: payment.subPackageId,
    duration: payment.priceDetails?.duration,
    price: payment.priceDetails?.price,
    paidAmount: payment.paidAmount,
    balanceAmount: payment.balanceAmount,
    earlierPurchaseId: payment.paymentId,
  };
}

/** The line that names held payments and whom to call about them. */
export function unregisteredHelp(paymentIds: readonly string[], supportNumber: string): string {
  return `Payment id: ${paymentIds.join(', ')}. Please call ${supportNumber} so that we can complete your purchase.`;
}

/**
 * Payments the gateway took that the home-care server has not registered yet, kept on the
 * device from the checkout's success until "Payment Added", so a killed app or a failed
 * registration never loses one. Changes run one after another: each reads the list only
 * once the one before has been written, so two outcomes close together lose nothing.
 */
@Injectable({ providedIn: 'root' })
export class UnregisteredPayments {
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly logger = inject(LoggerService);
  private queue: Promise<unknown> = Promise.resolve();

  /** Keeps the payment; one already held is kept once. */
  hold(payment: UnregisteredPayment): Promise<void> {
    return this.change((list) =>
      list.some((kept) => kept.paymentId === payment.paymentId) ? list : [...list, payment],
    );
  }

  /** The server has registered it. */
  release(paymentId: string): Promise<void> {
    return this.change((list) => list.filter((kept) => kept.paymentId !== paymentId));
  }

  /** The payments held now, once every change asked for before has been written. */
  async held(): Promise<UnregisteredPayment[]> {
    await this.queue;
    try {
      return await this.read();
    } catch {
      this.logger.error('Unregistered payments could not be read');
      return [];
    }
  }

  private change(edit: (list: UnregisteredPayment[]) => UnregisteredPayment[]): Promise<void> {
    const written = this.queue.then(async () => {
      const list = await this.read();
      const changed = edit(list);
      if (changed !== list) await this.asyncStorage.set('unregisteredPayments', changed);
    });
    // A failed write is logged and does not stop the ones after it.
    const settled = written.catch(() =>
      this.logger.error('Unregistered payments could not be written'),
    );
    this.queue = settled;
    return settled;
  }

  private async read(): Promise<UnregisteredPayment[]> {
    const stored = await this.asyncStorage.get<UnregisteredPayment[]>('unregisteredPayments');
    return Array.isArray(stored)
      ? stored.filter((kept) => typeof kept?.paymentId === 'string')
      : [];
  }
}
