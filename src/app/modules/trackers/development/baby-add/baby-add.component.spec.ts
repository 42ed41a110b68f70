/*
 * Tests the screen that adds or edits a baby, in two suites. The first replaces the services
 * around the component with fakes and lets each test decide when the save answer arrives, which
 * covers opening modes, validation, sent fields, picture steps, refusals and leaving early. The
 * second keeps the real BabyService on top of Angular's HTTP testing backend, to count the
 * requests that repeated taps really send. In both, a local build function sets up the module and
 * must run before anything is read from the shared variables, because it fills them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../../core/ionic/action-sheet-controller';
import { Subject } from 'rxjs';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { CameraService } from '../../../../core/camera/camera.service';
import { Baby } from '../../../../core/content/baby';
import { BabyService } from '../../../../core/content/baby.service';
import dayjs from '../../../../core/dates/dayjs';
import { AppEventsService } from '../../../../core/events/app-events.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../../core/http/response-envelope';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { BabyAddComponent } from './baby-add.component';

/**
 * The offset is written out, so this is one fixed instant wherever the tests run; only its local
 * text differs between zones.
 */
const NOW = new Date('2026-03-05T10:15:30+05:30');
// The form's own text of NOW, in whatever zone the tests run.
const NOW_TEXT = dayjs(NOW).format();

/**
 * Stands for a baby as the list holds it. createdAt is there on purpose: it is not among the
 * fields an edit sends, so the edit test can prove that it gets dropped.
 */
const KIRAN: Baby & Record<string, unknown> = {
  _id: '65f000000000000000000002',
  name: 'Kiran',
  dob: '2025-01-15T00:00:00.000Z',
  gender: 'Boy',
  picture: '65f0aaaa0000000000000002',
  picture_url: 'http://127.0.0.1:5000/cradlo/media/65f0aaaa0000000000000002',
  user: '64a000000000000000000001',
  createdAt: '2025-01-16T00:00:00.000Z',
};

/**
 * Code 200 is what the component takes for success; the refusal tests below use 400 instead.
 */
const saved = (result: unknown = null): ResponseEnvelope => ({
  status: { code: 200, message: 'Success' },
  result,
});

describe('BabyAddComponent', () => {
  // The navigation fake reads this variable when it is called, so build must assign it before the
  // component is created.
  let slot: unknown;
  let navigation: {
    getLastQueryData: ReturnType<typeof vi.fn>;
    pop: ReturnType<typeof vi.fn>;
    setRoot: ReturnType<typeof vi.fn>;
    push: ReturnType<typeof vi.fn>;
  };
  let babyService: {
    babies: ReturnType<typeof signal<Baby[]>>;
    curParents: unknown[];
    create: ReturnType<typeof vi.fn>;
    update: ReturnType<typeof vi.fn>;
  };
  // One Subject serves both create and update. Nothing arrives until a test calls next or error,
  // which leaves room to look at the screen while it waits.
  let answer: Subject<ResponseEnvelope>;
  let loader: { show: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let toast: { show: ReturnType<typeof vi.fn> };
  let camera: {
    getPicture: ReturnType<typeof vi.fn>;
    cloneFile: ReturnType<typeof vi.fn>;
    uploadImage: ReturnType<typeof vi.fn>;
  };
  let sheets: FakeOverlayController;
  let events: AppEventsService;
  // Topic and payload of the baby events, in the order they were published.
  let published: [string, unknown][];

  beforeEach(() => {
    // Only Date is frozen. Timers stay real, so promises and vi.waitFor go on working as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  // Without this the frozen Date would leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Makes fresh fakes, a fresh answer and a fresh event record on each call, so no test sees the
  // calls of another. A test that builds twice has to reset the testing module in between.
  function build(data?: unknown) {
    slot = data;
    answer = new Subject();
    navigation = {
      getLastQueryData: vi.fn(() => slot),
      pop: vi.fn(),
      setRoot: vi.fn(),
      push: vi.fn(),
    };
    babyService = {
      babies: signal<Baby[]>([KIRAN]),
      curParents: [],
      create: vi.fn(() => answer),
      update: vi.fn(() => answer),
    };
    loader = { show: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    toast = { show: vi.fn() };
    // The defaults are the successful path: a picked file, a copy that answers its new name, and
    // an upload that answers a pair of id and address. Tests override single steps to make them
    // fail.
    camera = {
      getPicture: vi.fn(async () => ({ path: 'file:///cache/', name: 'IMG_1.jpg' })),
      cloneFile: vi.fn(async (_path: string, _name: string, copy: string) => copy),
      uploadImage: vi.fn(async () =>
        saved(['6600bbbb0000000000000001', 'http://x/media/6600bbbb0000000000000001']),
      ),
    };
    sheets = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: BabyService, useValue: babyService },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: toast },
        { provide: CameraService, useValue: camera },
        { provide: ActionSheetController, useValue: sheets },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    // The events service is not replaced by a fake. Subscribing before the component exists means
    // that nothing it publishes can be missed.
    events = TestBed.inject(AppEventsService);
    published = [];
    for (const topic of ['babies:add', 'babies:update'] as const) {
      events.subscribe(topic, (payload) => published.push([topic, payload]));
    }
    const fixture = TestBed.createComponent(BabyAddComponent);
    fixture.detectChanges();
    return fixture;
  }

  // For tests that need only the component's methods and state, not its rendered element.
  const screen = (data?: unknown) => build(data).componentInstance;

  // The dashboard row matters most: the slot may still hold a baby from another screen, and the
  // dashboard flag has to win over it, or "add" would open as an edit. The bare "x" shows that a
  // value which is no object is treated as an empty entry.
  it.each([
    ['the baby list’s add button', { baby: null }, false, false],
    ['the baby list’s "Edit"', { baby: KIRAN }, true, false],
    ['the side menu', { dashboard: true }, false, false],
    ['registration', { register: true }, false, true],
    [
      'the dashboard, over a baby a tracker left in the slot',
      { dashboard: true, baby: KIRAN },
      false,
      false,
    ],
    ['nothing in the slot', undefined, false, false],
    ['a bare value in the slot', 'x', false, false],
  ])('opened from %s: edit %s, registration %s', (_from, data, edit, fromRegister) => {
    const babyAdd = screen(data);
    expect(babyAdd.editMode).toBe(edit);
    expect(babyAdd.isFromRegister).toBe(fromRegister);
    expect(babyAdd.babyId).toBe(edit ? KIRAN._id : undefined);
    expect(babyAdd.info().name).toBe(edit ? 'Kiran' : '');
  });

  it('starts a new baby now, as a boy, with the packaged pictures', () => {
    const babyAdd = screen({ baby: null });
    // picture and picture_url start as two different packaged images. The pictures are told apart
    // again on saving, where only picture_url of an untouched pair is sent.
    expect(babyAdd.info()).toEqual({
      name: '',
      dob: NOW_TEXT,
      gender: 'Boy',
      type: '.png',
      picture: 'assets/imgs/user.png',
      picture_url: 'assets/imgs/baby-sample.png',
      user: '',
    });
    expect(babyAdd.curDate).toBe('2026');
  });

  it('hides the back arrow only after registration', () => {
    const back = (data: unknown) =>
      (build(data).nativeElement as HTMLElement).querySelector('ion-button[aria-label="Back"]');
    expect(back({ baby: null })).not.toBeNull();
    // TestBed refuses new providers once it has created something, so the second build needs a
    // reset module.
    TestBed.resetTestingModule();
    expect(back({ register: true })).toBeNull();
  });

  // The rows also fix the order of the checks: date of birth, then name, then gender. The first
  // row breaks all three rules and gets only the date message. 23:59 on the current day is later
  // than NOW but passes the date check, so the limit goes by day and not by instant. A name of one
  // space counts as filled in.
  it.each([
    {
      dob: '2026-03-06T10:15:30+05:30',
      name: '',
      gender: undefined,
      toast: 'You cannot enter future dob',
    },
    { dob: '2026-03-05T23:59:00+05:30', name: '', gender: 'Boy', toast: 'Please Enter Your Name' },
    {
      dob: '2026-03-05T10:15:30+05:30',
      name: 'Anu',
      gender: '',
      toast: 'Please Select your gender',
    },
    { dob: '2026-03-05T10:15:30+05:30', name: ' ', gender: 'Girl', toast: null },
    { dob: '2020-01-01T00:00:00.000Z', name: 'Anu', gender: 'Girl', toast: null },
  ])('dob $dob, name "$name", gender $gender: $toast', ({ dob, name, gender, toast: text }) => {
    const babyAdd = screen({ baby: null });
    babyAdd.info.update((baby) => ({ ...baby, dob, name, gender }) as Baby);
    expect(babyAdd.validateInput()).toBe(text === null);
    // Checked before addBabyProfile runs, so that only the direct call to validateInput is
    // counted.
    expect(toast.show.mock.calls).toEqual(text === null ? [] : [[text]]);
    babyAdd.addBabyProfile();
    if (text !== null) {
      expect(babyService.create).not.toHaveBeenCalled();
      expect(loader.show).not.toHaveBeenCalled();
    } else {
      expect(babyService.create).toHaveBeenCalledOnce();
    }
  });

  it('creates a baby without a picture, adds it to the list and goes back', () => {
    const babyAdd = screen({ baby: null });
    babyAdd.info.update((baby) => ({ ...baby, name: 'Anu', gender: 'Girl' }));
    babyAdd.addBabyProfile();

    expect(loader.show).toHaveBeenCalledWith('Please wait');
    const [sent] = babyService.create.mock.calls[0];
    // toEqual ignores key order, so the keys are compared on their own. picture is absent because
    // nothing was uploaded: its starting value is a packaged image path, not the id of a stored
    // picture.
    expect(Object.keys(sent)).toEqual(['name', 'dob', 'gender', 'type', 'picture_url', 'user']);
    expect(sent).toEqual({
      name: 'Anu',
      dob: NOW_TEXT,
      gender: 'Girl',
      type: '.png',
      picture_url: 'assets/imgs/baby-sample.png',
      user: '',
    });

    // The answer wraps the new record in an array. The record is appended to the list signal,
    // while the event carries curParents rather than the baby.
    const created = { ...sent, _id: 'b-new' };
    answer.next(saved([created]));
    answer.complete();
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Successfully Saved');
    expect(babyService.babies()).toEqual([KIRAN, created]);
    expect(published).toEqual([['babies:add', babyService.curParents]]);
    expect(navigation.pop).toHaveBeenCalledOnce();
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalledOnce();
  });

  // Only the way out differs from a normal add: the dashboard becomes the root instead of the
  // screen popping back, so registration does not remain underneath.
  it('after registration a saved baby makes the dashboard the root', () => {
    const babyAdd = screen({ register: true });
    babyAdd.info.update((baby) => ({ ...baby, name: 'Anu' }));
    babyAdd.addBabyProfile();
    answer.next(saved([{ _id: 'b1' }]));
    answer.complete();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('sends the uploaded picture with the address the upload answered', async () => {
    const babyAdd = screen({ baby: null });
    await babyAdd.attachPicture('camera');
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Photo uploaded');
    const [copyName] = camera.uploadImage.mock.calls[0];
    // The copy gets a new name of fifteen letters or digits and keeps the picked file's extension.
    // Copy and upload must use the same name, or the upload would look for a file that was not
    // written.
    expect(copyName).toMatch(/^[A-Za-z0-9]{15}\.jpg$/);
    expect(camera.cloneFile).toHaveBeenCalledWith('file:///cache/', 'IMG_1.jpg', copyName);

    babyAdd.info.update((baby) => ({ ...baby, name: 'Anu' }));
    babyAdd.addBabyProfile();
    const [sent] = babyService.create.mock.calls[0];
    expect(Object.keys(sent)).toEqual([
      'name',
      'dob',
      'gender',
      'type',
      'picture',
      'picture_url',
      'user',
    ]);
    // The upload answers a pair: the first item becomes picture and the second picture_url.
    // Because an upload took place, picture is now among the sent keys.
    expect(sent.picture).toBe('6600bbbb0000000000000001');
    expect(sent.picture_url).toBe('http://x/media/6600bbbb0000000000000001');
  });

  // "as const" keeps the step names as literal types, so that camera[step] compiles.
  it.each([
    ['a cancelled camera', 'getPicture'],
    ['a failed copy', 'cloneFile'],
    ['a failed upload', 'uploadImage'],
  ] as const)('%s leaves the picture as it was and shows nothing', async (_case, step) => {
    const babyAdd = screen({ baby: null });
    camera[step].mockRejectedValueOnce(new Error('User cancelled photos app'));
    // The await is an assertion too: if attachPicture let the rejection through, the test would
    // fail here. A cancelled camera rejects just like a real failure, so all three cases stay
    // silent.
    await babyAdd.attachPicture('library');
    expect(toast.show).not.toHaveBeenCalled();
    expect(babyAdd.info().picture).toBe('assets/imgs/user.png');
    expect(babyAdd.info().picture_url).toBe('assets/imgs/baby-sample.png');
  });

  it('logs a picture sheet that cannot open', async () => {
    const babyAdd = screen({ baby: null });
    // Rejecting create stands for an overlay that cannot be built. The method has to catch this
    // and log it, since the awaited call below must not reject.
    vi.spyOn(sheets, 'create').mockRejectedValueOnce(new Error('no overlay'));
    await babyAdd.showCameraActionSheet();
    expect(TestBed.inject(LoggerService).error).toHaveBeenCalledWith(
      'Baby picture sheet',
      expect.any(Error),
    );
  });

  it('offers camera, gallery and cancel in the picture sheet', async () => {
    const babyAdd = screen({ baby: null });
    await babyAdd.showCameraActionSheet();
    const options = sheets.last!.options as {
      header: string;
      buttons: { text: string; role?: string; icon: string; handler?: () => void }[];
    };
    expect(options.header).toBe('Select image source');
    expect(options.buttons.map(({ text, role, icon }) => [text, role, icon])).toEqual([
      ['Camera', 'destructive', 'camera'],
      ['Gallery', undefined, 'image'],
      ['Cancel', 'cancel', 'close'],
    ]);
    expect(sheets.last!.presented).toBe(true);
    // Runs the handler by hand, as the sheet would on a tap. It returns no promise to wait for,
    // hence the waitFor on the next line.
    options.buttons[1].handler!();
    await vi.waitFor(() => expect(camera.getPicture).toHaveBeenCalledWith('library'));
    // Cancel relies on its role alone to close the sheet, so it has nothing to run.
    expect(options.buttons[2].handler).toBeUndefined();
  });

  it('edits with exactly the edit fields, publishes the update and goes back', () => {
    const babyAdd = screen({ baby: KIRAN });
    babyAdd.info.update((baby) => ({ ...baby, name: 'Kiran K' }));
    babyAdd.addBabyProfile();

    // update takes an object with the baby under babyInfo, unlike create, which is given the baby
    // itself.
    const [{ babyInfo }] = babyService.update.mock.calls[0];
    // Compared with the add, _id comes along, type does not, and createdAt from the list record is
    // left out.
    expect(Object.keys(babyInfo)).toEqual([
      '_id',
      'name',
      'dob',
      'gender',
      'picture',
      'picture_url',
      'user',
    ]);
    expect(babyInfo).toEqual({
      _id: KIRAN._id,
      name: 'Kiran K',
      dob: KIRAN.dob,
      gender: 'Boy',
      picture: KIRAN.picture,
      picture_url: KIRAN.picture_url,
      user: KIRAN.user,
    });
    // The handed record is a copy: the list shows nothing unsaved.
    expect(KIRAN.name).toBe('Kiran');

    answer.next(saved(babyInfo));
    answer.complete();
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Successfully Saved');
    expect(published).toEqual([['babies:update', babyService.curParents]]);
    expect(navigation.pop).toHaveBeenCalledOnce();
    expect(loader.dismiss).toHaveBeenCalledOnce();
  });

  // A save can fail in two ways: an answer that arrives with a code other than 200, or an error on
  // the stream. Each has its own text per mode. In both the loader closes, nothing is published
  // and the typed name stays, so the user can try again without filling in the form anew.
  it.each([
    ['edit', { baby: KIRAN }, 'answer', 'Sorry could not edit  the baby'],
    ['edit', { baby: KIRAN }, 'error', 'Error while editing baby, try again later'],
    ['add', { baby: null }, 'answer', 'Sorry Could not add a new baby'],
    ['add', { baby: null }, 'error', 'Error while adding baby, try again later'],
  ])('a refused %s (%j, %s) shows "%s" and stays', (_mode, data, outcome, text) => {
    const babyAdd = screen(data);
    babyAdd.info.update((baby) => ({ ...baby, name: 'Anu' }));
    babyAdd.addBabyProfile();
    if (outcome === 'answer') {
      answer.next({ status: { code: 400, message: 'No' }, result: null });
      answer.complete();
    } else {
      answer.error({ status: { code: 0, message: 'Down' }, result: 'Down' });
    }
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(text);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(published).toEqual([]);
    expect(loader.dismiss).toHaveBeenCalledOnce();
    expect(babyAdd.info().name).toBe('Anu');
  });

  // Destroying the component has to do two things: end the subscription, so that a late answer
  // cannot navigate, show a toast or change the list, and close the loader, which would otherwise
  // stay over the next screen.
  it.each([
    ['add', { baby: null }],
    ['edit', { baby: KIRAN }],
    ['registration', { register: true }],
  ])(
    '%s: the screen left while it waits closes the loader; the late answer does nothing',
    (_mode, data) => {
      const fixture = build(data);
      fixture.componentInstance.info.update((baby) => ({ ...baby, name: 'Anu' }));
      fixture.componentInstance.addBabyProfile();
      expect(loader.show).toHaveBeenCalledWith('Please wait');
      // observed tells whether the Subject still has a subscriber, which shows directly that the
      // save is being waited for and, after destroy, that it was let go.
      expect(answer.observed).toBe(true);

      fixture.destroy();
      expect(loader.dismiss).toHaveBeenCalledOnce();
      expect(answer.observed).toBe(false);

      answer.next(saved([{ ...KIRAN, _id: 'b-new', name: 'Anu' }]));
      answer.complete();
      expect(navigation.pop).not.toHaveBeenCalled();
      expect(navigation.setRoot).not.toHaveBeenCalled();
      expect(toast.show).not.toHaveBeenCalled();
      expect(published).toEqual([]);
      expect(babyService.babies()).toEqual([KIRAN]);
      // Still one call in total, so the late answer does not close a loader that another screen
      // may have opened since.
      expect(loader.dismiss).toHaveBeenCalledOnce();
    },
  );

  // The cast reaches pickDob, which the component's public type does not offer. The form starts at
  // NOW, so picking 2025-12-31 must keep the hours, minutes and seconds of NOW, in local time and
  // with an offset.
  it('picking a day changes only the date part of the birth time', () => {
    const babyAdd = build({ baby: null }).componentInstance as unknown as {
      pickDob(value: string): void;
      info: BabyAddComponent['info'];
    };
    babyAdd.pickDob('2025-12-31');
    expect(babyAdd.info().dob).toBe(dayjs(`2025-12-31T${dayjs(NOW).format('HH:mm:ss')}`).format());
    expect(babyAdd.info().dob).toMatch(/^2025-12-31T\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(dayjs(babyAdd.info().dob).format('DD MMMM YYYY')).toBe('31 December 2025');
  });

  it('offers no year after this year and shows the day as "DD MMMM YYYY"', () => {
    const fixture = build({ baby: null });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.dob-field')?.textContent?.trim()).toBe('05 March 2026');
    // The picker ends with the last day of the current year, so it still offers days after today.
    // Those are turned down by validateInput, not by the picker.
    expect((fixture.componentInstance as unknown as { maxDay: string }).maxDay).toBe('2026-12-31');
  });

  it('opens the terms with a plain push', () => {
    screen({ baby: null }).openTnC();
    expect(navigation.push).toHaveBeenCalledWith('settings/view-document?type=terms-of-service');
  });
});

// Covers repeated taps with the real BabyService, so that the HTTP requests themselves are counted
// and not calls to a fake.
describe('BabyAddComponent, tapped twice', () => {
  let backend: HttpTestingController;
  let camera: {
    getPicture: ReturnType<typeof vi.fn>;
    cloneFile: ReturnType<typeof vi.fn>;
    uploadImage: ReturnType<typeof vi.fn>;
  };
  // Finishes the pending upload. It is assigned only once uploadImage has been called, so a test
  // must wait for that call before using it.
  let upload: (answer: ResponseEnvelope) => void;
  let navigation: { getLastQueryData: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  function build(data: unknown) {
    navigation = { getLastQueryData: vi.fn(() => data), pop: vi.fn() };
    camera = {
      getPicture: vi.fn(async () => ({ path: 'file:///cache/', name: 'IMG_1.jpg' })),
      cloneFile: vi.fn(async (_path: string, _name: string, copy: string) => copy),
      uploadImage: vi.fn(() => new Promise<ResponseEnvelope>((resolve) => (upload = resolve))),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
        { provide: NavigationService, useValue: navigation },
        { provide: LoaderService, useValue: fakeLoader() },
        { provide: ToastService, useValue: { show: vi.fn() } },
        { provide: CameraService, useValue: camera },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(BabyAddComponent);
    // A name is set up front because validation would otherwise stop the save before any request
    // is made.
    fixture.componentInstance.info.update((baby) => ({ ...baby, name: 'Anu' }));
    fixture.detectChanges();
    return fixture;
  }

  // Fails a test that leaves a request unaccounted for, which catches an unexpected extra save.
  afterEach(() => backend.verify());

  // Looks the button up on each use and reads what was last rendered, so detectChanges must come
  // before a check of disabled.
  const save = (fixture: ReturnType<typeof build>) =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-button.save') as HTMLIonButtonElement;

  // Both clicks come without a render in between, so the button is not yet disabled at the second
  // one. The component itself has to ignore that tap; the disabled state alone would be too late.
  it.each([
    ['a new baby', { baby: null }, 'POST'],
    ['an edited baby', { baby: KIRAN }, 'PUT'],
  ])('"Save" of %s sends once and is off until the answer ends', (_case, data, method) => {
    const fixture = build(data);
    save(fixture).click();
    save(fixture).click();
    fixture.detectChanges();
    expect(save(fixture).disabled).toBe(true);

    // match also takes the requests it finds off the backend's open list. Comparing with an array
    // of one method proves both the verb and that just one request went out.
    const sent = backend.match((request) => request.url === '/user/baby');
    expect(sent.map((request) => request.request.method)).toEqual([method]);
    sent[0].flush(saved([{ ...KIRAN, name: 'Anu' }]));
    fixture.detectChanges();
    expect(save(fixture).disabled).toBe(false);
    expect(navigation.pop).toHaveBeenCalledOnce();
  });

  // The busy state must end on failure as well, or one server error would leave "Save" dead until
  // the screen is opened again.
  it('a refused save frees "Save" for another try', () => {
    const fixture = build({ baby: null });
    save(fixture).click();
    backend
      .expectOne('/user/baby')
      .flush({ message: 'Down' }, { status: 500, statusText: 'Server Error' });
    save(fixture).click();
    expect(backend.match('/user/baby')).toHaveLength(1);
  });

  it('"Save" waits while a picture uploads, and then sends the picture', async () => {
    const fixture = build({ baby: null });
    // Not awaited yet: this promise settles only after upload is called further down, so awaiting
    // it here would hang the test.
    const uploading = fixture.componentInstance.attachPicture('camera');
    await vi.waitFor(() => expect(camera.uploadImage).toHaveBeenCalled());
    fixture.detectChanges();
    expect(save(fixture).disabled).toBe(true);
    // A save at this point would go out without the new picture, so the tap must send nothing.
    save(fixture).click();
    backend.expectNone('/user/baby');
    // A second picture tap while one uploads starts nothing.
    await fixture.componentInstance.attachPicture('library');
    // Still the one call from the first tap. The second attachPicture returned at once, without
    // opening the gallery.
    expect(camera.getPicture).toHaveBeenCalledOnce();

    upload(saved(['6600bbbb0000000000000001', 'http://x/media/6600bbbb0000000000000001']));
    // Lets the component store the id and address before "Save" is tapped; the request body below
    // depends on it.
    await uploading;
    fixture.detectChanges();
    save(fixture).click();
    const sent = backend.expectOne('/user/baby');
    expect(sent.request.body.picture).toBe('6600bbbb0000000000000001');
    sent.flush(saved([]));
  });
});
