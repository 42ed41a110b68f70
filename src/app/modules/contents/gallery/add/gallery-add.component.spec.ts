/*
 * Drives the screen that adds a gallery picture, with its real form and a fake HTTP backend. The
 * picture chooser, toast and navigation are stubs: what `choose` resolves to stands for a finished
 * upload, and `save` then posts the title with that picture's id. The tests follow this path
 * through its interruptions, such as a missing title or picture, repeated taps, a failed pick and
 * leaving while the save runs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import {
  PictureAttachmentService,
  UPLOAD_FAILED,
} from '../../../shared/picture-attachment/picture-attachment.service';
import { GalleryAddComponent } from './gallery-add.component';

describe('GalleryAddComponent', () => {
  // Assigned by `build()`, so each test has to call it before `afterEach` verifies the requests.
  let http: HttpTestingController;
  const toast = { show: vi.fn() };
  const navigation = { pop: vi.fn(), goBack: vi.fn() };
  const attachment = { choose: vi.fn() };

  function build() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: navigation },
        { provide: PictureAttachmentService, useValue: attachment },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(GalleryAddComponent);
    fixture.detectChanges();
    return fixture;
  }

  // The stubs are shared by the whole suite; without clearing them, calls from one test would
  // count in the next.
  beforeEach(() => vi.clearAllMocks());
  // Fails the test if it sent a request that it did not match.
  afterEach(() => http.verify());

  it('without a picture says "Add Picture" and sends nothing', () => {
    const screen = build().componentInstance;
    screen.galleryForm.setValue({ title: 'Bump', media: '' });
    screen.save(screen.galleryForm.getRawValue());
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Add Picture');
    http.expectNone('/user/gallery');
  });

  it('"Upload" waits for a title; spaces count as one', () => {
    const fixture = build();
    const screen = fixture.componentInstance;
    expect(screen.galleryForm.invalid).toBe(true);
    // Three spaces are enough to make the form valid, so the title is not trimmed before it is
    // checked.
    screen.galleryForm.controls.title.setValue('   ');
    expect(screen.galleryForm.invalid).toBe(false);
  });

  it('a later pick replaces the picture; the save posts exactly its title and media', async () => {
    const screen = build().componentInstance;
    attachment.choose
      .mockResolvedValueOnce({ mediaId: 'first', link: 'http://core/media/first', url: null })
      .mockResolvedValueOnce({ mediaId: 'second', link: 'http://core/media/second', url: null });
    // Each pick is awaited, since a second one started while the first is running is ignored, as
    // the next test shows.
    await screen.presentActionSheet();
    await screen.presentActionSheet();
    expect(screen.galleryImage()).toBe('http://core/media/second');
    expect(toast.show).toHaveBeenCalledWith('Photo uploaded');

    // The posted media must be `second`, the id of the last pick, and not this form value.
    screen.galleryForm.setValue({ title: 'Bump', media: 'ignored' });
    screen.save(screen.galleryForm.getRawValue());
    // Sent while the first save is unanswered; `expectOne` fails if it led to a second request.
    screen.save(screen.galleryForm.getRawValue());
    const request = http.expectOne('/user/gallery');
    expect(request.request.body).toEqual({ title: 'Bump', media: 'second' });
    request.flush({ status: { code: 200 }, result: [] });
    expect(toast.show).toHaveBeenLastCalledWith('Photo added successfully');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a second tap on the picture control while one uploads opens nothing, and "Upload" waits', async () => {
    const fixture = build();
    const screen = fixture.componentInstance;
    // The promise constructor runs its callback at once, so `upload` is set when `choose` is
    // called. The compiler cannot see that, hence the `!`.
    let upload!: (picture: { mediaId: string; link: string; url: null }) => void;
    attachment.choose.mockReturnValueOnce(new Promise((resolve) => (upload = resolve)));
    // Neither call is awaited, so the second one meets the first still in progress and must return
    // without opening the chooser.
    const taps = [screen.presentActionSheet(), screen.presentActionSheet()];
    expect(attachment.choose).toHaveBeenCalledOnce();
    fixture.detectChanges();
    const add = (fixture.nativeElement as HTMLElement).querySelector(
      '.add-photo-control',
    ) as HTMLButtonElement;
    expect(add.disabled).toBe(true);

    upload({ mediaId: 'm1', link: 'http://core/media/m1', url: null });
    // Lets the code after the pick finish, so the control can be checked in its released state.
    await Promise.all(taps);
    fixture.detectChanges();
    expect(add.disabled).toBe(false);
    screen.galleryForm.setValue({ title: 'Bump', media: '' });
    // The form holds no media, yet the request goes out: the finished upload alone supplies it.
    screen.save(screen.galleryForm.getRawValue());
    http.expectOne('/user/gallery').flush({ status: { code: 200 }, result: [] });
  });

  it('going back while the save runs cancels it, so the answer pops nothing', async () => {
    const fixture = build();
    const screen = fixture.componentInstance;
    attachment.choose.mockResolvedValueOnce({
      mediaId: 'm1',
      link: 'http://core/media/m1',
      url: null,
    });
    await screen.presentActionSheet();
    // Removes the message of the successful pick, so the last check sees only what the save would
    // show.
    toast.show.mockClear();
    screen.save({ title: 'Bump', media: '' });
    const request = http.expectOne('/user/gallery');
    // Destroying the screen ends its subscription, which aborts the request before any answer can
    // be handled.
    fixture.destroy();
    expect(request.cancelled).toBe(true);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a failed pick keeps the earlier picture and says so', async () => {
    const screen = build().componentInstance;
    attachment.choose.mockResolvedValueOnce({ mediaId: 'kept', link: 'l/kept', url: null });
    await screen.presentActionSheet();
    // Failure is reported through the `onFailure` callback while the promise still resolves, with
    // null. The screen must therefore treat null as no new picture instead of clearing the one it
    // has.
    attachment.choose.mockImplementationOnce(
      async (options: { onFailure: (e: unknown) => void }) => {
        options.onFailure(new Error('cancelled'));
        return null;
      },
    );
    await screen.presentActionSheet();
    expect(toast.show).toHaveBeenLastCalledWith(UPLOAD_FAILED);
    expect(screen.imageId()).toBe('kept');
    // Only these two options are pinned; others, such as the callback, may be present.
    expect(attachment.choose).toHaveBeenCalledWith(
      expect.objectContaining({ destructiveCamera: true, icons: true }),
    );
  });
});
