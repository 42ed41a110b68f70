import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { FeedingPopoverComponent } from './feeding-popover.component';

describe('FeedingPopoverComponent', () => {
  it.each([
    [
      { baby: { _id: 'b1' }, from: 'bottle' },
      { view: 'bottle', htype: 1, baby: { _id: 'b1' } },
    ],
    [{ baby: { _id: 'b1' } }, { view: undefined, htype: 1, baby: { _id: 'b1' } }],
  ])('with %o in the slot, "History" closes and opens the history with %o', (slot, data) => {
    const navigation = { getLastQueryData: () => slot, pushWithData: vi.fn() };
    const popover = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: NavigationService, useValue: navigation },
        { provide: PopoverController, useValue: popover },
      ],
    });
    const fixture = TestBed.createComponent(FeedingPopoverComponent);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    expect(navigation.pushWithData).toHaveBeenCalledWith('trackers/feeding/history', data);
  });
});
