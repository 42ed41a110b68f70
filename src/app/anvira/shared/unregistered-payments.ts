import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../core/logging/logger.service';
import { AsyncStorageService } from '../../core/storage/async-storage.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import {
  HomeCareCustomer,
  HomeCarePayment,
  PurchaseHistoryItem,
  UnregisteredPayment,
} from './home-care-records';
import { amountValue } from '../form/buyer-rules';

/** Whose a held payment is: her core account, and her home-care customer id once she has one. */
export interface PaymentOwner {
  account?: string;
  userId?: string;
}

/** A held payment as kept now; those kept by earlier versions of the app carry no owner. */
export interface HeldPayment extends UnregisteredPayment {
  owner?: PaymentOwner;
}

/** What a paid body gives the held record: enough for the support team to find the purchase. */
export function unregisteredRecord(
  payment: Partial<HomeCarePayment> & { transactionId: string },
  at: Date,
): HeldPayment {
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
    ...(payment.userId ? { owner: { userId: payment.userId } } : {}),
  };
}

/** The line that names held payments and whom to call about them. */
export function unregisteredHelp(paymentIds: readonly string[], supportNumber: string): string {
  return `Payment id: ${paymentIds.join(', ')}. Please call ${supportNumber} so that we can complete your purchase.`;
}

/**
 * Hers (true), another's (false), or not known (null: kept before payments had an owner).
 * Her core account decides where both name one: the customer record stays on the phone
 * after a sign-out, so the next mother may find the earlier one's customer id there.
 */
export function ownedBy(held: HeldPayment, current: PaymentOwner): boolean | null {
  const owner = held.owner;
  if (owner?.account) return owner.account === current.account;
  if (owner?.userId) return owner.userId === current.userId;
  return null;
}

const samePackage = (held: UnregisteredPayment, item: PurchaseHistoryItem) =>
  !!held.packageId &&
  item.packageId?._id === held.packageId &&
  item.subPackageId?._id === held.subPackageId;

/**
 * Her history shows the purchase the payment was for: one of the same package and
 * sub-package created at or after the payment, or, for a balance, the earlier purchase with
 * no more left to pay than the payment left.
 */
export function registeredIn(
  held: UnregisteredPayment,
  history: readonly PurchaseHistoryItem[],
): boolean {
  const paidAt = Date.parse(held.at);
  const bought = history.some(
    (item) => samePackage(held, item) && Date.parse(item.createdAt ?? '') >= paidAt,
  );
  if (bought || !held.earlierPurchaseId) return bought;
  const earlier = history.find((item) => item._id === held.earlierPurchaseId);
  return !!earlier && amountValue(earlier.balanceAmount) <= amountValue(held.balanceAmount);
}

/** Her history holds what the payment was for: the purchase a balance named, or the package. */
export function boughtBefore(
  held: UnregisteredPayment,
  history: readonly PurchaseHistoryItem[],
): boolean {
  return history.some((item) =>
    held.earlierPurchaseId ? item._id === held.earlierPurchaseId : samePackage(held, item),
  );
}

/**
 * Payments the gateway took that the home-care server has not registered yet, kept on the
 * device from the checkout's success until "Payment Added" or until her purchase history
 * shows them, so a killed app or a failed registration never loses one. Each belongs to the
 * mother who paid and is named to her alone. Changes run one after another: each reads the
 * list only once the one before has been written, so two outcomes close together lose nothing.
 */
@Injectable({ providedIn: 'root' })
export class UnregisteredPayments {
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly storage = inject(LocalStorageService);
  private readonly logger = inject(LoggerService);
  private queue: Promise<unknown> = Promise.resolve();
  /** Held in this run and not registered yet: their registration may still be under way. */
  private readonly sentNow = new Set<string>();

  /** Keeps the payment with the mother signed in; one already held is kept once. */
  hold(payment: HeldPayment): Promise<void> {
    const account = this.storage.get('user_id');
    const kept: HeldPayment = account
      ? { ...payment, owner: { ...payment.owner, account } }
      : payment;
    this.sentNow.add(kept.paymentId);
    return this.change((list) =>
      list.some((held) => held.paymentId === kept.paymentId) ? list : [...list, kept],
    );
  }

  /** The server has registered it. */
  release(paymentId: string): Promise<void> {
    this.sentNow.delete(paymentId);
    return this.change((list) => list.filter((kept) => kept.paymentId !== paymentId));
  }

  /** The mother signed in: her core account, and the stored customer's id. */
  ownerOf(customer: HomeCareCustomer | null | undefined): PaymentOwner {
    const account = this.storage.get('user_id');
    const userId = customer?.userId;
    return {
      ...(account ? { account } : {}),
      ...(typeof userId === 'string' && userId !== '' ? { userId } : {}),
    };
  }

  /** Whether anything held may be hers: her own, or one kept before payments had an owner. */
  async anyFor(owner: PaymentOwner): Promise<boolean> {
    return (await this.held()).some((kept) => ownedBy(kept, owner) !== false);
  }

  /**
   * Her purchase history as the server answered it: what it shows registered is let go, and
   * one kept without an owner becomes hers when the history holds what it paid for.
   */
  settle(owner: PaymentOwner, history: readonly PurchaseHistoryItem[]): Promise<void> {
    return this.change((list) => {
      let changed = false;
      const next = list.flatMap((kept): HeldPayment[] => {
        const hers = ownedBy(kept, owner);
        if (hers === false) return [kept];
        if (registeredIn(kept, history)) {
          changed = true;
          return [];
        }
        if (hers === null && (owner.account || owner.userId) && boughtBefore(kept, history)) {
          changed = true;
          return [{ ...kept, owner: { ...owner } }];
        }
        return [kept];
      });
      return changed ? next : list;
    });
  }

  /** The ids to name to her now; while a registration runs, none held in this run. */
  async toName(owner: PaymentOwner, registering: boolean): Promise<string[]> {
    return (await this.held())
      .filter((kept) => ownedBy(kept, owner) === true)
      .filter((kept) => !(registering && this.sentNow.has(kept.paymentId)))
      .map((kept) => kept.paymentId);
  }

  /** The payments held now, whoever they belong to, once every change asked for is written. */
  async held(): Promise<HeldPayment[]> {
    await this.queue;
    try {
      return await this.read();
    } catch {
      this.logger.error('Unregistered payments could not be read');
      return [];
    }
  }

  private change(edit: (list: HeldPayment[]) => HeldPayment[]): Promise<void> {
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

  private async read(): Promise<HeldPayment[]> {
    const stored = await this.asyncStorage.get<HeldPayment[]>('unregisteredPayments');
    return Array.isArray(stored)
      ? stored.filter((kept) => typeof kept?.paymentId === 'string')
      : [];
  }
}
