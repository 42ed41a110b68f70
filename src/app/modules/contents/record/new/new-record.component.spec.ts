import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PictureAttachmentService } from '../../../shared/picture-attachment/picture-attachment.service';
import { NewRecordComponent, SAVE_FAILED_TEXT, SAVE_DELAY_MS } from './new-record.component';
import { NOT_SENT } from '../../../../core/http/answer';

describe('NewRecordComponent', () => {
  let http: HttpTestingController;
  const toast = { show: vi.fn() };
  const navigation = { pop: vi.fn(), goBack: vi.fn() };
  const loader = { during: vi.fn((work: unknown) => work) };
  const attachment = { choose: vi.fn() };

  function build(query: Record<string, string> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: navigation },
        { provide: LoaderService, useValue: loader },
        { provide: PictureAttachmentService, useValue: attachment },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(NewRecordComponent);
    fixture.detectChanges();
    return fixture;
  }

  async function withPicture(screen: NewRecordComponent) {
    attachment.choose.mockResolvedValueOnce({
      mediaId: 'pic1',
      link: 'http://core/media/pic1',
      url: null,
    });
    await screen.presentActionSheet();
  }

  async function save(screen: NewRecordComponent) {
    const pending = screen.saveRecord(screen.recordForm.value);
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    return pending;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    vi.useFakeTimers();
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('blank mode: "New Record", five kinds, nothing picked, "Save" off without title or date', () => {
    const fixture = build();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('.record-heading')?.textContent).toBe('New Record');
    expect(page.querySelectorAll('ion-select-option')).toHaveLength(5);
    expect(fixture.componentInstance.recordForm.value.type).toBeNull();
    expect(fixture.componentInstance.recordForm.invalid).toBe(true);
    fixture.componentInstance.recordForm.patchValue({ title: 'Scan', timestamp: '2026-03-05' });
    expect(fixture.componentInstance.recordForm.invalid).toBe(false);
  });

  it('without a date says so 200 ms later; without a picture says "Add Image"; nothing sent', async () => {
    const screen = build().componentInstance;
    screen.recordForm.patchValue({ title: 'Scan' });
    const pending = screen.saveRecord(screen.recordForm.value);
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
    expect(toast.show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Please enter valid date for the record');

    screen.recordForm.patchValue({ timestamp: '2026-03-05' });
    await save(screen);
    expect(toast.show).toHaveBeenLastCalledWith('Add Image');
    http.expectNone('/user/medical-records');
  });

  it('prefilled from trimester 2: read-only title, kind "Others", its folder, fields in order', async () => {
    const fixture = build({ title: 'Anomaly scan', type: '2', desc: 'A detailed scan.' });
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('.record-heading')?.textContent).toBe('Anomaly scan');
    expect(page.querySelector('.record-desc')?.textContent).toBe('A detailed scan.');
    expect(page.querySelector('ion-select')).toBeNull();
    const screen = fixture.componentInstance;
    await withPicture(screen);
    screen.recordForm.patchValue({ timestamp: '2026-03-05' });
    const pending = screen.saveRecord(screen.recordForm.value);
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    const request = http.expectOne('/user/medical-records');
    expect(Object.keys(request.request.body)).toEqual([
      'title',
      'type',
      'timestamp',
      'media',
      'folder',
    ]);
    expect(request.request.body).toMatchObject({
      title: 'Anomaly scan',
      type: 'Others',
      media: 'pic1',
      folder: 'Second Trimister',
    });
    expect(request.request.body.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    request.flush({ status: { code: 200 }, result: [] });
    await pending;
    expect(toast.show).toHaveBeenLastCalledWith('Saved');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string | null]>([
    ['another code', (r) => r.flush({ status: { code: 202 }, result: 'Queued' }), SAVE_FAILED_TEXT],
    [
      'a refusal with a message',
      (r) =>
        r.flush(
          { status: { code: 409 }, result: 'A record with this title exists' },
          { status: 409, statusText: 'Conflict' },
        ),
      'A record with this title exists',
    ],
    [
      'a request that never arrived',
      (r) => r.error(new ProgressEvent('error'), { status: 0 }),
      NOT_SENT,
    ],
    [
      "a proxy's page on a bare 502",
      (r) =>
        r.flush('<html><body>Bad Gateway</body></html>', {
          status: 502,
          statusText: 'Bad Gateway',
        }),
      NOT_SENT,
    ],
    [
      'a failure without a message',
      (r) => r.flush({ status: { code: 500 }, result: null }, { status: 500, statusText: 'Error' }),
      SAVE_FAILED_TEXT,
    ],
  ])('%s keeps the form, with its own message or none', async (_case, answer, message) => {
    const screen = build({ type: 'word' }).componentInstance;
    await withPicture(screen);
    toast.show.mockClear();
    screen.recordForm.patchValue({ title: 'Scan', timestamp: '2026-03-05' });
    const pending = screen.saveRecord(screen.recordForm.value);
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    const request = http.expectOne('/user/medical-records');
    expect('folder' in request.request.body).toBe(false);
    answer(request);
    await pending;
    if (message) expect(toast.show).toHaveBeenCalledExactlyOnceWith(message);
    else expect(toast.show).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.recordForm.value.title).toBe('Scan');
  });

  it('a second picture tap while one uploads opens nothing, and "Save" waits for the picture', async () => {
    const fixture = build();
    const screen = fixture.componentInstance;
    let upload!: (picture: { mediaId: string; link: string; url: null }) => void;
    attachment.choose.mockReturnValueOnce(new Promise((resolve) => (upload = resolve)));
    const taps = [screen.presentActionSheet(), screen.presentActionSheet()];
    expect(attachment.choose).toHaveBeenCalledOnce();
    fixture.detectChanges();
    const add = (fixture.nativeElement as HTMLElement).querySelector(
      '.add-photo-control',
    ) as HTMLButtonElement;
    expect(add.disabled).toBe(true);
    screen.recordForm.patchValue({ title: 'Scan', timestamp: '2026-03-05' });
    await save(screen);
    expect(toast.show).not.toHaveBeenCalled();

    upload({ mediaId: 'pic1', link: 'http://core/media/pic1', url: null });
    await Promise.all(taps);
    const saving = save(screen);
    await vi.waitFor(() =>
      http.expectOne('/user/medical-records').flush({ status: { code: 200 }, result: [] }),
    );
    await saving;
    expect(toast.show).toHaveBeenLastCalledWith('Saved');
  });

  it('going back while the save runs cancels it, so the answer pops nothing', async () => {
    const fixture = build();
    const screen = fixture.componentInstance;
    await withPicture(screen);
    toast.show.mockClear();
    screen.recordForm.patchValue({ title: 'Scan', timestamp: '2026-03-05' });
    const pending = screen.saveRecord(screen.recordForm.value);
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    const request = http.expectOne('/user/medical-records');
    fixture.destroy();
    expect(request.cancelled).toBe(true);
    await pending;
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('going back during the short wait sends nothing', async () => {
    const fixture = build();
    const screen = fixture.componentInstance;
    await withPicture(screen);
    screen.recordForm.patchValue({ title: 'Scan', timestamp: '2026-03-05' });
    const pending = screen.saveRecord(screen.recordForm.value);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    await pending;
    http.expectNone('/user/medical-records');
  });

  it('a second Save while one runs is ignored', async () => {
    const screen = build().componentInstance;
    await withPicture(screen);
    screen.recordForm.patchValue({ title: 'Scan', timestamp: '2026-03-05' });
    const first = screen.saveRecord(screen.recordForm.value);
    const second = screen.saveRecord(screen.recordForm.value);
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    http.expectOne('/user/medical-records').flush({ status: { code: 200 }, result: [] });
    await Promise.all([first, second]);
  });
});
