/*
 * Runs TrackerSave inside a small host component, with its outbox, toast, logger and loader
 * mocked. Each test supplies the outbox's answer as a promise, calls send(), and then checks the
 * busy state, the toasts, the callback and how often the outbox was asked.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeLoader } from '../../../../testing/fake-loader';
import { settleSave } from '../../../../testing/direct-outbox';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { NOT_SENT } from '../../../core/http/answer';
import { LoggerService } from '../../../core/logging/logger.service';
import {
  NOT_SAVED_YET,
  OutboxOutcome,
  TrackerOutbox,
} from '../../../core/trackers/tracker-outbox.service';
import { TrackerSave } from './tracker-save';

/**
 * TrackerSave calls inject() in its field initialisers, so it must be created in an injection
 * context; a component's own field provides that, along with the DestroyRef that ends the
 * subscription.
 */
@Component({ selector: 'app-tracker-save-host', template: '' })
class HostComponent {
  /**
   * With loaderText left undefined, send() would skip the loader and the dismiss expectation below
   * could not hold.
   */
  readonly save = new TrackerSave({ tracker: 'temperature', loaderText: '' });
}

describe('TrackerSave', () => {
  function build(answer: () => Promise<OutboxOutcome>) {
    const outbox = { save: vi.fn(answer) };
    const toast = { show: vi.fn() };
    const logger = { log: vi.fn(), error: vi.fn() };
    const loader = fakeLoader();
    TestBed.configureTestingModule({
      providers: [
        { provide: TrackerOutbox, useValue: outbox },
        { provide: ToastService, useValue: toast },
        { provide: LoggerService, useValue: logger },
        { provide: LoaderService, useValue: loader },
      ],
    });
    const { save } = TestBed.createComponent(HostComponent).componentInstance;
    return { save, outbox, toast, logger, loader };
  }

  // Each row gives the case, the outbox's answer, the expected toast (null for none) and whether
  // whenSent runs. A rejection takes the error path, so it too must end busy and the loader.
  it.each<[string, () => Promise<OutboxOutcome>, string | null, boolean]>([
    ['taken by the store', async () => 'sent', null, true],
    ['kept for later', async () => 'queued', NOT_SAVED_YET, false],
    [
      'refused by the device store',
      () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
      NOT_SENT,
      false,
    ],
  ])('an entry %s: toast %j, sent: %s; busy and loader end', async (_case, outcome, told, sent) => {
    const { save, toast, loader } = build(outcome);
    const whenSent = vi.fn();
    save.send({ temperature: 98.6 }, whenSent);
    // Checked before any await: busy has to start within the tap itself, or a quick second tap
    // could slip through.
    expect(save.busy.active()).toBe(true);
    await settleSave();
    expect(save.busy.active()).toBe(false);
    expect(loader.dismiss).toHaveBeenCalledOnce();
    expect(toast.show.mock.calls).toEqual(told ? [[told]] : []);
    expect(whenSent).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('a second tap while one save runs sends nothing more', async () => {
    let finish: (outcome: OutboxOutcome) => void = () => undefined;
    // The promise stays open until the test calls finish, which holds the first save in flight.
    // send() wraps the outbox call in defer, so a run that Busy turns away never reaches
    // outbox.save.
    const { save, outbox } = build(() => new Promise((resolve) => (finish = resolve)));
    save.send({ temperature: 98.6 });
    save.send({ temperature: 98.6 });
    expect(outbox.save).toHaveBeenCalledOnce();
    finish('sent');
    await settleSave();
    save.send({ temperature: 99 });
    expect(outbox.save).toHaveBeenCalledTimes(2);
  });
});
