/*
 * Checks that the menu closes before it navigates and that it hands on the data held when it was
 * created. Fake navigation and popover objects write into one shared `order` list, so a single
 * comparison proves the sequence across both. Each test sets `slot` first and then calls `tap`,
 * which creates the menu, replaces the slot and clicks a line.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { ImmunisationPopoverComponent } from './immunisation-popover.component';

describe('ImmunisationPopoverComponent', () => {
  let slot: unknown;
  const order: string[] = [];
  const navigation = {
    getLastQueryData: () => slot,
    push: vi.fn((url: string) => order.push(`push ${url}`)),
    pushWithData: vi.fn((url: string, _data?: unknown) => order.push(`pushWithData ${url}`)),
  };
  // The entry is added as soon as `dismiss` is called, so `order` shows the sequence of calls, not
  // that the closing had finished.
  const popover = { dismiss: vi.fn(async () => order.push('dismiss')) };

  beforeEach(() => {
    vi.clearAllMocks();
    // Emptied in place because the fakes hold on to this same array; clearing the mocks resets
    // their call lists but not this one.
    order.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: NavigationService, useValue: navigation },
        { provide: PopoverController, useValue: popover },
      ],
    });
  });

  function tap(label: string): void {
    const fixture = TestBed.createComponent(ImmunisationPopoverComponent);
    fixture.detectChanges();
    // Whatever the slot holds later, the menu hands on what it held at creation.
    slot = { other: true };
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    expect(items.map((item) => item.textContent?.trim())).toEqual([
      'Record Vaccine',
      'High Risk Vaccines',
    ]);
    (items.find((item) => item.textContent?.trim() === label) as HTMLElement).click();
  }

  it('"Record Vaccine" closes the menu, then opens the record with the slot of its creation', () => {
    const held = { baby: { _id: 'b1' }, record: [] };
    slot = held;
    tap('Record Vaccine');
    expect(order).toEqual(['dismiss', 'pushWithData trackers/immunisation/vaccine/record']);
    // `toBe` asks for the very same object, so neither a copy nor the `{ other: true }` that `tap`
    // put in the slot afterwards would pass.
    expect(navigation.pushWithData.mock.calls[0][1]).toBe(held);
  });

  it('"Record Vaccine" from an empty slot uses a plain push', () => {
    slot = undefined;
    tap('Record Vaccine');
    expect(order).toEqual(['dismiss', 'push trackers/immunisation/vaccine/record']);
  });

  it('"High Risk Vaccines" closes the menu, then pushes the list', () => {
    slot = { baby: {} };
    tap('High Risk Vaccines');
    expect(order).toEqual(['dismiss', 'push trackers/immunisation/vaccine/highrisk']);
  });
});
