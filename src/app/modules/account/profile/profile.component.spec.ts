/*
 * Tests the profile form from the device store to the update request and back, together with
 * choosing and uploading a picture. The component runs with the real HTTP client over a testing
 * backend, while camera, loader, toast, navigation and the action sheet are fakes. build() creates
 * all of these anew and leaves them in shared variables for the test to inspect. Most tests then
 * edit the form, call update, take the request with sent() and flush an answer. Outcomes are read
 * from the toast, the store and the form.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '../../../core/ionic/action-sheet-controller';
import { environment } from '../../../../environments/environment';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { FakeOverlayController } from '../../../../testing/overlay-fakes';
import { CameraService } from '../../../core/camera/camera.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { ProfileComponent } from './profile.component';
import { FAILED_SENDS } from '../../../../testing/failed-sends';
import { NOT_SENT } from '../../../core/http/answer';
import { UPLOAD_FAILED } from '../../shared/picture-attachment/picture-attachment.service';

/**
 * Holds neither a city nor a profile_picture, so tests that need one add it and the others can
 * expect null.
 */
const SIGNED_IN = {
  full_name: 'Asha Menon',
  email: 'asha@example.com',
  mobile: '9876543210',
  due_date: '2026-09-01T00:00:00.000Z',
};
/**
 * The store keeps a full link to the picture, whereas the update request carries just a media id.
 */
const OLD_PICTURE = `${environment.endpoints.core}/media/old-media-id`;

describe('ProfileComponent', () => {
  let store: MemoryStorage;
  let http: HttpTestingController;
  let sheets: FakeOverlayController;
  let camera: {
    getPicture: ReturnType<typeof vi.fn>;
    cloneFile: ReturnType<typeof vi.fn>;
    uploadImage: ReturnType<typeof vi.fn>;
    generateName: ReturnType<typeof vi.fn>;
  };
  let loader: { show: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let toast: { show: ReturnType<typeof vi.fn> };

  // Fills the store before creating the component, because the form takes its first values from
  // it. Pass a smaller record to test absent keys; without an argument the complete SIGNED_IN
  // record is used.
  function build(stored: Record<string, string> = SIGNED_IN) {
    store = new MemoryStorage();
    Object.entries(stored).forEach(([key, value]) => store.setItem(key, value));
    sheets = new FakeOverlayController();
    // The fakes follow the steps of a picture: getPicture gives a folder and a name, cloneFile
    // resolves to the name of the copy, and uploadImage answers with the media id first and its
    // link second. A test can make one step fail with a "once" mock and leave the others working.
    camera = {
      getPicture: vi.fn(async () => ({ path: 'file:///pictures/', name: 'IMG_1.jpg' })),
      cloneFile: vi.fn(async (_path: string, _name: string, copy: string) => copy),
      uploadImage: vi.fn(async () => ({
        status: { code: 200, message: 'Success' },
        result: ['new-media-id', `${environment.endpoints.core}/media/new-media-id`],
      })),
      generateName: vi.fn(() => 'Ab3Cd4Ef5Gh6Ij7.jpg'),
    };
    // The real `during` over recorded show and dismiss calls.
    loader = Object.assign(Object.create(LoaderService.prototype) as LoaderService, {
      show: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => undefined),
    });
    toast = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: ActionSheetController, useValue: sheets },
        { provide: CameraService, useValue: camera },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: { pop: vi.fn() } },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    // The first inject creates the test injector; providers can no longer be configured after it
    // unless the module is reset.
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProfileComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Catches any request a test did not claim, such as a second update sent by mistake.
  afterEach(() => http.verify());

  // expectOne fails on no match and on more than one, so each call also proves that exactly one
  // update is open. It claims the request as well: verify() no longer counts it, even if the test
  // never flushes it.
  const sent = () => http.expectOne({ method: 'PUT', url: '/user/profile' });
  // The code sits in the envelope while the HTTP status stays 200, so a refusal can arrive on the
  // success path.
  const answered = (code: number) => ({ status: { code, message: 'Done' }, result: {} });

  it('fills the form from the device store, with null for what is absent', () => {
    const { componentInstance: profile } = build({ full_name: 'Asha Menon' });
    expect(profile.userForm.getRawValue()).toEqual({
      full_name: 'Asha Menon',
      email: null,
      mobile: null,
      city: null,
    });
    expect(profile.userImage()).toBeNull();
  });

  // A stored picture alone is not sent again; an upload made during this visit is what adds the id
  // to the body.
  it.each([
    {
      case: 'no stored picture and no upload',
      stored: SIGNED_IN,
      upload: false,
      picture: undefined,
    },
    {
      case: 'a stored picture and no upload',
      stored: { ...SIGNED_IN, profile_picture: OLD_PICTURE },
      upload: false,
      picture: undefined,
    },
    {
      case: 'an upload during this visit',
      stored: { ...SIGNED_IN, profile_picture: OLD_PICTURE },
      upload: true,
      picture: 'new-media-id',
    },
  ])(
    'with $case the body carries profile_picture $picture',
    async ({ stored, upload, picture }) => {
      const { componentInstance: profile } = build(stored);
      if (upload) {
        await profile.pickPicture('library');
      }
      profile.update(profile.userForm.getRawValue());
      const body = sent().request.body as Record<string, unknown>;
      // The "in" check tells a missing key from a key holding undefined, which a comparison of the
      // value alone would not.
      expect('profile_picture' in body).toBe(picture !== undefined);
      expect(body['profile_picture']).toBe(picture);
    },
  );

  it('sends the stored mobile as text until edited, then as a number; no due date as null', () => {
    const { componentInstance: profile } = build({
      full_name: 'Asha',
      email: 'asha@example.com',
      mobile: '9876543210',
    });
    profile.update(profile.userForm.getRawValue());
    const first = sent();
    expect(first.request.body).toEqual({
      full_name: 'Asha',
      email: 'asha@example.com',
      mobile: '9876543210',
      city: null,
      due_date: null,
    });
    // The first update has to be answered before the next one, since a call made while one is open
    // sends nothing.
    first.flush(answered(200));

    // What a numeric field hands the form once the user types in it.
    profile.userForm.controls.mobile.setValue(9123456789);
    profile.update(profile.userForm.getRawValue());
    // The JSON round trip shows the body as it goes over the wire: 9123456789 has to arrive as a
    // number, not as quoted text.
    const body = JSON.parse(JSON.stringify(sent().request.body)) as Record<string, unknown>;
    expect(body['mobile']).toBe(9123456789);
  });

  // Each change is laid over a valid stored record, so a disabled button can be traced to that one
  // field. The mobile is optional, but once given it must pass its check: null is accepted, 12 and
  // letters are not.
  it.each([
    { case: 'the stored values', change: {}, enabled: true },
    { case: 'a name of blanks', change: { full_name: '   ' }, enabled: false },
    { case: 'no name', change: { full_name: null }, enabled: false },
    { case: 'an e-mail without @', change: { email: 'not-email' }, enabled: false },
    { case: 'no e-mail', change: { email: null }, enabled: false },
    { case: 'a two-digit mobile', change: { mobile: 12 }, enabled: false },
    { case: 'a mobile of letters', change: { mobile: 'abcdefghij' }, enabled: false },
    { case: 'an emptied mobile', change: { mobile: null }, enabled: true },
    { case: 'a typed ten-digit mobile', change: { mobile: 9123456789 }, enabled: true },
  ])('with $case Update is enabled: $enabled', async ({ change, enabled }) => {
    const fixture = build();
    const profile = fixture.componentInstance;
    // patchValue touches just the named controls; with {} the stored values stay as they are.
    profile.userForm.patchValue(change);
    fixture.detectChanges();
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-button[type="submit"]',
    ) as HTMLIonButtonElement;
    expect(button.disabled).toBe(!enabled);
    // update() is called directly, past the disabled button, to show that the method itself also
    // refuses an invalid form.
    profile.update(profile.userForm.getRawValue());
    if (enabled) {
      // Claims the request, which also proves it was sent; left open, it would fail the check
      // after the test.
      sent();
    } else {
      http.expectNone({ method: 'PUT', url: '/user/profile' });
    }
  });

  it('sends one update for a double tap and keeps Update disabled until the answer ends', async () => {
    const fixture = build();
    const profile = fixture.componentInstance;
    const button = () =>
      (fixture.nativeElement as HTMLElement).querySelector(
        'ion-button[type="submit"]',
      ) as HTMLIonButtonElement;
    profile.update(profile.userForm.getRawValue());
    // Comes before any change detection, so the button is not yet disabled in the page and the
    // component itself has to drop the second call.
    profile.update(profile.userForm.getRawValue());
    const request = sent();
    fixture.detectChanges();
    await fixture.whenStable();
    // The form is still valid here, so it is the open request that disables the button.
    expect(button().disabled).toBe(true);
    request.flush(answered(200));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
  });

  // Covers the whole successful path. The picture is uploaded before update(), because the save
  // stores the link of the latest upload.
  it('on 200 shows "Profile updated", stores the values and the uploaded picture', async () => {
    const { componentInstance: profile } = build({ ...SIGNED_IN, city: 'Kochi' });
    await profile.pickPicture('camera');
    profile.userForm.patchValue({ full_name: 'Asha M', city: null });
    profile.update(profile.userForm.getRawValue());
    // The loader is shown without a text of its own.
    expect(loader.show).toHaveBeenCalledWith(undefined);
    sent().flush(answered(200));

    expect(toast.show).toHaveBeenLastCalledWith('Profile updated');
    expect(store.getItem('full_name')).toBe('Asha M');
    // Not edited in this test, so the stored text comes back unchanged.
    expect(store.getItem('mobile')).toBe('9876543210');
    // An emptied value is no value: the key goes, never the text "null".
    expect(store.getItem('city')).toBeNull();
    // The store gets the full link, although the request body carried just 'new-media-id'.
    expect(store.getItem('profile_picture')).toBe(
      `${environment.endpoints.core}/media/new-media-id`,
    );
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored link after a save without an upload, and stores none when there is none', () => {
    const withPicture = build({ ...SIGNED_IN, profile_picture: OLD_PICTURE }).componentInstance;
    withPicture.update(withPicture.userForm.getRawValue());
    sent().flush(answered(200));
    expect(store.getItem('profile_picture')).toBe(OLD_PICTURE);

    // A second build in one test needs a reset, because the module can no longer be configured
    // once its injector exists.
    TestBed.resetTestingModule();
    const without = build().componentInstance;
    without.update(without.userForm.getRawValue());
    sent().flush(answered(200));
    expect(store.getItem('profile_picture')).toBeNull();
  });

  it.each([
    {
      outcome: 'a refusal on the success path',
      // HTTP status 200 with code 409 inside: the request succeeded but the server said no. She is
      // shown the fixed NOT_SENT text, not 'Email already in use'.
      answer: (request: ReturnType<typeof sent>) =>
        request.flush({ status: { code: 409, message: 'Email already in use' }, result: {} }),
      message: NOT_SENT,
    },
    {
      outcome: 'a failed request',
      // Here the HTTP status itself is 500, so the answer comes through the error path and has a
      // different fixed text.
      answer: (request: ReturnType<typeof sent>) =>
        request.flush(
          { status: { code: 500, message: 'Internal' }, result: 'Database down' },
          { status: 500, statusText: 'Server Error' },
        ),
      message: 'Server error, try again later',
    },
  ])('on $outcome stores nothing and closes the loader', ({ answer, message }) => {
    const { componentInstance: profile } = build();
    profile.userForm.patchValue({ full_name: 'Someone Else' });
    profile.update(profile.userForm.getRawValue());
    answer(sent());
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(message);
    // The store keeps the old name while the form keeps the new one, so a failed save loses no
    // typing.
    expect(store.getItem('full_name')).toBe('Asha Menon');
    expect(profile.userForm.controls.full_name.value).toBe('Someone Else');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each(
    FAILED_SENDS.map(({ outcome, flush }) => ({
      outcome,
      flush,
      // The server's own text is never shown here; a failed request has its fixed text.
      told: outcome === 'a code-400 envelope' ? NOT_SENT : 'Server error, try again later',
    })),
  )('on $outcome tells her, keeps her edits and stays; a retry goes out', ({ flush, told }) => {
    const { componentInstance: profile } = build();
    // build() does not keep the navigation fake in a shared variable, so it is fetched from the
    // injector.
    const navigation = TestBed.inject(NavigationService) as unknown as {
      pop: ReturnType<typeof vi.fn>;
    };
    profile.userForm.patchValue({ full_name: 'Asha M', city: 'Kochi' });
    profile.update(profile.userForm.getRawValue());
    flush(sent());
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(told);
    expect(profile.userForm.getRawValue()).toMatchObject({ full_name: 'Asha M', city: 'Kochi' });
    // SIGNED_IN has no city, so null proves that the typed 'Kochi' was not stored before the
    // server accepted it.
    expect(store.getItem('city')).toBeNull();
    expect(navigation.pop).not.toHaveBeenCalled();

    // Sends again without any new edit, which works only if the failure has released the busy
    // state.
    profile.update(profile.userForm.getRawValue());
    sent().flush(answered(200));
    expect(store.getItem('city')).toBe('Kochi');
  });

  it('shows an uploaded picture under its encoded media id', async () => {
    const { componentInstance: profile } = build();
    // This answer has an id but no link, so the shown address has to be built from the id.
    camera.uploadImage.mockResolvedValueOnce({
      status: { code: 200, message: 'Success' },
      result: ['../x?y#z'],
    });
    await profile.pickPicture('camera');
    // The id must stay one path segment: "/" becomes %2F, "?" becomes %3F and "#" becomes %23,
    // while the dots stay. Unencoded, "../" would lead out of /media/ and "?" would start a query.
    expect(profile.userImage()).toBe(`${environment.endpoints.core}/media/..%2Fx%3Fy%23z`);
    // The id itself is kept as the server gave it; encoding belongs to the address alone.
    expect(profile.userImageId()).toBe('../x?y#z');
  });

  it('offers Camera, Gallery and Cancel, and each source goes take, copy, upload', async () => {
    const fixture = build();
    const profile = fixture.componentInstance;
    await profile.presentActionSheet();
    const sheet = sheets.last!;
    expect(sheet.options['header']).toBe('Select image source');
    const buttons = sheet.options['buttons'] as ActionSheetButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
    expect(buttons[2].role).toBe('cancel');

    // The handler is called as the sheet would call it. It gives the test no promise to await, so
    // the end of the upload is seen by waiting for the toast.
    (buttons[1].handler as () => void)();
    await vi.waitFor(() => expect(toast.show).toHaveBeenCalledWith('Photo uploaded'));
    expect(camera.getPicture).toHaveBeenCalledWith('library');
    // The copy gets the generated name in place of IMG_1.jpg, and that same name is what goes to
    // the upload.
    expect(camera.cloneFile).toHaveBeenCalledWith(
      'file:///pictures/',
      'IMG_1.jpg',
      'Ab3Cd4Ef5Gh6Ij7.jpg',
    );
    expect(camera.uploadImage).toHaveBeenCalledWith('Ab3Cd4Ef5Gh6Ij7.jpg');
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('img.photo')?.getAttribute('src')).toBe(
      `${environment.endpoints.core}/media/new-media-id`,
    );
    expect(page.textContent).toContain('Change Picture');

    (buttons[0].handler as () => void)();
    // Waits for the last call, because getPicture was already called once with 'library'.
    await vi.waitFor(() => expect(camera.getPicture).toHaveBeenLastCalledWith('camera'));
  });

  // Each row names the step that rejects and the toast calls expected after it: [] means no toast
  // at all, [[UPLOAD_FAILED]] one toast with that single argument.
  it.each([
    ['the user cancels the camera', 'getPicture', []],
    ['the copy fails', 'cloneFile', []],
    ['the upload fails', 'uploadImage', [[UPLOAD_FAILED]]],
  ] as const)('when %s the picture stays as it was', async (_case, step, told) => {
    const fixture = build({ ...SIGNED_IN, profile_picture: OLD_PICTURE });
    // Rejects once, in the chosen step; the steps before it succeed, so the failure happens at
    // exactly that point.
    camera[step].mockRejectedValueOnce(new Error('failed'));
    await fixture.componentInstance.pickPicture('camera');
    expect(fixture.componentInstance.userImage()).toBe(OLD_PICTURE);
    // With no new id, a later update would leave profile_picture out of its body.
    expect(fixture.componentInstance.userImageId()).toBeNull();
    // Only a picture that did not reach the server is told.
    expect(toast.show.mock.calls).toEqual(told);
  });
});
