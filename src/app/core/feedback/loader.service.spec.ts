/*
 * Drives the loader against a fake overlay controller and fake timers, so its 500 millisecond
 * closing delay can be stepped through exactly. The first tests pair `show` with `dismiss` by
 * hand, including overlapping pairs that share one overlay. The nested group checks that `during`
 * makes those pairs itself for observables and promised work.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../ionic/loading-controller';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import { Subject } from 'rxjs';
import { LoaderService } from './loader.service';

describe('LoaderService', () => {
  let loader: LoaderService;
  let controller: FakeOverlayController;

  beforeEach(() => {
    // Must precede the calls to `dismiss`, whose timeout would otherwise run on the real clock and
    // ignore the advances below.
    vi.useFakeTimers();
    controller = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: controller }],
    });
    loader = TestBed.inject(LoaderService);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    { given: undefined, shown: 'Please wait...' },
    { given: '', shown: 'Please wait...' },
    { given: 'Uploading....', shown: 'Uploading....' },
  ])('shows "$shown" for $given with the circles spinner', async ({ given, shown }) => {
    await loader.show(given);
    expect(controller.last?.options).toMatchObject({
      message: shown,
      spinner: 'circles',
      translucent: true,
    });
    expect(controller.last?.presented).toBe(true);
  });

  it('closes 500 milliseconds after dismiss is asked', async () => {
    await loader.show();
    // Not awaited yet: the promise settles only after the timer fires, so awaiting it before
    // advancing the clock would hang the test.
    const done = loader.dismiss();
    await vi.advanceTimersByTimeAsync(499);
    expect(controller.last?.dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(controller.last?.dismissed).toBe(true);
  });

  it('dismiss with nothing shown does nothing', async () => {
    const done = loader.dismiss();
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(controller.create).not.toHaveBeenCalled();
  });

  it('reuses the overlay for a second show and closes it after the last dismiss', async () => {
    await loader.show('first');
    await loader.show('second');
    expect(controller.created).toHaveLength(1);
    expect(controller.last?.message).toBe('second');
    // Two shows count as 2 open; this dismiss brings the count to 1, so the overlay stays until
    // the second one reaches 0.
    const first = loader.dismiss();
    await vi.advanceTimersByTimeAsync(500);
    await first;
    expect(controller.last?.dismissed).toBe(false);
    const second = loader.dismiss();
    await vi.advanceTimersByTimeAsync(500);
    await second;
    expect(controller.last?.dismissed).toBe(true);
  });

  it('a show during the dismiss wait keeps the overlay for its own dismiss', async () => {
    await loader.show();
    const first = loader.dismiss();
    await vi.advanceTimersByTimeAsync(200);
    // The first dismiss has waited 200 of its 500 milliseconds. This show raises the count to 2,
    // so when the wait ends 300 later the count drops to 1 and the overlay remains.
    await loader.show('again');
    await vi.advanceTimersByTimeAsync(300);
    await first;
    expect(controller.last?.dismissed).toBe(false);
    const second = loader.dismiss();
    await vi.advanceTimersByTimeAsync(500);
    await second;
    expect(controller.created).toHaveLength(1);
    expect(controller.last?.dismissed).toBe(true);
  });

  it('opens a fresh overlay after the previous one closed', async () => {
    await loader.show();
    const done = loader.dismiss();
    await vi.advanceTimersByTimeAsync(500);
    await done;
    await loader.show('next');
    // The closing dismiss let go of the old overlay, so this show creates a second one rather than
    // changing the message of a closed one.
    expect(controller.created).toHaveLength(2);
    expect(controller.created[1].presented).toBe(true);
  });

  it('a dismiss asked before the overlay is on screen still closes it', async () => {
    // Left pending on purpose: the service keeps the promise of the overlay, and the dismiss waits
    // for that promise before closing.
    const shown = loader.show();
    const done = loader.dismiss();
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all([shown, done]);
    expect(controller.last?.dismissed).toBe(true);
  });
  describe('during', () => {
    it.each(['answer', 'error', 'unsubscribe'] as const)(
      'closes the loader of a request ended by %s',
      async (ending) => {
        const request = new Subject<number>();
        const subscription = loader.during(request, 'Saving').subscribe({ error: () => undefined });
        // Advancing by 0 moves no time but lets pending promise steps run, so the fake controller
        // has received its options.
        await vi.advanceTimersByTimeAsync(0);
        expect(controller.last?.options).toMatchObject({ message: 'Saving' });
        // Completing without a value is enough, since the loader closes on the end of the stream
        // and not on an answer.
        if (ending === 'answer') request.complete();
        else if (ending === 'error') request.error(new Error('x'));
        else subscription.unsubscribe();
        await vi.advanceTimersByTimeAsync(500);
        expect(controller.last?.dismissed).toBe(true);
      },
    );

    // The loader opens on subscription, so building the observable alone must not leave a count
    // that nothing would lower.
    it('shows nothing for a request never subscribed', async () => {
      loader.during(new Subject<number>());
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.last).toBeUndefined();
    });

    it('closes the loader of rejected promised work and passes the rejection on', async () => {
      const done = loader.during(() => Promise.reject(new Error('offline')));
      // Attached before the clock moves, because the rejection does not wait for the closing delay
      // and would otherwise be reported as unhandled.
      const outcome = expect(done).rejects.toThrow('offline');
      await vi.advanceTimersByTimeAsync(500);
      await outcome;
      expect(controller.last?.dismissed).toBe(true);
    });
  });
});
