/*
 * Renders the placeholder screen with a title from the route data, then clicks its back button to
 * check where it leads with and without history.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { of } from 'rxjs';
import { NavigationService } from '../navigation/navigation.service';
import { PlaceholderComponent } from './placeholder.component';

describe('PlaceholderComponent', () => {
  it.each([
    { history: true, popped: 1, root: [] },
    { history: false, popped: 0, root: [['/dashboard']] },
  ])('back with history $history goes through the app history', ({ history, popped, root }) => {
    // The real goBack over recorded history steps.
    const navigation = Object.assign(Object.create(NavigationService.prototype), {
      canGoBack: vi.fn(() => history),
      pop: vi.fn(),
      setRoot: vi.fn(),
    });
    // The navigation object inherits the service's methods without running its constructor, so it
    // needs no injected dependencies; its own mocks shadow the inherited methods of the same name.
    TestBed.configureTestingModule({
      imports: [PlaceholderComponent],
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: ActivatedRoute, useValue: { data: of({ title: 'Notes' }) } },
      ],
    });
    const fixture = TestBed.createComponent(PlaceholderComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('p.placeholder')?.textContent).toBe('Notes');

    (element.querySelector('ion-button[aria-label="Back"]') as HTMLElement).click();
    expect(navigation.pop).toHaveBeenCalledTimes(popped);
    // Calls are compared as argument lists: [['/dashboard']] is one call with that single
    // argument, [] is none.
    expect(navigation.setRoot.mock.calls).toEqual(root);
  });
});
