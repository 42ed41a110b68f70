/*
 * Creates the filter screen over an in-memory store, with stubs for the profile requests and for
 * navigation but a real router, so the expected URL shows the router's own escaping. Stored values
 * go in through build(), because the screen reads its texts and form defaults while it is being
 * created. The language list answers when a test emits it, whereas the city list always fails,
 * which exercises the error path on each entry.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { vi } from 'vitest';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ProfileService } from '../../../core/session/profile.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { DoctorFilterComponent } from './doctor-filter.component';
import { MALAYALAM_FILTER } from './filter-texts';

function build(stored: Record<string, string> = {}) {
  const store = new MemoryStorage();
  // This has to come before createComponent: a language stored later would change neither the
  // heading nor the form's default.
  Object.entries(stored).forEach(([key, value]) => store.setItem(key, value));
  // Nothing is emitted until a test calls next(), and the subject stays open, so both entries in a
  // test subscribe to the same source.
  const languages = new Subject<ResponseEnvelope>();
  const profile = {
    getLanguage: vi.fn(() => languages),
    getCities: vi.fn(() => throwError(() => ({ status: { code: 0, message: '' } }))),
  };
  const navigation = { push: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: WEB_STORAGE, useValue: store },
      { provide: ProfileService, useValue: profile },
      { provide: NavigationService, useValue: navigation },
    ],
  });
  const fixture = TestBed.createComponent(DoctorFilterComponent);
  // Rendering does not run ionViewWillEnter, which Ionic calls in the app, so no list is requested
  // until a test calls it.
  fixture.detectChanges();
  return { fixture, screen: fixture.componentInstance, store, languages, profile, navigation };
}

const record = (title: string) => JSON.stringify({ _id: 'l', title, symbol: title });

describe('DoctorFilterComponent', () => {
  it.each<{ stored: Record<string, string>; heading: string | null; options: number }>([
    { stored: {}, heading: 'Consult with Our Expert on Phone', options: 10 },
    {
      stored: { app_language: record('English') },
      heading: 'Consult with Our Expert on Phone',
      options: 10,
    },
    {
      stored: { app_language: record('Malayalam') },
      heading: MALAYALAM_FILTER.defaultHeading,
      options: 10,
    },
    { stored: { app_language: record('Hindi') }, heading: null, options: 0 },
  ])('language $stored.app_language → heading $heading', ({ stored, heading, options }) => {
    const { fixture, screen } = build(stored);
    const shown = (fixture.nativeElement as HTMLElement).querySelector('h1');
    // Null here means there is no h1 at all; an empty h1 would give an empty string and fail the
    // Hindi row.
    expect(shown?.textContent?.trim() ?? null).toBe(heading);
    expect(screen.speciality).toHaveLength(options);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Coming soon');
  });

  it('sends the value without a blank and shows the fifth title with one', () => {
    const { screen } = build();
    // The value is also the key into the title tables, so the blank belongs in the title alone.
    expect(screen.speciality[4]).toEqual({
      value: 'Antenatal Educator(Lamaze Consultant)',
      title: 'Antenatal Educator (Lamaze Consultant)',
    });
  });

  it('asks for both lists on every entry and keeps a list when its request fails', () => {
    const { screen, profile, languages } = build();
    screen.ionViewWillEnter();
    languages.next({ status: { code: 200, message: '' }, result: [{ title: 'English' }] });
    // The second entry subscribes again but gets no new answer, and the cities fail a second time.
    // The English entry below must therefore come from the first answer.
    screen.ionViewWillEnter();
    expect(profile.getLanguage).toHaveBeenCalledTimes(2);
    expect(profile.getCities).toHaveBeenCalledTimes(2);
    expect(screen.languages()).toEqual([{ title: 'English' }]);
    expect(screen.cities()).toEqual([]);
  });

  it('starts with the stored language and stores the chosen one before opening the directory', () => {
    const { screen, store, navigation } = build({ filter_language: '["Malayalam"]' });
    expect(screen.filterForm.value.language).toBe('Malayalam');
    // The city holds a blank and an ampersand to check the escaping: left as it is, the "&" would
    // end the city parameter after "Kochi ".
    screen.openDoctor({ language: 'English', city: 'Kochi & Ernakulam', speciality: 'Doula' });
    expect(store.getItem('filter_language')).toBe('"English"');
    expect(navigation.push).toHaveBeenCalledWith(
      '/doctor?language=English&city=Kochi%20%26%20Ernakulam&speciality=Doula',
    );
  });
});
