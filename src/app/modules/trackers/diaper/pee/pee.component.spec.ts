/*
 * Tests the pee screen with a fake navigation slot, overlays and feedback services, and a testing
 * backend for the save. The tests cover the instant that is recorded, the message after each
 * outcome, the guard against a second save under way, and the baby handed on to the poo screen and
 * the menu. Each test starts with a baby in the slot and may replace it before creating the screen
 * or opening the menu.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { Baby } from '../../../../core/content/baby';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { DialogsLayer } from '../../../../core/platform/dialogs.layer';
import { DiaperPopoverComponent } from '../diaper-popover/diaper-popover.component';
import { DEFAULT_AVATAR } from '../../shared/baby-card/placeholder-baby';
import { PeeComponent } from './pee.component';

const baby: Baby = { _id: 'b1', name: 'Anu', dob: '2021-01-26T00:00:00Z', gender: 'Girl' };
const SAVE = '/trackers?name=diaper&baby_id=b1';

describe('PeeComponent', () => {
  let backend: HttpTestingController;
  // Stands for the last query data; the navigation fake reads and writes this one variable, so
  // tests can see what the screen left there.
  let slot: unknown;
  let popovers: FakeOverlayController;
  const navigation = {
    getLastQueryData: () => slot,
    setLastQueryData: vi.fn((value: unknown) => (slot = value)),
    pushWithData: vi.fn(),
    goBack: vi.fn(),
  };
  const toast = { show: vi.fn() };
  const dialogs = { alert: vi.fn(async () => undefined) };
  const loader = fakeLoader();

  beforeEach(() => {
    vi.clearAllMocks();
    // Set anew each time, since tests overwrite it.
    slot = { baby };
    // A fresh controller per test, so `last` can only be a popover opened in that test.
    popovers = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: navigation },
        { provide: ToastService, useValue: toast },
        { provide: LoaderService, useValue: loader },
        { provide: DialogsLayer, useValue: dialogs },
        { provide: PopoverController, useValue: popovers },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  it('records the instant it opened on every tap, and shows it', () => {
    // Built from local parts (month 2 is March) and shown in local time, so the expected texts
    // hold in any time zone.
    vi.useFakeTimers({ now: new Date(2021, 2, 5, 23, 59, 58), toFake: ['Date'] });
    const fixture = TestBed.createComponent(PeeComponent);
    fixture.detectChanges();
    // Moves the clock past midnight. A screen that read the time on tapping would now record 6
    // March.
    vi.setSystemTime(new Date(2021, 2, 6, 0, 5, 0));
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelector('.entry-date')?.textContent).toBe('05/03/2021');
    expect(screen.querySelector('.entry-time')?.textContent).toBe('11:59:58 PM');

    const bodies: unknown[] = [];
    for (let tap = 0; tap < 2; tap++) {
      fixture.componentInstance.save();
      const request = backend.expectOne(SAVE);
      bodies.push(request.request.body);
      // Answered before the next tap, because a tap during a running save sends nothing.
      request.flush({ status: { code: 200, message: 'ok' }, result: 'saved' });
    }
    // The whole bodies match, the timestamp included, so both saves carry the opening instant.
    expect(bodies[0]).toEqual(bodies[1]);
    expect(bodies[0]).toMatchObject({ subType: 'pee', date: '05/03/2021', babyProfile: baby });
    expect(loader.show).toHaveBeenCalledWith('Updating Diaper Pee Tracker History');
    expect(dialogs.alert.mock.calls).toEqual([
      ['Successfully added Your Record'],
      ['Successfully added Your Record'],
    ]);
  });

  // A refusal is told in an alert and a failed request in a toast, never both; null marks the one
  // that must stay silent.
  it.each([
    [
      'refused',
      { status: { code: 400, message: 'no' }, result: 'no' },
      'Could Not add Your Record, Try Again',
      null,
    ],
    ['failed', null, null, 'Error while Editing Your Record, Try Again'],
  ])('a save %s: alert %s, toast %s; the loader closes', (_kind, answer, alert, message) => {
    const fixture = TestBed.createComponent(PeeComponent);
    fixture.componentInstance.save();
    // While the first is on its way a second tap sends nothing.
    fixture.componentInstance.save();
    // Also proves the second tap was ignored, as `expectOne` fails when two requests match.
    const request = backend.expectOne(SAVE);
    if (answer) {
      request.flush(answer);
    } else {
      request.error(new ProgressEvent('offline'));
    }
    // Comparing the full call lists checks the text and the number of messages together.
    expect(dialogs.alert.mock.calls).toEqual(alert ? [[alert]] : []);
    expect(toast.show.mock.calls).toEqual(message ? [[message]] : []);
    // Once for the one request sent, although `save` was called twice.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // A missing baby does not block the save: the request goes out with the `baby_id` parameter left
  // off altogether.
  it('without a baby shows the placeholder and sends no baby id', () => {
    slot = undefined;
    const fixture = TestBed.createComponent(PeeComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-baby-card img').getAttribute('src')).toBe(
      DEFAULT_AVATAR,
    );
    fixture.componentInstance.save();
    backend.expectOne('/trackers?name=diaper').flush({ status: { code: 200, message: 'ok' } });
  });

  it('opens the poo screen and the menu with its own baby', async () => {
    const fixture = TestBed.createComponent(PeeComponent);
    fixture.componentInstance.goToPooTracker();
    expect(navigation.pushWithData).toHaveBeenCalledWith('trackers/diaper/poo', { baby });
    // The slot now holds the bare baby, without the `{ baby }` wrapping, so the check below passes
    // only if opening the menu rewrites it.
    slot = baby;
    await fixture.componentInstance.showPopover();
    expect(slot).toEqual({ baby });
    expect(popovers.last?.options['component']).toBe(DiaperPopoverComponent);
    // Creating a popover does not show it, so presenting is checked separately.
    expect(popovers.last?.presented).toBe(true);
  });
});
