/*
 * Drives the poo screen with a faked HTTP backend, navigation, toast and loader. The tests check
 * what is drawn, then what happens on save: refusal of an incomplete choice, the body that is
 * sent, and the handling of each kind of answer. The toast and loader mocks are shared by the
 * whole suite, so their calls are cleared before each test. Requests stay pending until a test
 * answers them, which lets it inspect the body first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { Baby } from '../../../../core/content/baby';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PooComponent } from './poo.component';

const baby: Baby = { _id: 'b1', name: 'Anu', dob: '2021-01-26T00:00:00Z', gender: 'Girl' };
/**
 * Matched against the full URL including its query string, so the name, the baby id and their
 * order all count.
 */
const SAVE = '/trackers?name=diaper&baby_id=b1';

describe('PooComponent', () => {
  let backend: HttpTestingController;
  const toast = { show: vi.fn() };
  const loader = fakeLoader();

  beforeEach(() => {
    // Without this, calls from an earlier test would still be counted by the
    // `toHaveBeenCalledTimes` and `mock.calls` checks below.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: NavigationService,
          useValue: { getLastQueryData: () => ({ baby }), goBack: vi.fn() },
        },
        { provide: ToastService, useValue: toast },
        { provide: LoaderService, useValue: loader },
        { provide: PopoverController, useValue: {} },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was made that no expectation picked up.
    backend.verify();
    // Puts the real clock back after the test that fakes `Date`; the other tests never fake it.
    vi.useRealTimers();
  });

  it('shows the baby, the labels and the choices, both empty at first', () => {
    const fixture = TestBed.createComponent(PooComponent);
    fixture.detectChanges();
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelector('.baby-name')?.textContent).toBe('Name: Anu');
    expect(screen.querySelector('.baby-gender')?.textContent).toBe('Gender: Girl');
    // Pairs each radio's value with its text. The value comes from Angular's debug attribute when
    // present, otherwise from the element's own property.
    const values = (group: string) =>
      [...screen.querySelectorAll(`${group} ion-radio`)].map((radio) => [
        radio.getAttribute('ng-reflect-value') ?? (radio as HTMLIonRadioElement).value,
        radio.textContent,
      ]);
    expect(values('.color-choice')).toEqual([
      ['brown', 'Brown'],
      ['yellow', 'Yellow'],
      ['green', 'Green'],
      ['black', 'Black'],
      ['red', 'Red'],
    ]);
    // Only the values and their order are compared here, not the labels.
    expect(values('.consistency-choice').map(([value]) => value)).toEqual([
      'solid',
      'mushy',
      'loose',
      'watery',
      'other',
    ]);
    expect(fixture.componentInstance.poo()).toEqual({ color: '', consistency: '' });
  });

  it('draws brown and yellow as squares, green, black and red as theme-coloured buttons, each named', () => {
    const fixture = TestBed.createComponent(PooComponent);
    fixture.detectChanges();
    // Takes direct children only, in drawing order, so squares and buttons land in one list whose
    // positions the check relies on.
    const swatches = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.swatches > *')];
    expect(
      swatches.map((swatch) => [
        swatch.tagName.toLowerCase(),
        (swatch as HTMLIonButtonElement).color ?? null,
        // A button hands its name on to its inner button once drawn.
        swatch.getAttribute('aria-label') ??
          swatch.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
      ]),
    ).toEqual([
      ['span', null, 'Brown'],
      ['span', null, 'Yellow'],
      ['ion-button', 'success', 'Green'],
      ['ion-button', 'dark', 'Black'],
      ['ion-button', 'danger', 'Red'],
    ]);
    // Not controls: a tap changes nothing.
    (swatches[2] as HTMLElement).click();
    expect(fixture.componentInstance.poo().color).toBe('');
  });

  // The colour is checked before the consistency: with both missing, or only the colour missing,
  // the message asks for the colour.
  it.each([
    ['nothing chosen', undefined, undefined, 'Please Select The Color'],
    ['only a consistency', undefined, 'loose', 'Please Select The Color'],
    ['only a colour', 'yellow', undefined, 'Please Select The Consistency'],
  ] as const)('refuses to save with %s', (_name, color, consistency, message) => {
    const fixture = TestBed.createComponent(PooComponent);
    if (color) fixture.componentInstance.setColor(color);
    if (consistency) fixture.componentInstance.setConsistency(consistency);
    fixture.componentInstance.save();
    expect(toast.show).toHaveBeenCalledWith(message);
    // The refusal happens on the screen itself, before anything reaches the backend.
    backend.expectNone(SAVE);
  });

  it('saves the choices at the instant of Save, then clears them and stays', () => {
    // Only `Date` is faked, so timers and promises go on working normally.
    vi.useFakeTimers({ now: new Date('2021-03-05T08:30:00.000Z'), toFake: ['Date'] });
    const fixture = TestBed.createComponent(PooComponent);
    fixture.componentInstance.setColor('green');
    fixture.componentInstance.setConsistency('mushy');
    // The clock moves 75 minutes between opening and saving. The expected timestamp of 09:45
    // therefore proves the time is read on save, not at 08:30 when the screen opened.
    vi.setSystemTime(new Date('2021-03-05T09:45:00.000Z'));
    fixture.componentInstance.save();
    const request = backend.expectOne(SAVE);
    // Compares only the listed fields, so the body may carry others without failing.
    expect(request.request.body).toMatchObject({
      type: 'diaper',
      subType: 'poo',
      poo: { color: 'green', consistency: 'mushy' },
      timestamp: '2021-03-05T09:45:00.000Z',
      babyProfile: baby,
    });
    expect(loader.show).toHaveBeenCalledWith('Updating Diaper Poo Tracker History');
    // Delivers the answer synchronously, which is why the checks can follow without waiting.
    request.flush({ status: { code: 200, message: 'ok' }, result: 'saved' });
    expect(toast.show).toHaveBeenCalledWith('Successfully added Your Record');
    expect(fixture.componentInstance.poo()).toEqual({ color: '', consistency: '' });
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // A null answer marks the case where the request itself breaks. The refused case is a delivered
  // response whose body carries code 400.
  it.each([
    [
      'refused',
      { status: { code: 400, message: 'no' }, result: 'no' },
      'Could Not add Your Record, Try Again',
    ],
    ['failed', null, 'Error while Editing Your Record, Try Again'],
  ])('a save %s keeps the choices and says %s', (_kind, answer, message) => {
    const fixture = TestBed.createComponent(PooComponent);
    fixture.componentInstance.setColor('red');
    fixture.componentInstance.setConsistency('other');
    fixture.componentInstance.save();
    const request = backend.expectOne(SAVE);
    if (answer) {
      request.flush(answer);
    } else {
      // Simulates a network error, so no response body ever arrives.
      request.error(new ProgressEvent('offline'));
    }
    // Comparing the whole call list proves that exactly one toast was shown, not merely that this
    // one was among them.
    expect(toast.show.mock.calls).toEqual([[message]]);
    expect(fixture.componentInstance.poo()).toEqual({ color: 'red', consistency: 'other' });
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
