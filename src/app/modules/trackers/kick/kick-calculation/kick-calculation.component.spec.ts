/*
 * Exercises the kick counter on a fake clock with an in-memory store, recorded alerts and a mocked
 * HTTP backend. Tests start a session, record kicks after chosen gaps, and then read the page, the
 * stored session, the alerts and the requests. They cover a session that ends by ten kicks, by
 * Stop or by reaching its time limit, and also a screen that is closed or rebuilt while a session
 * is going on. Time is faked before the component is created, so its clock starts from START.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';
import { AlertController } from '../../../../core/ionic/alert-controller';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { FIRST_EXPIRY_MESSAGE, LATER_EXPIRY_MESSAGE, SESSION_LIMIT_MS } from '../kick-session';
import { KICK_SESSION_KEY, KickCalculationComponent } from './kick-calculation.component';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { provideDirectOutbox, settleSave } from '../../../../../testing/direct-outbox';

describe('KickCalculationComponent', () => {
  let backend: HttpTestingController;
  let alerts: FakeOverlayController;
  let fixture: ComponentFixture<KickCalculationComponent>;
  let counter: KickCalculationComponent;
  let store: MemoryStorage;
  const toast = { show: vi.fn() };
  const navigation = { push: vi.fn(), pop: vi.fn() };
  const START = new Date('2024-03-05T04:30:00.000Z');

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    // The toast and navigation mocks are shared by all tests here, so their recorded calls must be
    // dropped. Otherwise an earlier 'Saved successfully' would fail the test that expects no
    // toast. The alerts and the store are created anew instead.
    vi.clearAllMocks();
    alerts = new FakeOverlayController();
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: store },
        provideHttpClient(),
        provideHttpClientTesting(),
        provideDirectOutbox(),
        { provide: AlertController, useValue: alerts },
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(KickCalculationComponent);
    counter = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, so the tests that expect no save need no check
    // of their own.
    backend.verify();
    vi.useRealTimers();
  });

  const page = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const clock = () => page().querySelector('[data-test="session-clock"]')?.textContent?.trim();
  const kickRows = () =>
    [...page().querySelectorAll('.kick')].map((row) =>
      [...row.querySelectorAll('span')].map((cell) => cell.textContent?.trim()),
    );
  const recordButton = () =>
    [...page().querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === 'Record Kick',
    ) as HTMLElement & { disabled: boolean };
  const buttonsOf = (index: number) => alerts.created[index].options['buttons'] as AlertButton[];
  // Advancing by zero lets pending promises finish without moving the time, so an alert created
  // asynchronously is there to be read.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
  };

  function kickAfter(seconds: number) {
    // Time moves first, so the argument is the gap since the previous step and not the time since
    // the start.
    vi.advanceTimersByTime(seconds * 1000);
    counter.recordKick();
  }

  function rebuild() {
    // The TestBed and its store stay the same, so the new component finds whatever the destroyed
    // one kept. It is not rendered until page() is next called.
    fixture.destroy();
    fixture = TestBed.createComponent(KickCalculationComponent);
    counter = fixture.componentInstance;
  }

  it('a screen rebuilt within the two hours goes on with the kept session, and it still ends at two hours', async () => {
    counter.start('start');
    kickAfter(60);
    kickAfter(60);
    rebuild();
    vi.advanceTimersByTime(30 * 60_000);
    rebuild();
    // The third cell holds the gap to the kick before it. The first kick reads zero although it
    // came 60 seconds after the start.
    expect(kickRows().map((row) => row[2])).toEqual(['00:00:00', '00:01:00']);
    // Two kicks a minute apart plus 30 minutes between the rebuilds: time spent with the screen
    // rebuilt counts towards the session.
    expect(clock()).toBe('00:32:00');
    expect(recordButton().disabled).toBe(false);

    kickAfter(10);
    expect(JSON.parse(store.getItem(KICK_SESSION_KEY)!).kicksCount).toHaveLength(3);
    // So far 32 minutes and 10 seconds have run, so this stops 1 ms short of the limit. The single
    // millisecond added below must bring the alert, which proves that a rebuild does not restart
    // the two hours.
    vi.advanceTimersByTime(SESSION_LIMIT_MS - 32 * 60_000 - 10_001);
    await settle();
    expect(alerts.created).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts.last!.options['message']).toBe(FIRST_EXPIRY_MESSAGE);
    expect(store.getItem(KICK_SESSION_KEY)).toBeNull();
    expect(kickRows()).toEqual([]);
  });

  // START is 04:30:00, so 02:29:59 lies two hours and one second back, and 05:00 lies in the
  // future. The last column says whether an alert is expected: only the session that ran out
  // brings one, while unusable entries are dropped silently.
  it.each([
    ['past the two hours', { startedTime: '2024-03-05T02:29:59.000Z', kicksCount: [] }, true],
    ['with no start', { kicksCount: [] }, false],
    ['not a session', 'x', false],
    ['starting later', { startedTime: '2024-03-05T05:00:00.000Z', kicksCount: [] }, false],
  ])('a kept session %s is not resumed', async (_name, kept, warned) => {
    store.setItem(KICK_SESSION_KEY, JSON.stringify(kept));
    // The component made in beforeEach saw an empty store, so a new one is needed to meet the kept
    // entry.
    rebuild();
    await settle();
    expect(recordButton().disabled).toBe(true);
    expect(store.getItem(KICK_SESSION_KEY)).toBeNull();
    expect(alerts.created.length > 0).toBe(warned);
  });

  it('Stop drops the kept session', () => {
    counter.start('start');
    expect(store.getItem(KICK_SESSION_KEY)).not.toBeNull();
    counter.start('stop');
    expect(store.getItem(KICK_SESSION_KEY)).toBeNull();
  });

  it('"Record Kick" is disabled until Start', () => {
    expect(recordButton().disabled).toBe(true);
    counter.start('start');
    expect(recordButton().disabled).toBe(false);
  });

  it('the tenth kick completes the session; "Okay" saves it once and thanks on 200', async () => {
    counter.start('start');
    kickAfter(300);
    // Nine kicks in all by now: 300 + 8 × 200 = 1900 seconds, shown as 00:31:40.
    for (let i = 0; i < 8; i++) kickAfter(200);
    expect(clock()).toBe('00:31:40');
    kickAfter(530);
    await settle();

    expect(alerts.created).toHaveLength(1);
    expect(alerts.last!.options['header']).toBe('Congratulations!!');
    expect(alerts.last!.options['message']).toBe(
      'Your baby kicked 10 times within 2 hrs  and your kick session is now complete.',
    );
    expect(alerts.last!.presented).toBe(true);
    expect(clock()).toBe('00:00:00');
    expect(recordButton().disabled).toBe(true);
    // Completion resets the clock and disables recording, but the ten rows stay on the page.
    expect(kickRows()).toHaveLength(10);
    expect(kickRows()[1][2]).toBe('00:03:20');
    backend.expectNone('/trackers?name=kick-tracker');

    const okay = buttonsOf(0).find((b) => b.text === 'Okay')!;
    // An Ionic alert stays open when a button handler returns false, so any other result lets it
    // close.
    expect((okay.handler as () => unknown)()).not.toBe(false);
    const save = backend.expectOne('/trackers?name=kick-tracker');
    // The date is that of the first kick, 300 seconds after START, while the duration counts from
    // the start of the session: 1900 + 530 = 2430 seconds.
    expect(save.request.body).toEqual({ date: '2024-03-05T04:35:00.000Z', duration: 2430 });
    save.flush({ status: { code: 200, message: 'ok' }, result: {} });
    await settleSave();
    expect(toast.show).toHaveBeenCalledWith('Saved successfully');

    // Completed before the two hours: no warning follows.
    vi.advanceTimersByTime(SESSION_LIMIT_MS);
    await settle();
    expect(alerts.created).toHaveLength(1);
  });

  it('a save answered with another code shows nothing', async () => {
    counter.start('start');
    for (let i = 0; i < 10; i++) kickAfter(10);
    await settle();
    (buttonsOf(0)[0].handler as () => void)();
    // The HTTP response itself succeeds; the refusal is only in the code inside the body, so that
    // code has to decide about the toast.
    backend
      .expectOne('/trackers?name=kick-tracker')
      .flush({ status: { code: 409, message: 'no' }, result: 'no' });
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('Stop after five kicks empties the list, saves nothing and shows no alert, then or later', async () => {
    counter.start('start');
    for (let i = 0; i < 5; i++) kickAfter(60);
    counter.start('stop');
    expect(kickRows()).toEqual([]);
    expect(clock()).toBe('00:00:00');
    // Waiting out the whole limit shows that Stop also cancelled the expiry.
    vi.advanceTimersByTime(SESSION_LIMIT_MS);
    await settle();
    expect(alerts.created).toHaveLength(0);
    expect(clock()).toBe('00:00:00');
  });

  it('expiry ends the session with the first text, and a later expiry with the second', async () => {
    counter.start('start');
    kickAfter(60);
    // Together with the 60 seconds before the kick this makes up the limit, so expiry is measured
    // from the start and a kick does not extend it.
    vi.advanceTimersByTime(SESSION_LIMIT_MS - 60_000);
    await settle();
    expect(kickRows()).toEqual([]);
    expect(clock()).toBe('00:00:00');
    expect(recordButton().disabled).toBe(true);
    expect(alerts.created.map((a) => a.options['header'])).toEqual(['Criteria Not Met']);
    expect(alerts.last!.options['message']).toBe(FIRST_EXPIRY_MESSAGE);
    expect(buttonsOf(0).map((b) => b.text)).toEqual(['Okay']);

    // Two more expiries on the same component show that the second text is used from then on, not
    // just once.
    for (let round = 0; round < 2; round++) {
      counter.start('start');
      vi.advanceTimersByTime(SESSION_LIMIT_MS);
      await settle();
    }
    expect(alerts.created.map((a) => a.options['message'])).toEqual([
      FIRST_EXPIRY_MESSAGE,
      LATER_EXPIRY_MESSAGE,
      LATER_EXPIRY_MESSAGE,
    ]);
  });

  it('a tenth kick at 1 h 59 min completes and no warning follows', async () => {
    counter.start('start');
    for (let i = 0; i < 9; i++) kickAfter(60);
    // Nine kicks took 540 seconds, so waiting 6600 more puts the tenth at 7140 seconds, or 1 h 59
    // min. The minute that follows reaches the limit.
    kickAfter(119 * 60 - 9 * 60);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(alerts.created.map((a) => a.options['header'])).toEqual(['Congratulations!!']);
  });

  it('a closed screen ends its session: no alert appears later', async () => {
    counter.start('start');
    kickAfter(30);
    fixture.destroy();
    vi.advanceTimersByTime(SESSION_LIMIT_MS);
    await settle();
    expect(alerts.created).toHaveLength(0);
  });

  it('opens the history above the running counter', () => {
    counter.start('start');
    const history = [...page().querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === 'History',
    ) as HTMLElement;
    history.click();
    expect(navigation.push).toHaveBeenCalledWith('trackers/kick/history');
    // The push is a mock and the component stays alive, so the clock must go on counting from the
    // start.
    vi.advanceTimersByTime(3000);
    expect(clock()).toBe('00:00:03');
  });
});
