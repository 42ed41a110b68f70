/*
 * Renders the page header inside a small host component and checks its three back forms, its
 * labels and where a tap on back leads. render() sets the host's signals, which feed the header's
 * inputs, and returns the drawn element for the tests to query. NavigationService is replaced by a
 * fake whose goBack only counts calls.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButtons } from '../ionic/button';
import { NavigationService } from '../navigation/navigation.service';
import { BackForm, PageHeaderComponent } from './page-header.component';

@Component({
  imports: [PageHeaderComponent, IonButtons],
  template: `
    <app-page-header title="Your babies" [back]="back()" [backAction]="action()">
      <ion-buttons slot="end"><button class="own">History</button></ion-buttons>
    </app-page-header>
  `,
})
class HostComponent {
  readonly back = signal<BackForm>('picture');
  readonly action = signal<(() => void) | undefined>(undefined);
}

describe('PageHeaderComponent', () => {
  const navigation = { goBack: vi.fn() };

  beforeEach(() => {
    // The fake is shared by the tests, so its count must return to zero before each one.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [{ provide: NavigationService, useValue: navigation }],
    });
  });

  function render(back: BackForm, action?: () => void) {
    const fixture = TestBed.createComponent(HostComponent);
    // Both signals are set before the first detectChanges, so the header is first drawn with the
    // values under test.
    fixture.componentInstance.back.set(back);
    fixture.componentInstance.action.set(action);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['picture', 1, 0],
    ['icon', 0, 1],
    ['none', 0, 0],
  ] as const)('a %s back shows %i pictures and %i icons', (back, pictures, icons) => {
    const page = render(back);
    expect(page.querySelectorAll('img[src="assets/imgs/back.svg"]').length).toBe(pictures);
    expect(page.querySelectorAll('ion-icon[name="arrow-back"]').length).toBe(icons);
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Your babies');
    // The host's own button must land inside the toolbar, whichever back form is shown.
    expect(page.querySelector('ion-toolbar .own')?.textContent).toBe('History');
  });

  it('names the back control once and hides its picture from screen readers', () => {
    const page = render('picture');
    const control = page.querySelector('.back-control') as HTMLElement;
    expect(control.getAttribute('aria-label')).toBe('Back');
    expect(control.querySelector('img')?.getAttribute('alt')).toBe('<');
    expect(control.querySelector('img')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('goes back through the history unless the screen gives its own back', () => {
    const page = render('picture');
    (page.querySelector('.back-control') as HTMLElement).click();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const own = vi.fn();
    const other = render('icon', own);
    (other.querySelector('.back-control') as HTMLElement).click();
    expect(own).toHaveBeenCalledTimes(1);
    // Still one, from the first header: a screen's own action runs instead of the history step,
    // not in addition to it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
