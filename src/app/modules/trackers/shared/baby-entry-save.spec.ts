/*
 * Exercises `BabyEntrySave` against a stubbed store, toast and loader. The store's answer is a
 * Subject that the test holds, so each test decides when a save is still under way and how it
 * ends. From there the answer runs through the outcome table to the toast and the fresh start.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { TrackersService } from '../../../core/trackers/trackers.service';
import { fakeLoader } from '../../../../testing/fake-loader';
import { AnswerKind, BabyEntrySave, SaveOutcome } from './baby-entry-save';

/**
 * Stands for a screen's own outcome table; each kind has a different toast, so a mix-up of kinds
 * shows.
 */
const OUTCOMES: Record<AnswerKind, SaveOutcome> = {
  accepted: { toast: 'Saved for Asha', fresh: true },
  refused: { toast: null, fresh: false },
  failed: { toast: 'Not saved', fresh: false },
};

describe('BabyEntrySave', () => {
  let answers: Subject<ResponseEnvelope>;
  const trackers = { saveTracker: vi.fn() };
  const toast = { show: vi.fn() };
  let loader: ReturnType<typeof fakeLoader>;

  // A Subject that has completed or failed delivers nothing more, so each test needs a new one.
  beforeEach(() => {
    answers = new Subject<ResponseEnvelope>();
    trackers.saveTracker.mockReset().mockReturnValue(answers);
    toast.show.mockReset();
    loader = fakeLoader();
    TestBed.configureTestingModule({
      providers: [
        { provide: TrackersService, useValue: trackers },
        { provide: ToastService, useValue: toast },
        { provide: LoaderService, useValue: loader },
      ],
    });
  });

  // `BabyEntrySave` calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  function newSave(): BabyEntrySave {
    return runInInjectionContext(
      TestBed.inject(Injector),
      () => new BabyEntrySave('sleep', 'Saving'),
    );
  }

  // A refusal arrives as a normal value with code 400, a failure as an error of the stream; both
  // must leave the form as it is.
  it.each<[string, () => void, string | null, boolean]>([
    [
      'accepted',
      () => answers.next({ status: { code: 200 }, result: {} } as ResponseEnvelope),
      'Saved for Asha',
      true,
    ],
    [
      'refused',
      () => answers.next({ status: { code: 400, message: 'no' } } as ResponseEnvelope),
      null,
      false,
    ],
    ['failed', () => answers.error({ status: { code: 500, message: 'down' } }), 'Not saved', false],
  ])(
    'a %s save shows its toast, starts afresh only when told, and closes the loader',
    (_kind, answer, shown, fresh) => {
      const save = newSave();
      const startAfresh = vi.fn();
      save.sendFor(
        { duration: 1 },
        { _id: 'b1', name: 'Asha' },
        (kind) => OUTCOMES[kind],
        startAfresh,
      );
      expect(trackers.saveTracker).toHaveBeenCalledWith({ duration: 1 }, 'sleep', 'b1');
      expect(loader.show).toHaveBeenCalledWith('Saving');
      answer();
      // Ends the stream as an HTTP call does after its one value; in the failed case the Subject
      // has already stopped and this does nothing.
      answers.complete();
      // Compares the whole list of calls, so a second toast, or one after a refusal, fails too.
      expect(toast.show.mock.calls).toEqual(shown ? [[shown]] : []);
      expect(startAfresh).toHaveBeenCalledTimes(fresh ? 1 : 0);
      expect(loader.dismiss).toHaveBeenCalled();
      expect(save.busy.active()).toBe(false);
    },
  );

  // The Subject never answers here, so the first save stays under way. `send` calls `saveTracker`
  // before `busy.run` can refuse, so the count of loader calls, not of store calls, tells that
  // only one save ran.
  it('refuses a second send while the first is on its way', () => {
    const save = newSave();
    save.send({}, 'b1', () => undefined);
    save.send({}, 'b1', () => undefined);
    expect(answers.observed).toBe(true);
    expect(loader.show).toHaveBeenCalledTimes(1);
    expect(save.busy.active()).toBe(true);
  });
});
