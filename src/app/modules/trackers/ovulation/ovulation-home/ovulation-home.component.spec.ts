/*
 * Clicks the two buttons of the ovulation start page and checks which call each makes on a stubbed
 * `NavigationService`, so no router is needed.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { OvulationHomeComponent } from './ovulation-home.component';

describe('OvulationHomeComponent', () => {
  it('leads on to the calculator with Start and goes back with the arrow', () => {
    const navigation = { push: vi.fn(), goBack: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: NavigationService, useValue: navigation }],
    });
    const fixture = TestBed.createComponent(OvulationHomeComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Ovulation Tracker');

    // The optional chaining lets a missing button pass silently here; the expectation after it
    // then fails, because the stub was never called.
    root.querySelector<HTMLElement>('ion-button[expand="block"]')?.click();
    expect(navigation.push).toHaveBeenCalledWith('trackers/ovulation/calculate');
    root.querySelector<HTMLElement>('ion-button[aria-label="Back"]')?.click();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
