/*
 * Runs one scenario against the immunisation, feeding, diaper and sleep introduction screens. A
 * table pairs each screen with the flags it has to pass on, and a stubbed navigation service
 * records the calls instead of changing routes. "Start" has to push the shared baby profile route
 * with exactly that screen's flags, and the back button has to call `goBack`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { NavigationService } from '../../core/navigation/navigation.service';
import { DiaperInfoComponent } from './diaper/diaper-info/diaper-info.component';
import { FeedingInfoComponent } from './feeding/feeding-info/feeding-info.component';
import { ImmunisationInfoComponent } from './immunisation/immunisation-info/immunisation-info.component';
import { SleepInfoComponent } from './sleep/sleep-info/sleep-info.component';

describe('baby-care introductions', () => {
  it.each<[string, Type<unknown>, Record<string, boolean>]>([
    ['immunisation', ImmunisationInfoComponent, { is_immunisation: true }],
    ['feeding', FeedingInfoComponent, { is_feeding: true }],
    ['diaper', DiaperInfoComponent, { showDiaperRow: true }],
    ['sleep', SleepInfoComponent, { is_sleep_tracker: true }],
  ])(
    '%s: "Start" opens the baby list in its mode; back goes through the history',
    (_name, screen, flags) => {
      // Made anew for each row, so the single `goBack` call expected below can only come from this
      // row's screen.
      const navigation = { pushWithData: vi.fn(), goBack: vi.fn() };
      TestBed.configureTestingModule({
        providers: [provideIonic(), { provide: NavigationService, useValue: navigation }],
      });
      const fixture = TestBed.createComponent(screen);
      fixture.detectChanges();
      const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')];
      // With no "Start" button the optional call does nothing, and the row then fails on the
      // `pushWithData` expectation.
      buttons.find((button) => button.textContent?.trim() === 'Start')?.click();
      expect(navigation.pushWithData).toHaveBeenCalledWith(
        'trackers/development/babyprofile',
        flags,
      );
      (fixture.nativeElement.querySelector('ion-button[aria-label="Back"]') as HTMLElement).click();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(fixture.nativeElement.querySelector('img[src="assets/imgs/back.svg"]')).not.toBeNull();
    },
  );
});
