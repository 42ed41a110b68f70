/*
 * Checks that each menu item closes the menu before opening its page, and that the page gets the
 * baby read when the menu was created. Both fakes write to one `order` list, which makes the
 * sequence across them comparable.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { DiaperPopoverComponent } from './diaper-popover.component';

describe('DiaperPopoverComponent', () => {
  const order: string[] = [];
  let slot: unknown;
  const navigation = {
    getLastQueryData: () => slot,
    pushWithData: vi.fn((url: string, _data: unknown) => order.push(url)),
  };
  const popover = { dismiss: vi.fn(async () => order.push('dismiss')) };

  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the mocks does not empty this array, so it is reset by hand.
    order.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: NavigationService, useValue: navigation },
        { provide: PopoverController, useValue: popover },
      ],
    });
  });

  it.each([
    ['History', 'trackers/diaper/history'],
    ['Summary', 'trackers/diaper/summary'],
  ])('"%s" closes the menu, then opens %s with the baby of its creation', (label, page) => {
    const baby = { _id: 'b1' };
    slot = { baby, from: 'pee' };
    const fixture = TestBed.createComponent(DiaperPopoverComponent);
    fixture.detectChanges();
    // Emptied after creation, so a menu that read the slot only on the click would pass no baby.
    slot = undefined;
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    (items.find((item) => item.textContent?.trim() === label) as HTMLElement).click();
    expect(order).toEqual(['dismiss', page]);
    // Only the baby travels on; the slot's `from` is left behind.
    expect(navigation.pushWithData).toHaveBeenCalledWith(page, { baby });
  });
});
