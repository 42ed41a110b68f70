/*
 * Checks the contraction start page: its wording for a stored language, and the button that leads
 * to the timer. A helper writes the language into memory storage, builds the page and returns its
 * element for the tests to query.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { ContractionHomeComponent } from './contraction-home.component';

describe('ContractionHomeComponent', () => {
  const navigation = { push: vi.fn(), pop: vi.fn() };

  // Null leaves the language key unset, as on a first launch. The value is written before the
  // component is created, so it is already there however early the page reads it.
  function build(language: string | null) {
    const store = new MemoryStorage();
    if (language !== null) store.setItem('app_language', language);
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    const fixture = TestBed.createComponent(ContractionHomeComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Only the Malayalam title changes the wording. No stored value, an untranslated language such
  // as Hindi and text that is not JSON all end in English, so a damaged setting must not break the
  // page.
  it.each([
    [null, 'Contraction', 'Start'],
    ['{"title":"English"}', 'Contraction', 'Start'],
    ['{"title":"Malayalam"}', 'സങ്കോചം', 'ആരംഭിക്കുക'],
    ['{"title":"Hindi"}', 'Contraction', 'Start'],
    ['not json', 'Contraction', 'Start'],
  ])('language %j shows %s', (language, heading, label) => {
    const page = build(language);
    expect(page.querySelector('h1')?.textContent).toBe(heading);
    // Found by its attribute, since the label itself changes with the language.
    expect(page.querySelector('ion-button[expand="block"]')?.textContent?.trim()).toBe(label);
  });

  it('the English description and the button that opens the timer', () => {
    const page = build(null);
    expect(page.querySelector('.desc')?.textContent).toContain(
      'Contraction Tracker helps you time how long and how frequent your contractions are when going into labor.',
    );
    (page.querySelector('ion-button[expand="block"]') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('trackers/contraction/calculate');
  });
});
