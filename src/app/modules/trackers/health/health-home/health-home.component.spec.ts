/*
 * Renders the health home screen with a fake navigation service and checks it through the DOM.
 * Clicks on the cards and the back arrow must arrive at that fake as `push` and `goBack` calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { HealthHomeComponent } from './health-home.component';

describe('HealthHomeComponent', () => {
  let navigation: { push: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
  let host: HTMLElement;

  beforeEach(() => {
    // New mocks for each test, so calls from one don't count in the next.
    navigation = { push: vi.fn(), goBack: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideIonic(), { provide: NavigationService, useValue: navigation }],
    });
    const fixture = TestBed.createComponent(HealthHomeComponent);
    fixture.detectChanges();
    host = fixture.nativeElement;
  });

  it('shows the three checks under its heading, each opening its check', () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('Check your Health');
    const cards = [...host.querySelectorAll<HTMLButtonElement>('.card')];
    expect(cards.map((card) => card.textContent?.trim())).toEqual([
      'Blood Pressure',
      'Temperature',
      'Blood Sugar',
    ]);
    // Clicked in page order, so the recorded calls also prove that each label belongs to its path.
    cards.forEach((card) => card.click());
    expect(navigation.push.mock.calls).toEqual([
      ['/trackers/health/blood-pressure'],
      ['/trackers/health/temperature'],
      ['/trackers/health/blood-sugar'],
    ]);
  });

  it('the back arrow goes back one screen', () => {
    // The arrow is found by its image, then the click goes to the button around it; renaming the
    // asset breaks this test.
    host
      .querySelector('img[src="assets/imgs/back.svg"]')!
      .closest<HTMLElement>('ion-button')!
      .click();
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });
});
