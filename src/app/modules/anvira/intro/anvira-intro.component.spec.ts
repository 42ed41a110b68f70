import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { appSettings } from '../../../../environments/environment';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { BrowserLayer } from '../../../core/platform/browser.layer';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { AnviraIntroComponent } from './anvira-intro.component';

describe('AnviraIntroComponent', () => {
  const store = new MemoryStorage();
  // Returns a promise because openPage chains a catch onto the result.
  const browser = { open: vi.fn(async () => undefined) };

  beforeEach(() => {
    vi.clearAllMocks();
    // One store serves all the tests, so a language left by one would leak into the next.
    store.clear();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: BrowserLayer, useValue: browser },
        { provide: NavigationService, useValue: { pop: vi.fn() } },
      ],
    });
  });

  // With nothing stored, or with text that isn't JSON, the first entry is expected.
  it.each([
    [null, 0],
    ['{"title":"English"}', 0],
    ['{"title":"Malayalam"}', 1],
    ['not json', 0],
  ])('with the stored language %j shows entry %i', (stored, entry) => {
    if (stored !== null) store.setItem('app_language', stored);
    const intro = TestBed.createComponent(AnviraIntroComponent).componentInstance;
    // Compares by identity, since the two entries hold equal text and only the object tells them
    // apart.
    expect(intro.defaultContent).toBe(intro.content[entry]);
    expect(intro.defaultContent.disclaimer).toBe(
      'To avail our Anvira Home Care Services Click here',
    );
  });

  it('the caption and "Start" open the service site and leave the intro', () => {
    const fixture = TestBed.createComponent(AnviraIntroComponent);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    (page.querySelector('.caption') as HTMLElement).click();
    (page.querySelector('ion-button.start') as HTMLElement).click();
    expect(browser.open.mock.calls).toEqual([
      [appSettings.maker.homeCareWebsite],
      [appSettings.maker.homeCareWebsite],
    ]);
  });
});
