import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { DevelopmentStartComponent } from './development-start.component';

describe('DevelopmentStartComponent', () => {
  it.each([
    ['no language', null, 'Development Tracker', 'Start'],
    ['English', '{"title":"English"}', 'Development Tracker', 'Start'],
    ['Malayalam', '{"title":"Malayalam"}', 'വികസന ട്രാക്കർ', 'ആരംഭിക്കുക'],
    ['another language', '{"title":"Hindi"}', 'Development Tracker', 'Start'],
  ])('with %s stored', (_case, language, heading, button) => {
    const store = new MemoryStorage();
    // For the first case the key stays absent. The language has to be stored before the component
    // is created, because the texts are chosen while it is being built.
    if (language) store.setItem('app_language', language);
    const pushed: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: WEB_STORAGE, useValue: store },
        {
          provide: NavigationService,
          useValue: { pushWithData: (...args: unknown[]) => pushed.push(args) },
        },
      ],
    });
    const fixture = TestBed.createComponent(DevelopmentStartComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(heading);
    // The header's back control can be an ion-button too, so it is ruled out by its class.
    const start = element.querySelector<HTMLElement>('ion-button:not(.back-control)')!;
    expect(start.textContent?.trim()).toBe(button);
    start.click();
    // Comparing the whole list also proves that one click pushes exactly once.
    expect(pushed).toEqual([['trackers/development/babyprofile', { is_immunisation: false }]]);
  });
});
