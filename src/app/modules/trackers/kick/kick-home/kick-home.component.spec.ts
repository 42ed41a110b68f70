/*
 * Checks that the introduction follows the stored language record and that its button leads to the
 * counter.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { KickHomeComponent } from './kick-home.component';

describe('KickHomeComponent', () => {
  const navigation = { push: vi.fn(), pop: vi.fn() };

  // Null leaves the store without a language record. The record must be in place before the
  // component is created, since content is worked out during construction.
  function build(language: string | null) {
    const store = new MemoryStorage();
    if (language !== null) store.setItem('app_language', language);
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    const fixture = TestBed.createComponent(KickHomeComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Malayalam alone gets its own set; a missing record and a language without a set, here Tamil,
  // both read English.
  it.each([
    [null, 'Kick Calculator', 'Start'],
    ['{"title":"English"}', 'Kick Calculator', 'Start'],
    ['{"title":"Malayalam"}', 'കിക്ക് കാൽക്കുലേറ്റർ', 'ആരംഭിക്കുക'],
    ['{"title":"Tamil"}', 'Kick Calculator', 'Start'],
  ])('language %j shows %s', (language, heading, label) => {
    const page = build(language);
    expect(page.querySelector('h1')?.textContent).toBe(heading);
    // Four p elements show that desc was rendered as markup, not printed as text.
    expect(page.querySelector('.desc')?.querySelectorAll('p')).toHaveLength(4);
    expect(page.querySelector('ion-button[expand="block"]')?.textContent?.trim()).toBe(label);
  });

  it('its button opens the counter', () => {
    const page = build(null);
    (page.querySelector('ion-button[expand="block"]') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('trackers/kick/calculate');
  });
});
