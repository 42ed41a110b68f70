/*
 * Runs the solids screen against a fake HTTP backend to show that a save which does not succeed
 * loses nothing. Each case fills in a meal, saves it with one failing outcome, checks the toast
 * and the kept fields, then saves again with success and expects a fresh entry.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { FAILED_SENDS } from '../../../../../testing/failed-sends';
import { Baby } from '../../../../core/content/baby';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NOT_SENT } from '../../../../core/http/answer';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { SolidsComponent } from './solids.component';

const anu: Baby = { _id: 'b1', name: 'Anu', dob: '2024-01-01', gender: 'Girl' };
/**
 * The whole URL is matched, so the tracker name and the baby's id are checked with each expected
 * request.
 */
const SAVE = '/trackers?name=solid&baby_id=b1';

describe('SolidsComponent', () => {
  let backend: HttpTestingController;
  let toasts: string[];
  let navigation: { getLastQueryData: () => unknown; pop: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Rebuilt for each test, so toasts from one case cannot count in the next.
    toasts = [];
    navigation = { getLastQueryData: () => ({ baby: anu }), pop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonic(),
        { provide: ToastService, useValue: { show: (text: string) => toasts.push(text) } },
        { provide: LoaderService, useValue: { during: <T>(work: Observable<T>) => work } },
        { provide: NavigationService, useValue: navigation },
        { provide: PopoverController, useValue: { create: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, such as a second send from one Save.
  afterEach(() => backend.verify());

  function filledScreen() {
    const fixture = TestBed.createComponent(SolidsComponent);
    fixture.detectChanges();
    const screen = fixture.componentInstance;
    // Written straight into the signal, past the form fields; the values pass every check, so save
    // goes on to send.
    screen.trackerInfo.update((entry) => ({
      ...entry,
      date: '2024-05-06',
      time: '09:30:00',
      food: 'Ragi porridge',
      quantity: 40,
      remarks: 'Loved',
    }));
    return screen;
  }

  // The code-400 envelope is the one outcome that is told as not sent; the others get the screen's
  // own error text.
  it.each(
    FAILED_SENDS.map(({ outcome, flush }) => ({
      outcome,
      flush,
      // Only a failed request has a text of its own on this screen.
      told:
        outcome === 'a code-400 envelope' ? NOT_SENT : 'Error while updating Solid Feed trackers!!',
    })),
  )('on $outcome tells her and keeps the meal for another Save', ({ flush, told }) => {
    const screen = filledScreen();
    screen.save();
    flush(backend.expectOne(SAVE));
    expect(toasts).toEqual([told]);
    expect(navigation.pop).not.toHaveBeenCalled();
    // A partial match, because save has also filled in raw and formatted by now.
    expect(screen.trackerInfo()).toMatchObject({
      date: '2024-05-06',
      time: '09:30:00',
      food: 'Ragi porridge',
      quantity: 40,
      remarks: 'Loved',
    });

    // Expecting another request here shows that a failed save does not block the next one.
    screen.save();
    backend.expectOne(SAVE).flush({ status: { code: 200, message: 'Success' }, result: {} });
    expect(toasts.at(-1)).toBe('Updated Solid Feed History For:Anu');
    // Food back at null stands for the whole fresh entry set after an accepted save.
    expect(screen.trackerInfo().food).toBeNull();
  });
});
