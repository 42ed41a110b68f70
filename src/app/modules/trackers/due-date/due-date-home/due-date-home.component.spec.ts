/*
 * Renders the introduction screen with a fake navigation service, then clicks its two buttons to
 * check where each one leads.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { DueDateHomeComponent } from './due-date-home.component';

describe('DueDateHomeComponent', () => {
  it('leads on to the calculator with Start and goes back with the arrow', () => {
    const navigation = { push: vi.fn(), goBack: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: NavigationService, useValue: navigation }],
    });
    const fixture = TestBed.createComponent(DueDateHomeComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Due Date Calculator');

    // Picked out by its block layout, while the back arrow is found by its label; changing either
    // attribute in the template breaks the lookup.
    root.querySelector<HTMLElement>('ion-button[expand="block"]')?.click();
    expect(navigation.push).toHaveBeenCalledWith('trackers/due-date/calculate');
    root.querySelector<HTMLElement>('ion-button[aria-label="Back"]')?.click();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
