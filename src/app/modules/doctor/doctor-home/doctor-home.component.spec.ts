/*
 * Renders the expert directory with its services faked and checks what it requests, lists,
 * announces and opens. The answer comes from a subject, so a test can look at the page before, and
 * after, a result or a failure arrives. The query is fixed in the route snapshot, which is why
 * build() takes it before the component exists. Wherever an answer or a failure is played, the
 * loader must be dismissed exactly once.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { fakeLoader } from '../../../../testing/fake-loader';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { Expert } from '../doctor-records';
import { DoctorService } from '../doctor.service';
import { DoctorHomeComponent } from './doctor-home.component';

/**
 * The id doubles as the last name, so "Asha b" on the page tells which record is shown. Passing
 * null for the photo is kept as null, because a default replaces undefined alone.
 */
const expert = (id: string, photo: string | null = 'm1'): Expert =>
  ({
    _id: id,
    name: { first: 'Asha', last: id },
    photo,
    speciality: ['Doula', 'Midwife'],
    language: [],
    employment: [{ hospital_name: 'City Hospital' }],
    education: [],
    registration: [],
    total_experience: 3,
    cost_for_consultation: 300,
    location: { city: 'Kochi' },
  }) as Expert;

function build(query: Record<string, string>) {
  // A plain subject does not replay, so an answer has to be emitted after build() has returned,
  // when the page is listening.
  const answers = new Subject<ResponseEnvelope<Expert[] | null>>();
  const doctor = { getDoctors: vi.fn(() => answers) };
  const toast = { show: vi.fn() };
  const loader = fakeLoader();
  const navigation = { push: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DoctorService, useValue: doctor },
      { provide: ToastService, useValue: toast },
      { provide: LoaderService, useValue: loader },
      { provide: NavigationService, useValue: navigation },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // The providers have to be set before this line, as TestBed refuses further configuration once
  // it has created something.
  const fixture = TestBed.createComponent(DoctorHomeComponent);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  return { fixture, page, answers, doctor, toast, loader, navigation };
}

describe('DoctorHomeComponent', () => {
  it('asks for the speciality and language of the query, never its city', () => {
    const { doctor } = build({ speciality: 'Doula', city: 'Kochi', language: 'English' });
    // The exact count also fails if rendering triggers a second request.
    expect(doctor.getDoctors).toHaveBeenCalledExactlyOnceWith(undefined, 'Doula', 'English');
  });

  it('lists the experts in answer order; a tap on an entry opens its profile', () => {
    const { fixture, page, answers, navigation, toast, loader } = build({});
    // "b" comes before "a" so that a sorted list would fail, and the second expert has no photo,
    // so its entry must hold no image.
    answers.next({ status: { code: 200, message: '' }, result: [expert('b'), expert('a', null)] });
    answers.complete();
    fixture.detectChanges();
    const entries = [...page.querySelectorAll<HTMLButtonElement>('button.expert')];
    expect(entries.map((entry) => entry.querySelector('.name')?.textContent)).toEqual([
      'Asha b',
      'Asha a',
    ]);
    expect(entries.map((entry) => entry.querySelectorAll('img').length)).toEqual([1, 0]);
    expect(entries[0].textContent).toContain('City Hospital');
    expect(page.textContent).not.toContain('No Experts found');
    // The click is made on an element inside the entry's button and bubbles up to it. The second
    // entry is used, so the path must end in that expert's id, "a".
    (entries[1].querySelector('.book') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('/doctor/view/a');
    expect(toast.show).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an empty list', outcome: 'answer', result: [], toasts: ['No Experts found'] },
    {
      name: 'an answer without a list',
      outcome: 'answer',
      result: null,
      toasts: ['No Experts found'],
    },
    { name: 'a failure', outcome: 'fail', result: null, toasts: [] },
  ])(
    '$name keeps "No Experts found" on screen and closes the loader',
    ({ outcome, result, toasts }) => {
      const { fixture, page, answers, toast, loader } = build({});
      // The text is there before any answer, so the later check shows that it stays; what tells
      // the rows apart is the toast.
      expect(page.textContent).toContain('No Experts found');
      if (outcome === 'answer') {
        answers.next({ status: { code: 200, message: '' }, result });
        answers.complete();
      } else {
        // An error ends the subject, so no complete() follows as it does for an answer.
        answers.error({ status: { code: 0, message: 'Unreachable' }, result: null });
      }
      fixture.detectChanges();
      expect(page.textContent).toContain('No Experts found');
      // Comparing the list of texts checks the number of toasts too: an answer without experts
      // gives exactly one, a failure gives none from this page.
      expect(toast.show.mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
    },
  );
});
