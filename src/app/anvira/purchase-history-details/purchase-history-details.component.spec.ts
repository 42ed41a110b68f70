/*
 * Renders the purchase details page for a given route query and checks its amount lines and the
 * state of "Pay". Each test calls `open` once, which configures the providers, creates the page
 * and returns its element with a reader for labelled lines.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject } from 'rxjs';
import { Busy } from '../../core/feedback/busy';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { INDEXED_DB } from '../../core/storage/async-storage.service';
import { HomeCareService } from '../shared/home-care.service';
import { PurchaseHistoryDetailsPage } from './purchase-history-details.component';

describe('PurchaseHistoryDetailsPage', () => {
  // `paying` is a real `Busy`, because the page reads its `active` member while it is being
  // constructed.
  const ajax = {
    presentAlertConfirmInvalid: vi.fn(async () => undefined),
    payWithRazor: vi.fn(),
    paying: new Busy(),
  };

  // The `BehaviorSubject` hands its query over on subscription, so the page has its details before
  // the first change detection.
  function open(query: Params) {
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject(query) } },
        { provide: HomeCareService, useValue: ajax },
        { provide: Router, useValue: { navigateByUrl: vi.fn(), navigated: false } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: INDEXED_DB, useValue: null },
      ],
    });
    const fixture = TestBed.createComponent(PurchaseHistoryDetailsPage);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    // Finds the paragraph whose label matches exactly and strips that label, so only the value is
    // compared; without such a paragraph the result is undefined.
    const line = (label: string) =>
      [...page.querySelectorAll('p')]
        .find((p) => p.querySelector('.label')?.textContent === label)
        ?.textContent?.replace(label, '')
        .trim();
    return { page, line };
  }

  it('an amount the server left out shows "-", and "Pay" stays disabled', () => {
    const { page, line } = open({ name: 'Care', currency: 'Rs', dtime: '2020-03-07T09:35:00Z' });
    expect([line('Total Amount'), line('Amount Paid'), line('Balance Amount')]).toEqual([
      '-',
      '-',
      '-',
    ]);
    expect(page.textContent).not.toContain('NaN');
    // The selector is limited to `ion-content`, so a button outside the content cannot match.
    expect((page.querySelector('ion-content ion-button') as HTMLIonButtonElement).disabled).toBe(
      true,
    );
  });

  it('given amounts show with their currency, and a balance enables "Pay"', () => {
    const { page, line } = open({
      currency: 'Rs',
      price: '25960',
      amountPaid: '12980',
      balanceAmount: '12980',
    });
    // The texts become numbers and then lines: '25960' is read as 25960 and shown as 'Rs 25960'.
    expect([line('Total Amount'), line('Amount Paid'), line('Balance Amount')]).toEqual([
      'Rs 25960',
      'Rs 12980',
      'Rs 12980',
    ]);
    // A balance of 12980 is above zero, which is what `canPay` asks for.
    expect((page.querySelector('ion-content ion-button') as HTMLIonButtonElement).disabled).toBe(
      false,
    );
  });
});
