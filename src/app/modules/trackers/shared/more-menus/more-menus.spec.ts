/*
 * Runs the same checks over the more-menus listed in `MENUS`, so a new menu is covered by adding a
 * row there. One test compares their selectors, one attaches each menu through Ionic's Angular
 * delegate, and one clicks an item while closing the popover fails. The logger and popover stubs
 * are shared by the tests and cleared before each.
 */
import { EnvironmentInjector, Injector, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { DevelopmentPopoverComponent } from '../../development/development-popover/development-popover.component';
import { DiaperPopoverComponent } from '../../diaper/diaper-popover/diaper-popover.component';
import { FeedingPopoverComponent } from '../../feeding/feeding-popover/feeding-popover.component';
import { ImmunisationPopoverComponent } from '../../immunisation/immunisation-popover/immunisation-popover.component';
import { SleepPopoverComponent } from '../../sleep/sleep-popover/sleep-popover.component';

// The trackers' more-menus, as Ionic opens them: inside an ion-popover, through its delegate.
const MENUS: [string, Type<unknown>][] = [
  ['development', DevelopmentPopoverComponent],
  ['diaper', DiaperPopoverComponent],
  ['feeding', FeedingPopoverComponent],
  ['immunisation', ImmunisationPopoverComponent],
  ['sleep', SleepPopoverComponent],
];

describe('the trackers’ more-menus', () => {
  const logger = { error: vi.fn() };
  // Rejects each time, so a menu that closes itself ends up in its error path.
  const popovers = { dismiss: vi.fn(() => Promise.reject(new Error('overlay does not exist'))) };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `dismiss` goes on rejecting;
    // without it, logger calls would add up from menu to menu.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: LoggerService, useValue: logger },
        { provide: PopoverController, useValue: popovers },
        {
          provide: NavigationService,
          useValue: { getLastQueryData: () => null, push: vi.fn(), pushWithData: vi.fn() },
        },
      ],
    });
  });

  // A Set drops duplicates, so two menus with the same selector make it smaller than the list.
  it('each has a selector of its own', () => {
    const selectors = MENUS.map(([, menu]) => reflectComponentType(menu)?.selector);
    expect(new Set(selectors).size).toBe(MENUS.length);
  });

  it.each(MENUS)('the %s menu opens in a popover without an Ionic error', async (_, menu) => {
    // Silences the console and records it at once, because errors reported there would not fail
    // the test by themselves.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Builds the delegate by hand from the test's injectors, so the menu is created as popover
    // content without presenting a real overlay.
    const delegate = TestBed.inject(AngularDelegate).create(
      TestBed.inject(EnvironmentInjector),
      TestBed.inject(Injector),
      'popover',
    );
    const container = document.createElement('ion-popover');
    // Ionic hands the popover element itself in under the name "popover".
    await delegate.attachViewToDom(container, menu, { popover: container });
    expect(consoleError).not.toHaveBeenCalled();
    // The menu's host element must be the first child of the popover. `tagName` is upper case for
    // HTML elements, hence the lowering before comparing it with the selector.
    expect(container.firstElementChild?.tagName.toLowerCase()).toBe(
      reflectComponentType(menu)?.selector,
    );
    consoleError.mockRestore();
    // The delegate created this view outside any fixture, so the test removes it itself.
    await delegate.removeViewFromDom(container, container.firstElementChild);
  });

  it.each(MENUS)('the %s menu logs a closing that fails', async (_, menu) => {
    const fixture = TestBed.createComponent(menu);
    fixture.detectChanges();
    // Takes the first item of the menu, whichever it is; choosing it is expected to close the
    // popover.
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    // The rejection of `dismiss` is handled only after the click has returned, so the test has to
    // wait for the log call.
    await vi.waitFor(() => expect(logger.error).toHaveBeenCalledTimes(1));
    // The second argument must be the caught error itself, not just a text about it.
    expect(logger.error.mock.calls[0][1]).toBeInstanceOf(Error);
  });
});
