/*
 * Checks what the options popover does in its two modes and when its buttons are pressed. The
 * first block replaces navigation, dialler, popover and home-care service with mocks, but keeps
 * the real event and storage services, so published cities and stored ids can be read back. The
 * second block lets the real HomeCareService answer from a fake backend, to see bad city entries
 * dropped before they are listed. Choosing a city and confirming it are separate steps, and the
 * tests check the effects of each.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../core/ionic/popover-controller';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { of } from 'rxjs';
import { appSettings } from '../../../environments/environment';
import { AppEventsService } from '../../core/events/app-events.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { DiallerLayer } from '../../core/platform/dialler.layer';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { HomeCareService } from '../shared/home-care.service';
import { OptionsPageComponent } from './options-page.component';

const CITIES = [
  { _id: 'k', cityName: 'Kochi' },
  { _id: 'b', cityName: 'Bahrain' },
];

describe('OptionsPageComponent', () => {
  // These mocks are created once for the block; beforeEach clears their recorded calls so that a
  // check counts calls of its own test.
  const navigation = { open: vi.fn() };
  const popover = { dismiss: vi.fn(async () => true) };
  const dialler = { call: vi.fn(async () => undefined) };
  // of() emits as soon as it is subscribed to, so no test in this block has to wait for the
  // cities.
  const ajax = { getData: vi.fn(() => of({ data: CITIES, message: 'Success' })) };
  let published: unknown[];

  function open(section: string) {
    const fixture = TestBed.createComponent(OptionsPageComponent);
    // Set before the first detectChanges, so the component already has its mode when it is
    // initialised and drawn.
    fixture.componentRef.setInput('section_identifier', section);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    published = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: NavigationService, useValue: navigation },
        { provide: PopoverController, useValue: popover },
        { provide: DiallerLayer, useValue: dialler },
        { provide: HomeCareService, useValue: ajax },
        { provide: INDEXED_DB, useValue: null },
      ],
    });
    // Listens on the real event service before a popover is opened, so an event published too
    // early is recorded as well.
    TestBed.inject(AppEventsService).subscribe('location', (city) => published.push(city));
  });

  it('in "places" stores the chosen city id at once and goes on with it on "Okay"', async () => {
    const popup = open('places').componentInstance;
    popup.getCity('Bahrain');
    // getCity is not awaited here; this gives its storage write a turn before the id is read back.
    await Promise.resolve();
    expect(await TestBed.inject(AsyncStorageService).get('cityId')).toBe('b');
    // Choosing a city stores its id but tells nobody; the event goes out with "Okay".
    expect(published).toEqual([]);
    popup.gotopage();
    expect(published).toEqual(['Bahrain']);
    expect(navigation.open).toHaveBeenCalledWith('/scopeofpractice');
    expect(dialler.call).not.toHaveBeenCalled();
    expect(popover.dismiss).toHaveBeenCalled();
  });

  it('in "call" dials only the last chosen number and publishes no city', () => {
    const popup = open('call').componentInstance;
    popup.callNumberSetter('india');
    // The second choice replaces the first, so "Okay" makes one call, to the number of the line
    // chosen last.
    popup.callNumberSetter('bahrain');
    popup.gotopage();
    expect(dialler.call).toHaveBeenCalledExactlyOnceWith(appSettings.bahrainContactNumber);
    expect(published).toEqual([]);
    expect(navigation.open).not.toHaveBeenCalled();
  });

  // Without a choice neither an event, a call nor a navigation may follow, whichever mode is open.
  it.each(['places', 'call'])('"Okay" with nothing chosen in %s only closes', (section) => {
    open(section).componentInstance.gotopage();
    expect(popover.dismiss).toHaveBeenCalled();
    expect(published).toEqual([]);
    expect(dialler.call).not.toHaveBeenCalled();
    expect(navigation.open).not.toHaveBeenCalled();
  });

  it('"Dismiss" after a city keeps its stored id but publishes nothing', async () => {
    const popup = open('places').componentInstance;
    popup.getCity('Kochi');
    popup.exitPopover();
    await Promise.resolve();
    // The id was written when the city was chosen, and closing with "Dismiss" does not undo it.
    expect(await TestBed.inject(AsyncStorageService).get('cityId')).toBe('k');
    expect(published).toEqual([]);
  });

  // A mode other than the two known ones lists no choices, yet both buttons are still drawn.
  it.each([
    ['places', ['Kochi', 'Bahrain']],
    ['call', ['India Support Number', 'Bahrain Contact']],
    ['other', []],
  ])('mode %s lists %j', (section, labels) => {
    const page = open(section).nativeElement as HTMLElement;
    const radios = [...page.querySelectorAll('ion-radio')].map((radio) =>
      radio.textContent?.trim(),
    );
    expect(radios).toEqual(labels);
    expect(page.textContent).toContain('Okay');
    expect(page.textContent).toContain('Dismiss');
  });
});

describe('OptionsPageComponent with bad cities from the server', () => {
  it('lists the good cities and goes on with a chosen one', async () => {
    const navigation = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: navigation },
        { provide: PopoverController, useValue: { dismiss: async () => true } },
        { provide: INDEXED_DB, useValue: null },
      ],
    });
    // Silences the log and records it as well: the number of dropped entries is checked from these
    // calls.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(OptionsPageComponent);
    fixture.componentRef.setInput('section_identifier', 'places');
    fixture.detectChanges();
    TestBed.inject(HttpTestingController)
      .expectOne(`${appSettings.homeCareBase}/city/getAll`)
      .flush({ data: [null, CITIES[0], 'Kochi', { cityName: 'Nowhere' }, CITIES[1]], message: '' });
    fixture.detectChanges();
    const radios = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-radio')];
    expect(radios.map((radio) => radio.textContent?.trim())).toEqual(['Kochi', 'Bahrain']);
    // The city is looked up by name in the list that came through the service, so the dropped
    // entries must not get in the way of the choice.
    fixture.componentInstance.getCity('Bahrain');
    fixture.componentInstance.gotopage();
    expect(navigation.open).toHaveBeenCalledWith('/scopeofpractice');
    // Three of the five entries are dropped: the null, the bare text 'Kochi', and the record that
    // has a cityName but no _id.
    expect(errors).toHaveBeenCalledWith('Home-care /city/getAll: malformed entries dropped', 3);
    // Puts the real console.error back, so that later tests log as usual.
    errors.mockRestore();
  });
});
