/*
 * Runs the bottle feed screen against a fake HTTP backend, with toast, loader, navigation and
 * popover replaced by stubs. Each test opens the screen through `open`, changes the entry through
 * its signal or methods, and then looks at the toasts, the request sent and the state of the Save
 * button. The services between the component and HTTP are the real ones, so the save cases cover
 * the whole path from the entry to the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { Observable } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { BottleFeedComponent } from './bottle-feed.component';
import { NOT_SENT } from '../../../../core/http/answer';

const anu: Baby = { _id: 'b1', name: 'Anu', dob: '2024-01-01', gender: 'Girl' };
/**
 * The save goes to this exact URL, with the id of the baby from the navigation slot.
 */
const SAVE = '/trackers?name=bottle&baby_id=b1';

describe('BottleFeedComponent', () => {
  let backend: HttpTestingController;
  let toasts: string[];
  let popovers: { create: ReturnType<typeof vi.fn> };
  let navigation: { getLastQueryData: () => unknown; setLastQueryData: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    toasts = [];
    const present = vi.fn();
    popovers = { create: vi.fn(async () => ({ present })) };
    // The component reads its baby from this slot while it is being constructed, so the stub must
    // be in place before `open` creates it.
    navigation = { getLastQueryData: () => ({ baby: anu }), setLastQueryData: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonic(),
        { provide: ToastService, useValue: { show: (text: string) => toasts.push(text) } },
        { provide: LoaderService, useValue: { during: <T>(work: Observable<T>) => work } },
        { provide: NavigationService, useValue: navigation },
        { provide: PopoverController, useValue: popovers },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, which is how the missing-field test proves that
  // nothing was sent.
  afterEach(() => backend.verify());

  function open() {
    const fixture = TestBed.createComponent(BottleFeedComponent);
    fixture.detectChanges();
    const screen = fixture.componentInstance;
    // Change detection has to run first, or the button would still show the state from before the
    // last signal update.
    const saveDisabled = () => {
      fixture.detectChanges();
      return (fixture.nativeElement.querySelector('ion-button.save') as HTMLIonButtonElement)
        .disabled;
    };
    // Sets every field `bottleProblem` asks for, plus a quantity above 0, so that a save gets as
    // far as the request.
    const fill = () => {
      screen.select('Formula', 1);
      screen.trackerInfo.update((entry) => ({
        ...entry,
        date: '2024-05-06',
        time: '09:30:00',
        quantity: 120,
      }));
    };
    return { fixture, screen, saveDisabled, fill };
  }

  it('keeps Save off while the quantity is 0', () => {
    const { screen, saveDisabled } = open();
    expect(saveDisabled()).toBe(true);
    screen.trackerInfo.update((entry) => ({ ...entry, quantity: 10 }));
    expect(saveDisabled()).toBe(false);
  });

  it('checks the milk type first, and sends nothing while a field is missing', () => {
    const { screen } = open();
    // The time is left out on purpose: the first save stops at the milk type, and once that is
    // chosen the second one passes the date and stops at the time.
    screen.trackerInfo.update((entry) => ({ ...entry, quantity: 50, date: '2024-05-06' }));
    screen.saveTracker();
    screen.select('Other', 2);
    screen.saveTracker();
    expect(toasts).toEqual([
      'Please Select The Milk Type',
      'Please Select The Start Time Of Feeding',
    ]);
  });

  // A refusal arrives as an HTTP success whose body carries code 409, while a null answer stands
  // for a real HTTP error, sent below as a 502. The two must lead to different toasts, and both
  // must keep the entry.
  it.each([
    {
      name: 'accepted',
      answer: { status: { code: 200 }, result: 'ok' },
      toast: 'Updated Bottle Feed History For:Anu',
      fresh: true,
    },
    {
      name: 'refused',
      answer: { status: { code: 409 }, result: 'no' },
      toast: NOT_SENT,
      fresh: false,
    },
    {
      name: 'failed',
      answer: null,
      toast: 'Error while updating Bottle Feed trackers!!',
      fresh: false,
    },
  ])('a save $name', ({ answer, toast, fresh }) => {
    const { screen, saveDisabled, fill } = open();
    fill();
    screen.saveTracker();
    const request = backend.expectOne(SAVE);
    // `raw.date` is left out because that instant depends on the zone of the machine running the
    // test; the formatted day and time are the same in any zone.
    expect(request.request.body).toMatchObject({
      type: 'feeding',
      subType: 'Bottle',
      milkType: 'Formula',
      quantity: 120,
      raw: { time: '09:30:00' },
      formatted: { date: '06/05/2024', time: '09:30:00 AM' },
      babyProfile: anu,
    });
    if (answer) request.flush(answer);
    else request.flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(toasts.at(-1)).toBe(toast);
    expect(screen.trackerInfo().quantity).toBe(fresh ? 0 : 120);
    expect(screen.trackerInfo().milkType).toBe(fresh ? null : 'Formula');
    // After an accepted save the quantity is back to 0, which turns Save off. After the other two
    // it is still 120, so an enabled button also shows that the busy state has ended.
    expect(saveDisabled()).toBe(fresh);
  });

  it('opens the feeding menu with the baby in the slot', async () => {
    const { screen } = open();
    await screen.showPopover();
    expect(navigation.setLastQueryData).toHaveBeenCalledWith({ baby: anu, from: 'bottle' });
    expect(popovers.create).toHaveBeenCalledTimes(1);
  });
});
