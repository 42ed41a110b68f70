/*
 * Runs the baby list screen against a mocked backend, a memory store that already holds one baby,
 * and fakes that record overlays, toasts, loader calls and pushes. A test opens the screen with
 * some slot data, answers the list read sent on opening, acts, and then answers any further
 * requests by hand. Since nothing is answered by itself, the tests can look at the screen while a
 * request is still waiting. The fakes and records are renewed before each test, and the slot is
 * set by opening the screen.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../../core/ionic/action-sheet-controller';
import { AlertController } from '../../../../core/ionic/alert-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { Observable, defer, finalize } from 'rxjs';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { Baby } from '../../../../core/content/baby';
import { BabyService } from '../../../../core/content/baby.service';
import { AppEventsService } from '../../../../core/events/app-events.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { BabyProfileComponent } from './baby-profile.component';

/**
 * Both births are at 10:00 UTC, so the calendar day is the same from ten hours behind UTC to just
 * under fourteen ahead, and the birth date checked below does not depend on the usual zone of the
 * machine.
 */
const anu: Baby = { _id: 'b1', name: 'Anu', dob: '2023-11-20T10:00:00.000Z', gender: 'Girl' };
const kiran: Baby = { _id: 'b2', name: 'Kiran', dob: '2025-01-15T10:00:00.000Z', gender: 'Boy' };
/**
 * The code in the body is separate from the HTTP status, so a refusal such as 403 can arrive as a
 * successful response.
 */
const ok = (result: unknown, code = 200) => ({ status: { code, message: 'Success' }, result });
/**
 * Given to flush, this makes the request itself fail instead of answering with a code.
 */
const serverError = { status: 500, statusText: 'Server Error' };

/** The loader's `during`: records the text when the work starts and each close. */
class FakeLoader {
  /**
   * An entry can be undefined: the development read opens the loader without a text.
   */
  shown: (string | undefined)[] = [];
  closed = 0;
  /**
   * Takes both forms of work, an observable or a function returning a promise, and passes the
   * work's own result or failure through.
   */
  during(work: Observable<unknown> | (() => Promise<unknown>), text?: string): unknown {
    if (work instanceof Observable) {
      // defer holds the recording back until someone subscribes, so a stream that is never
      // subscribed to counts as not shown.
      return defer(() => {
        this.shown.push(text);
        // finalize also runs on error and unsubscribe, so `closed` counts each ending and not just
        // successes.
        return work.pipe(finalize(() => this.closed++));
      });
    }
    this.shown.push(text);
    // The work starts in a microtask, not during the call. A test must therefore let a turn pass
    // before it expects the request of promise work.
    return Promise.resolve()
      .then(work)
      .finally(() => this.closed++);
  }
}

/**
 * The part of an overlay button the tests read; the options are untyped, so the button lists are
 * cast to it.
 */
interface Button {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('BabyProfileComponent', () => {
  let store: MemoryStorage;
  let backend: HttpTestingController;
  let alerts: FakeOverlayController;
  let sheets: FakeOverlayController;
  let toasts: string[];
  let loader: FakeLoader;
  let pushed: [string, unknown][];
  let slot: unknown;

  // The slot is filled before the component is created, because the screen reads its mode while it
  // is being built. The first change detection draws the list, and the read of /user/baby is left
  // for the test to answer.
  function open(entry?: unknown): ComponentFixture<BabyProfileComponent> {
    slot = entry;
    const fixture = TestBed.createComponent(BabyProfileComponent);
    fixture.detectChanges();
    return fixture;
  }
  // Detects changes on each call, so whoever reads through it sees the current state without a
  // separate step.
  const element = (fixture: ComponentFixture<BabyProfileComponent>) => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const names = (fixture: ComponentFixture<BabyProfileComponent>) =>
    [...element(fixture).querySelectorAll('.name')].map((n) => n.textContent?.trim());
  // Matches the parameters as well as the address, so a read for another tracker or another baby
  // fails the test. expectOne also fails when there are no matches or several.
  const trackerRead = (name: string, babyId: string) =>
    backend.expectOne(
      (r) =>
        r.url === '/trackers' &&
        r.params.get('name') === name &&
        r.params.get('baby_id') === babyId,
    );

  beforeEach(() => {
    store = new MemoryStorage();
    // Stored before the services are created, so they find one known baby when they start.
    store.setItem('babies', JSON.stringify([anu]));
    alerts = new FakeOverlayController();
    sheets = new FakeOverlayController();
    toasts = [];
    loader = new FakeLoader();
    pushed = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonic(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: AlertController, useValue: alerts },
        { provide: ActionSheetController, useValue: sheets },
        { provide: ToastService, useValue: { show: (text: string) => toasts.push(text) } },
        { provide: LoaderService, useValue: loader },
        {
          provide: NavigationService,
          useValue: {
            // A function rather than a value, so it returns what open() set and not what `slot`
            // held during the setup.
            getLastQueryData: () => slot,
            pushWithData: (path: string, data: unknown) => pushed.push([path, data]),
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which catches reads the test did not expect.
  afterEach(() => backend.verify());

  it('shows the known babies at once, then the fresh list, with picture, gender and birth date', () => {
    const fixture = open();
    expect(element(fixture).querySelector('ion-title')?.textContent?.trim()).toBe('Your babies');
    // Read before the backend has answered, so this name can only come from the stored list.
    expect(names(fixture)).toEqual(['Anu']);
    backend.expectOne('/user/baby').flush(ok([anu, { ...kiran, picture_url: 'http://x/k.jpg' }]));
    expect(names(fixture)).toEqual(['Anu', 'Kiran']);
    const cards = element(fixture).querySelectorAll('.baby');
    expect(cards[1].querySelector('.gender')?.textContent?.trim()).toBe('Boy');
    expect(cards[1].querySelector('.dob')?.textContent?.trim()).toBe('15/01/2025');
    expect(cards[1].querySelector('img')?.getAttribute('src')).toBe('http://x/k.jpg');
    // The first baby has no picture address and falls back to the packaged sample.
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('assets/imgs/baby-sample.png');
    // An accepted list has to reach three places: the cards, the store and the shared service,
    // which is checked next.
    expect(JSON.parse(store.getItem('babies')!)).toHaveLength(2);
    expect(
      TestBed.inject(BabyService)
        .babies()
        .map((b) => b.name),
    ).toEqual(['Anu', 'Kiran']);
  });

  // Columns are the case, the body, the HTTP status, the names left and the empty text. The first
  // three rows clear the screen, and two of them carry a baby that must not appear; the failed
  // request keeps the known card and shows no empty text.
  it.each([
    ['another code', ok([kiran], 407), undefined, [], 'No Babies Added'],
    [
      'a 200 answer without a list',
      { status: { code: 200, message: 'Success' } },
      undefined,
      [],
      'No Babies Added',
    ],
    [
      'a 200 answer whose result is not a list',
      ok({ babies: [kiran] }),
      undefined,
      [],
      'No Babies Added',
    ],
    ['a failed request', ok(null, 500), serverError, ['Anu'], null],
  ])('a refresh answered with %s', (_case, body, httpStatus, shown, emptyText) => {
    const fixture = open({ dashboard: true });
    backend.expectOne('/user/baby').flush(body, httpStatus);
    expect(names(fixture)).toEqual(shown);
    expect(element(fixture).querySelector('.empty')?.textContent?.trim() ?? null).toBe(emptyText);
    // The stored and shared copies stay for the next visit.
    expect(JSON.parse(store.getItem('babies')!)).toEqual([anu]);
    // Emptying the screen must not reach the shared list, even though the cards are gone.
    expect(TestBed.inject(BabyService).babies()).toEqual([anu]);
    // The add button shows whatever the list and the mode.
    expect(element(fixture).querySelector('ion-fab-button')).not.toBeNull();
  });

  it('the add button and Edit open the add screen with the baby or none', async () => {
    const fixture = open({ is_feeding: true });
    backend.expectOne('/user/baby').flush(ok([anu]));
    element(fixture).querySelector<HTMLElement>('ion-fab-button')!.click();
    // Called directly and awaited, so the sheet exists before its buttons are read.
    await fixture.componentInstance.editBabyOptions(anu);
    const sheet = sheets.last!;
    expect(sheet.options['header']).toBe('Select');
    const buttons = sheet.options['buttons'] as Button[];
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['Delete', 'destructive'],
      ['Edit', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Index 1 is Edit, by the order just checked. Running the handler stands in for the tap, since
    // the fake sheet is never touched by a user.
    buttons[1].handler!();
    // The first push comes from the add button and carries an explicit null, which opens the add
    // screen without a baby.
    expect(pushed).toEqual([
      ['trackers/development/babyadd', { baby: null }],
      ['trackers/development/babyadd', { baby: anu }],
    ]);
  });

  // A refused read still opens the baby screen; the difference is the toast and that the read is
  // not marked as fresh.
  it.each([
    ['a 200 answer', { data: [{ baby_id: 'b1', babyName: 'Anu', devData: [] }] }, 200, [], true],
    ['another code', null, 403, ['Could Not Fetch Trackers'], false],
  ])(
    'development: the body loads the records (%s), then opens the baby screen',
    async (_case, result, code, toastsShown, marked) => {
      const fixture = open({ is_immunisation: false });
      backend.expectOne('/user/baby').flush(ok([anu, kiran]));
      element(fixture).querySelectorAll<HTMLButtonElement>('button.body')[0].click();
      expect(store.getItem('baby_name')).toBe('Anu');
      // The name is stored at once, but the screen must wait for the records, so nothing has been
      // pushed while the read is open.
      expect(pushed).toEqual([]);
      trackerRead('development', 'b1').flush(ok(result, code));
      await fixture.whenStable();
      // One opening without a text and one close, whatever code the answer had.
      expect([loader.shown, loader.closed]).toEqual([[undefined], 1]);
      expect(toasts).toEqual(toastsShown);
      expect(pushed).toEqual([['trackers/development/babyinfo', anu]]);
      // The baby passed on is the list's own object, not an equal copy.
      expect(pushed[0][1]).toBe(fixture.componentInstance.babies()[0]);
      expect(TestBed.inject(TrackersService).hasFreshRead('development', 'b1')).toBe(marked);
    },
  );

  // Both modes that read the store before opening a screen are covered, as each has its own
  // tracker to wait for.
  it.each([
    ['development', { is_immunisation: false }, 'development', 'development'],
    ['immunisation', { is_immunisation: true }, 'schedule', 'immunisation'],
  ] as const)(
    '%s: leaving the list while the records load opens nothing',
    async (_mode, entry, action, tracker) => {
      const fixture = open(entry);
      backend.expectOne('/user/baby').flush(ok([anu]));
      // Not awaited here: the promise cannot settle until the read is answered further down.
      const done = fixture.componentInstance.act(action, anu);
      // Gives promise work its turn to start, so the request has been sent before the screen goes.
      await Promise.resolve();
      // The screen goes while the read is open. The request is not cancelled, since the next line
      // can still answer it; what must stop is the navigation after it.
      fixture.destroy();
      trackerRead(tracker, 'b1').flush(ok([]));
      await done;
      expect(pushed).toEqual([]);
    },
  );

  it('Record Vaccination loads the store, then hands on the held schedule itself', async () => {
    const fixture = open({ is_immunisation: true });
    backend.expectOne('/user/baby').flush(ok([anu]));
    const rows = element(fixture).querySelectorAll<HTMLElement>('.row');
    expect([...rows].map((r) => r.textContent?.trim())).toEqual([
      'View Schedule',
      'Record Vaccination',
    ]);
    // The body only stores the name in this mode.
    element(fixture).querySelector<HTMLButtonElement>('button.body')!.click();
    expect(pushed).toEqual([]);
    // A body tap in this mode must not start a read either, so the request expected below belongs
    // to the record action.
    backend.expectNone('/trackers');

    const immuneData = [{ weeks: 6, vaccines: [] }];
    const done = fixture.componentInstance.act('record', anu);
    await Promise.resolve();
    // The answer is a list of records by baby, while the screen is handed just the matching baby's
    // `immuneData`.
    trackerRead('immunisation', 'b1').flush(ok([{ baby_id: 'b1', immuneData }]));
    await done;
    expect([loader.shown, loader.closed]).toEqual([['Fetching Immunization Records'], 1]);
    const trackers = TestBed.inject(TrackersService);
    expect(pushed).toHaveLength(1);
    const [path, data] = pushed[0] as [string, { baby: Baby; record: unknown }];
    expect(path).toBe('trackers/immunisation/vaccine/record');
    expect(data.baby).toBe(anu);
    // Identity with the service's current record matters because the record screen ticks that list
    // in place; the next check confirms its content came from the answer.
    expect(data.record).toBe(trackers.curImmuneRecord);
    expect(data.record).toEqual(immuneData);
  });

  // A failed read costs the user nothing here: no toast, the loader closes, and the schedule opens
  // with the baby as usual.
  it('View Schedule still opens when the immunisation read fails', async () => {
    const fixture = open({ is_immunisation: true });
    backend.expectOne('/user/baby').flush(ok([anu]));
    const done = fixture.componentInstance.act('schedule', anu);
    await Promise.resolve();
    trackerRead('immunisation', 'b1').flush(ok(null, 500), serverError);
    await done;
    expect(toasts).toEqual([]);
    expect(loader.closed).toBe(1);
    expect(pushed).toEqual([['trackers/immunisation/schedule', { baby: anu }]]);
  });

  // The last two columns are the toast and whether `babies:delete` is published; just the 200
  // answer publishes.
  it.each([
    ['a 200 answer', ok(null), undefined, 'Successfully Deleted', true],
    ['another code', ok(null, 404), undefined, 'Sorry Could not delete baby', false],
    [
      'a failed request',
      ok(null, 500),
      serverError,
      'Error while deleting baby, try again later',
      false,
    ],
  ])('after confirming a delete with %s', async (_case, body, httpStatus, toast, published) => {
    const deleted: unknown[] = [];
    // Subscribed before the screen opens, so no event of this test can be missed.
    TestBed.inject(AppEventsService).subscribe('babies:delete', (payload) => deleted.push(payload));
    const fixture = open();
    backend.expectOne('/user/baby').flush(ok([anu]));

    await fixture.componentInstance.deleteBabyAlert(anu);
    const alert = alerts.last!;
    expect(alert.options['subHeader']).toBe('Are you sure to delete the baby?');
    const buttons = alert.options['buttons'] as Button[];
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['Delete', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Opening the alert sends nothing; the request comes from this handler, the Delete button's.
    buttons[0].handler!();

    // The method is part of the match because the list read uses the same address.
    const request = backend.expectOne((r) => r.method === 'DELETE' && r.url === '/user/baby');
    expect(request.request.params.get('babyId')).toBe('b1');
    request.flush(body, httpStatus ? httpStatus : undefined);
    expect(toasts).toEqual([toast]);
    // The list reads add no text here: by now the first has been answered and, after a 200, the
    // second is already waiting.
    expect([loader.shown, loader.closed]).toEqual([['Deleting Baby'], 1]);
    // An accepted delete gives exactly one event, whose payload is an empty list; the other
    // answers give none.
    expect(deleted).toEqual(published ? [[]] : []);
    // The card goes with the refresh the event brings, not before.
    expect(names(fixture)).toEqual(['Anu']);
    // match is used instead of expectOne because a refused or failed delete must lead to no
    // refresh at all, and match accepts zero requests.
    const refreshes = backend.match((r) => r.method === 'GET' && r.url === '/user/baby');
    expect(refreshes).toHaveLength(published ? 1 : 0);
    // The server now answers without the baby, and that answer is what removes the card.
    refreshes.forEach((r) => r.flush(ok([])));
    expect(names(fixture)).toEqual(published ? [] : ['Anu']);
  });

  it('refreshes on each baby event while it lives, and not after', () => {
    const fixture = open();
    backend.expectOne('/user/baby').flush(ok([anu]));
    const events = TestBed.inject(AppEventsService);
    for (const topic of ['babies:add', 'babies:update', 'babies:delete'] as const) {
      events.publish(topic, []);
      // Each event must bring exactly one new read, answered before the next event is published.
      backend.expectOne('/user/baby').flush(ok([anu, kiran]));
    }
    expect(names(fixture)).toEqual(['Anu', 'Kiran']);
    fixture.destroy();
    // Published after the screen is destroyed; a subscription left behind would send a read here.
    events.publish('babies:update', []);
    backend.expectNone('/user/baby');
  });
});
