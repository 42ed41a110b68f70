/*
 * Drives the profile page with every service replaced by a stub, so a test decides when a profile
 * arrives, fails or stays pending. `build` creates the page for a route id and returns the stubs
 * with it. The tests then answer through `profiles`, change the expert through `params` and read
 * the rendered text. They cover loading, missing values, booking, and sharing with its failures.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { fakeLoader } from '../../../../testing/fake-loader';
import { ExportService } from '../../../core/export/export.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ShareService } from '../../../core/share/share.service';
import { Expert } from '../doctor-records';
import { DoctorService } from '../doctor.service';
import { DoctorViewComponent } from './doctor-view.component';

/**
 * `employment` is empty on purpose: the hospital row must then stay blank, while the education and
 * registration rows still have one entry to show.
 */
const asha = {
  _id: 'd1',
  name: { first: 'Asha', last: 'Nair' },
  photo: null,
  speciality: ['Midwife', 'Doula'],
  language: [{ title: 'English' }, { title: 'Malayalam' }],
  total_experience: 12,
  cost_for_consultation: 500,
  employment: [],
  education: [{ degree: 'BSc', institution: 'Govt College', year: 2010 }],
  registration: [{ authority: 'KNC', ref_number: 'K-1' }],
  location: { city: 'Kochi' },
} as Expert;

/**
 * Renders the page once before returning, so the component has already asked for the expert `id`
 * and `profiles[id]` exists. No profile has arrived yet at that point.
 */
function build(id = 'd1') {
  const profiles: Record<string, Subject<ResponseEnvelope<Expert>>> = {};
  // One Subject per id, created on the first request for it. `profiles['d2']` therefore exists
  // only after the route has moved to d2.
  const doctor = {
    getDoctorById: vi.fn((which: string) => (profiles[which] ??= new Subject())),
  };
  const exporter = { exportGenericData: vi.fn() };
  const share = { share: vi.fn() };
  const toast = { show: vi.fn() };
  const loader = fakeLoader();
  const navigation = { push: vi.fn() };
  // Like the router's own `paramMap`, a BehaviorSubject hands its current value to a new
  // subscriber, which starts the first load. A later `next` stands for navigation to another
  // expert on the same page.
  const params = new BehaviorSubject(convertToParamMap({ doctor_id: id }));
  TestBed.configureTestingModule({
    providers: [
      { provide: DoctorService, useValue: doctor },
      { provide: ExportService, useValue: exporter },
      { provide: ShareService, useValue: share },
      { provide: ToastService, useValue: toast },
      { provide: LoaderService, useValue: loader },
      { provide: NavigationService, useValue: navigation },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
    ],
  });
  const fixture = TestBed.createComponent(DoctorViewComponent);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    screen: fixture.componentInstance,
    page,
    profiles,
    params,
    exporter,
    share,
    toast,
    loader,
    navigation,
  };
}

const ok = <T>(result: T): ResponseEnvelope<T> => ({ status: { code: 200, message: '' }, result });

describe('DoctorViewComponent', () => {
  // The upload is held open by a promise resolved by hand, so the second tap lands while the first
  // is still running. With an immediate answer the taps might not overlap and the test would prove
  // nothing.
  it('"Share" tapped twice uploads the profile once', async () => {
    const { screen, exporter, share } = build();
    let upload!: (answer: ResponseEnvelope) => void;
    exporter.exportGenericData.mockReturnValueOnce(new Promise((resolve) => (upload = resolve)));
    const taps = [screen.share(), screen.share()];
    // The upload must have started before it is answered, and it may start some microtasks after
    // the tap.
    await vi.waitFor(() => expect(exporter.exportGenericData).toHaveBeenCalled());
    upload(ok(['doc1']));
    await Promise.all(taps);
    expect(exporter.exportGenericData).toHaveBeenCalledOnce();
    expect(share.share).toHaveBeenCalledOnce();
  });

  // No profile is sent here, so the row labels and the booking button have to work without one.
  // The id "d/1" shows that it is encoded: its slash becomes %2F and stays inside one path
  // segment.
  it("shows the rows' labels before the profile loads and books the route's expert", () => {
    const { page, navigation } = build('d/1');
    expect(page.querySelector('.expert')).toBeNull();
    expect(page.textContent).toContain('Hospital');
    expect(page.textContent).toContain('Education');
    expect(page.textContent).toContain('Registration number');
    const book = [...page.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('Book Appointment'),
    );
    (book as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('/doctor/book/d%2F1');
  });

  it('shows the expert block and the rows once loaded; a failed load shows nothing and closes the loader', () => {
    const { fixture, page, profiles, params, loader, toast } = build();
    profiles['d1'].next(ok(asha));
    // Completing the stream ends this load, which accounts for the first of the two loader
    // dismissals counted below.
    profiles['d1'].complete();
    fixture.detectChanges();
    const block = page.querySelector('.expert') as HTMLElement;
    expect(block.querySelector('img')).toBeNull();
    // A comma follows each title, the last one included; `trim` removes just the outer blanks.
    expect(block.querySelector('.languages')?.textContent?.trim()).toBe('English, Malayalam,');
    expect(block.querySelector('.experience')?.textContent).toBe('12 years of experience');
    expect(block.querySelector('.fee')?.textContent).toBe('Consultation fees - Rs: 500');
    expect(page.querySelector('.hospital .values')?.textContent).toBe('');
    expect(page.querySelector('.education .values')?.textContent).toBe('BSc - Govt College, 2010');
    const registration = page.querySelector('.registration .values') as HTMLElement;
    // The authority and the number are two text nodes with a line break element between them.
    // `textContent` ignores the break, hence "KNCK-1" below.
    expect([...registration.childNodes].map((node) => node.nodeName)).toEqual([
      '#text',
      'BR',
      '#text',
    ]);
    expect(registration.textContent).toBe('KNCK-1');

    // The new id requests d2 synchronously, so its Subject is there to fail on the next line. The
    // failure must leave the earlier expert on the page, without a toast.
    params.next(convertToParamMap({ doctor_id: 'd2' }));
    profiles['d2'].error({ status: { code: 404, message: 'Not found' }, result: null });
    fixture.detectChanges();
    expect(page.querySelector('.name')?.textContent).toBe('Asha Nair');
    // One dismissal for the completed d1 and one for the failed d2.
    expect(loader.dismiss).toHaveBeenCalledTimes(2);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // Each row gives the experience and fee sent, then the two lines expected; null means the
  // element is not rendered at all. Zero counts as a value, so 0 gives "0 years of experience",
  // while undefined, null, an empty text and blanks drop the line.
  it.each<[string, unknown, unknown, string | null, string | null]>([
    ['a full record', 12, 500, '12 years of experience', 'Consultation fees - Rs: 500'],
    [
      'no experience yet and a free consultation',
      0,
      0,
      '0 years of experience',
      'Consultation fees - Rs: 0',
    ],
    ['values sent as text', '7', '350', '7 years of experience', 'Consultation fees - Rs: 350'],
    ['no experience', undefined, 500, null, 'Consultation fees - Rs: 500'],
    ['no fee', 12, null, '12 years of experience', null],
    ['blank values', '', '  ', null, null],
  ])(
    'with %s shows the experience and fee it has',
    (_, experience, fee, experienceLine, feeLine) => {
      const { fixture, page, profiles } = build();
      profiles['d1'].next(
        ok({ ...asha, total_experience: experience, cost_for_consultation: fee } as Expert),
      );
      fixture.detectChanges();
      const block = page.querySelector('.expert') as HTMLElement;
      // A missing element yields undefined through `?.`, which is turned into null to match the
      // table.
      expect(block.querySelector('.experience')?.textContent ?? null).toBe(experienceLine);
      expect(block.querySelector('.fee')?.textContent ?? null).toBe(feeLine);
      // Catches a missing value printed as a word anywhere in the block, beyond the two lines
      // checked above.
      expect(block.textContent).not.toMatch(/undefined|null|NaN/);
    },
  );

  // `shared` and `toasts` list the expected texts in order, and an empty list means the stub was
  // not called. In each row exactly one of them has an entry, so a share either opens the sheet or
  // toasts.
  it.each([
    {
      name: 'a stored document is shared by its link',
      upload: ok(['65f0abc']),
      shared: [
        `Hey, please checkout this doctor on Nestara - ${environment.endpoints.core}/media/65f0abc`,
      ],
      toasts: [],
    },
    {
      name: 'a refused upload toasts',
      upload: { status: { code: 400, message: 'No' }, result: null },
      shared: [],
      toasts: ['An error occured. Please try again'],
    },
    {
      name: 'an answer without an id toasts',
      upload: ok([]),
      shared: [],
      toasts: ['An error occured. Please try again'],
    },
  ])('$name', async ({ upload, shared, toasts }) => {
    const { fixture, screen, profiles, exporter, share, toast, loader } = build();
    // The stream is left open, so this load does not dismiss the loader; the single dismissal
    // expected below belongs to the upload.
    profiles['d1'].next(ok(asha));
    fixture.detectChanges();
    exporter.exportGenericData.mockResolvedValue(upload);
    await screen.share();
    expect(exporter.exportGenericData).toHaveBeenCalledWith(screen.formTheDataToShare());
    // Looks at the last call alone, as the profile load used the same loader earlier.
    expect(loader.show).toHaveBeenLastCalledWith('Preparing data');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(share.share.mock.calls.map(([text]) => text)).toEqual(shared);
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
