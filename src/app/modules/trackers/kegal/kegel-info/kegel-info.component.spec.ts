/*
 * Checks the Kegel information screen: which picture and text go with each segment, where Start
 * leads, and which language the texts are in. open() builds the screen anew with a given stored
 * language, and choose() switches the segment.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { ENGLISH_KEGEL_TEXTS, MALAYALAM_KEGEL_TEXTS } from '../kegel-texts';
import { KegelInfoComponent } from './kegel-info.component';

describe('KegelInfoComponent', () => {
  let fixture: ComponentFixture<KegelInfoComponent>;
  let root: HTMLElement;
  let navigation: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  // The language is stored before the component is created. Left out, the key is missing
  // altogether, as on a first start.
  function open(language?: string): void {
    const storage = new MemoryStorage();
    if (language !== undefined) {
      storage.setItem('app_language', language);
    }
    navigation = { push: vi.fn(), pop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: storage },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    fixture = TestBed.createComponent(KegelInfoComponent);
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  }

  // Sends the event ion-segment would send, with the value in its detail, so the test does not
  // depend on Ionic's own click handling.
  function choose(value: string): void {
    root
      .querySelector('ion-segment')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  // Gives null when there is no picture, which is what the 'why' segment expects.
  const picture = () => root.querySelector('.picture')?.getAttribute('src') ?? null;
  // Read as HTML, so markup in the texts is compared too.
  const section = () => root.querySelector('.section-text')?.innerHTML;

  it.each([
    {
      segment: 'intro',
      picture: 'assets/trackers/kegelInfo.png',
      text: ENGLISH_KEGEL_TEXTS.intro,
    },
    { segment: 'why', picture: null, text: ENGLISH_KEGEL_TEXTS.why },
    { segment: 'how', picture: 'assets/trackers/kegelHow.png', text: ENGLISH_KEGEL_TEXTS.how },
    {
      segment: 'warnings',
      picture: 'assets/trackers/kegeltrainer.png',
      text: ENGLISH_KEGEL_TEXTS.warning,
    },
  ])('"$segment" shows its picture, its text and a Start to the trainer', (row) => {
    open();
    choose(row.segment);
    expect(picture()).toBe(row.picture);
    expect(section()).toBe(row.text.desc);
    // Found by its label; if it were missing, the click would be skipped and the check on push
    // would fail.
    const start = [...root.querySelectorAll('ion-button')].find(
      (button) => button.textContent?.trim() === 'Start',
    );
    start?.click();
    expect(navigation.push).toHaveBeenCalledWith('/trackers/kegal');
  });

  it('opens on the introduction', () => {
    open();
    expect(picture()).toBe('assets/trackers/kegelInfo.png');
    expect(section()).toBe(ENGLISH_KEGEL_TEXTS.intro.desc);
  });

  // Only the title Malayalam brings the Malayalam texts. Another language, unreadable JSON or no
  // entry at all falls back to English.
  it.each([
    { stored: '{"title":"Malayalam","symbol":"മലയാളം"}', texts: MALAYALAM_KEGEL_TEXTS },
    { stored: '{"title":"English","symbol":"English"}', texts: ENGLISH_KEGEL_TEXTS },
    { stored: '{"title":"Hindi"}', texts: ENGLISH_KEGEL_TEXTS },
    { stored: 'not json', texts: ENGLISH_KEGEL_TEXTS },
    { stored: undefined, texts: ENGLISH_KEGEL_TEXTS },
  ])('picks the texts by the stored language $stored', ({ stored, texts }) => {
    open(stored);
    choose('how');
    expect(section()).toBe(texts.how.desc);
    const labels = [...root.querySelectorAll('ion-segment-button')].map((b) =>
      b.textContent?.trim(),
    );
    // The segment labels stay English in every row, also with Malayalam texts.
    expect(labels).toEqual(['Intro', 'Why Kegel', 'How to do', 'Warnings']);
  });
});
