/*
 * Drives the checklist screen from tick to save, reload and return, with a fake HTTP backend and
 * the real trackers service. The toast, loader, export and navigation services are replaced by
 * recorders, so each test reads what was shown, exported or popped from plain variables. Those are
 * reset before each test, and the screen must be opened after the slot is filled, because it reads
 * the slot while being built.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { Observable, finalize } from 'rxjs';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { Baby } from '../../../../core/content/baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { DevelopmentBand } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { DevelopmentTrackerComponent } from './development-tracker.component';

const anu: Baby = { _id: 'b1', name: 'Anu', dob: '2026-01-15T00:00:00+05:30', gender: 'Girl' };
/**
 * One category with one unticked milestone, so a band gives exactly one PDF line. Each call makes
 * new objects, which keeps a tick in one test out of the next.
 */
const band = (month: number): DevelopmentBand => ({
  type: 'postnatal',
  month,
  image: `assets/images/trackers/${month}mon.png`,
  checkpoint: [{ title: 'Social/Emotional:', checks: [{ value: 'Smiles', checked: false }] }],
  doctor: ['Does not smile'],
});
const envelope = (code: number, result: unknown) => ({ status: { code, message: '' }, result });
/**
 * Given as flush options, this makes the HTTP request itself fail; a code in the envelope alone
 * would only refuse it.
 */
const serverError = { status: 500, statusText: 'Server Error' };

describe('DevelopmentTrackerComponent', () => {
  let backend: HttpTestingController;
  let trackers: TrackersService;
  let toasts: string[];
  let loader: { shown: string[]; closed: number };
  let pops: number;
  // The single navigation slot: the screen reads its entry from it and later overwrites it for the
  // more-menu.
  let slot: unknown;
  let exports: unknown[][];
  let bands: DevelopmentBand[];

  beforeEach(() => {
    toasts = [];
    loader = { shown: [], closed: 0 };
    pops = 0;
    exports = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonic(),
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
        { provide: PopoverController, useValue: new FakeOverlayController() },
        { provide: ToastService, useValue: { show: (text: string) => toasts.push(text) } },
        {
          provide: ExportService,
          useValue: { exportData: (...args: unknown[]) => exports.push(args) },
        },
        {
          provide: LoaderService,
          useValue: {
            during: (work: Observable<unknown>, text: string) => {
              loader.shown.push(text);
              // finalize counts the end of the work whether it completes, fails or is
              // unsubscribed.
              return work.pipe(finalize(() => loader.closed++));
            },
          },
        },
        {
          provide: NavigationService,
          useValue: {
            getLastQueryData: () => slot,
            setLastQueryData: (value: unknown) => (slot = value),
            pop: () => pops++,
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    trackers = TestBed.inject(TrackersService);
    bands = [band(2), band(4), band(6)];
    trackers.curBabyData = bands;
    // The slot holds the same object as the first entry of curBabyData, so a tick on the screen
    // shows up in the data that is saved.
    slot = { checklist: bands[0], baby: anu };
  });

  // Fails a test that leaves a request unanswered, such as a reload nobody expected after a
  // refused save.
  afterEach(() => backend.verify());

  function open() {
    const fixture = TestBed.createComponent(DevelopmentTrackerComponent);
    fixture.detectChanges();
    return fixture;
  }
  const save = () =>
    backend.expectOne(
      (r) =>
        r.url === '/trackers/hard' &&
        r.params.get('name') === 'development' &&
        r.params.get('baby_id') === 'b1',
    );
  // The method is checked too, so that no write to the same address passes for the reload.
  const reload = () => backend.expectOne((r) => r.method === 'GET' && r.url === '/trackers');

  it('without a read of the baby’s record from the store, Save sends nothing and keeps the ticks', () => {
    const fixture = open();
    fixture.componentInstance.onCheck(bands[0].checkpoint[0].checks[0], true);
    // Ending the mark is what blocks the save; the tick made just before must survive it.
    trackers.freshReads.end('development', 'b1');
    fixture.componentInstance.submitInfo();
    backend.expectNone('/trackers/hard');
    expect(toasts).toEqual(['Could Not Load The Saved Record, Please Try Again Later!!']);
    expect(bands[0].checkpoint[0].checks[0].checked).toBe(true);
  });

  // The reload's result changes the toasts but not the return. A refused reload adds its own
  // toast, which comes first because the save's toast waits for the reload; a failed one adds
  // none.
  it.each([
    [
      'reloaded',
      envelope(200, { data: [{ baby_id: 'b1', babyName: 'Anu', devData: [] }] }),
      undefined,
      ['Successfully Saved'],
    ],
    [
      'refused on reload',
      envelope(403, null),
      undefined,
      ['Could Not Fetch Trackers', 'Successfully Saved'],
    ],
    ['failed on reload', envelope(500, null), serverError, ['Successfully Saved']],
  ])('an accepted save, %s, sends every band and goes back', async (_case, body, status, shown) => {
    // Keeping even an empty list sets the read mark, without which Save would send nothing.
    trackers.keepDevelopmentRecords('b1', []);
    const fixture = open();
    fixture.componentInstance.onCheck(bands[0].checkpoint[0].checks[0], true);
    fixture.componentInstance.submitInfo();
    const request = save();
    expect(request.request.body).toEqual({ babyName: 'Anu', baby_id: 'b1', devData: bands });
    // The same array, not just an equal one: all three bands go out although only the first was
    // opened.
    expect(request.request.body.devData).toBe(bands);
    request.flush(envelope(200, 'Tracker saved'));
    // The save is accepted, but the screen waits for the reload before going back.
    expect(pops).toBe(0);
    reload().flush(body, status);
    // The reload passes through promises, so its results arrive in microtasks; a zero timeout runs
    // after those have settled.
    await new Promise((settled) => setTimeout(settled));
    // One loader covers both the save and the reload.
    expect(loader).toEqual({ shown: ['Saving Development Information For: Anu'], closed: 1 });
    expect(toasts).toEqual(shown);
    expect(pops).toBe(1);
  });

  it.each([
    [
      'refused',
      envelope(400, null),
      undefined,
      'Could Not Save Tracker Data, Please Try Again Later!!',
    ],
    [
      'failed',
      envelope(500, null),
      serverError,
      'Error  while saving Tracker Data, Please Try Again Later!!',
    ],
  ])('a %s save stays on the screen', (_case, body, status, toast) => {
    trackers.keepDevelopmentRecords('b1', []);
    const fixture = open();
    fixture.componentInstance.submitInfo();
    // No reload follows here, so the outcome arrives within the flush and can be checked at once,
    // without a wait. A reload sent by mistake would be caught by the verify after the test.
    save().flush(body, status);
    expect(toasts).toEqual([toast]);
    expect(pops).toBe(0);
    expect(loader.closed).toBe(1);
  });

  it('shares the band as a coloured table and leaves the band month for the more-menu', async () => {
    const fixture = open();
    fixture.componentInstance.share();
    // The order follows the arguments of exportData; the last flag asks for the coloured table.
    const [columns, name, lines, ofMother, ofBoth, coloured] = exports[0];
    expect(columns).toEqual({
      raw: ['category', 'action', 'checked', 'date'],
      formatted: ['Category', 'Action', 'Status', 'Date'],
    });
    expect([name, ofMother, ofBoth, coloured]).toEqual([
      '2nd Month Development',
      false,
      false,
      true,
    ]);
    expect(lines).toHaveLength(1);
    await fixture.componentInstance.showPopover();
    // The month replaces the whole slot: the band and baby the screen was opened with are no
    // longer in it.
    expect(slot).toEqual({ info: 2 });
  });
});
