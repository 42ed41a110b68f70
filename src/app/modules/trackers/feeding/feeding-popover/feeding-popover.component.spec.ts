/*
 * Checks the feeding menu from both ends: what its "History" item passes on, and what opening it
 * does when the popover cannot be created. Navigation, popovers and logger are replaced by small
 * stubs, so the tests look at the calls made and not at a real overlay or route.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LoggerService } from '../../../../core/logging/logger.service';
import {
  FeedingMenuData,
  FeedingPopoverComponent,
  openFeedingMenu,
} from './feeding-popover.component';

describe('FeedingPopoverComponent', () => {
  // The second slot has no "from": the history must still open, with view undefined and the same
  // baby.
  it.each([
    [
      { baby: { _id: 'b1' }, from: 'bottle' },
      { view: 'bottle', htype: 1, baby: { _id: 'b1' } },
    ],
    [{ baby: { _id: 'b1' } }, { view: undefined, htype: 1, baby: { _id: 'b1' } }],
  ])('with %o in the slot, "History" closes and opens the history with %o', (slot, data) => {
    const navigation = { getLastQueryData: () => slot, pushWithData: vi.fn() };
    // dismiss has to return a promise, because the component chains catch onto it.
    const popover = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: NavigationService, useValue: navigation },
        { provide: PopoverController, useValue: popover },
      ],
    });
    // The component reads the slot in its field initialisers, so the stubs must be provided before
    // this line.
    const fixture = TestBed.createComponent(FeedingPopoverComponent);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
    // Nothing is awaited after the click, so this also holds that navigation does not wait for the
    // popover to close.
    expect(navigation.pushWithData).toHaveBeenCalledWith('trackers/feeding/history', data);
  });
});

describe('openFeedingMenu', () => {
  it('logs a menu that cannot open, with the slot still set for the screen', async () => {
    const navigation = { setLastQueryData: vi.fn() };
    const logger = { error: vi.fn() };
    const popovers = { create: vi.fn(() => Promise.reject(new Error('no overlay'))) };
    const data = { baby: { _id: 'b1' }, from: 'solid' } as const;
    // The await would throw if the rejected create escaped; openFeedingMenu has to catch it.
    await openFeedingMenu(
      popovers as unknown as PopoverController,
      navigation as unknown as NavigationService,
      logger as unknown as LoggerService,
      data as Required<FeedingMenuData>,
    );
    expect(navigation.setLastQueryData).toHaveBeenCalledWith(data);
    expect(logger.error).toHaveBeenCalledWith('Feeding menu', expect.any(Error));
  });
});
