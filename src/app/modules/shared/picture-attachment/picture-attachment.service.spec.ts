/*
 * Exercises the picture flow of `PictureAttachmentService`: choose a source, take the picture,
 * copy it, upload it. Fakes stand in for the sheet, camera, logger and toast, and the camera fake
 * writes each step to a list so that order and early stops can be checked. Failures at each stage
 * must end in null, and the tests also fix who is told about them: the caller's handler, or a
 * toast for uploads only.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../core/ionic/action-sheet-controller';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { FakeOverlayController } from '../../../../testing/overlay-fakes';
import { CameraService } from '../../../core/camera/camera.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { PictureAttachmentService, UPLOAD_FAILED } from './picture-attachment.service';
import { ToastService } from '../../../core/feedback/toast.service';

const MEDIA = '65f0aaaa0000000000000001';

/** Sheets that stay up until the test dismisses them, as a real one does until tapped. */
class HeldSheets extends FakeOverlayController {
  /**
   * Does nothing until a sheet has been created; each `create` then points it at the newest sheet.
   */
  dismissSheet: () => void = () => undefined;
  override create = vi.fn(async (options: Record<string, unknown>) => {
    const sheet = await new FakeOverlayController().create(options);
    // The executor runs at once, so `dismissSheet` is ready before `create` returns. The promise
    // stays pending until a test calls it.
    const dismissed = new Promise<void>((resolve) => (this.dismissSheet = resolve));
    Object.assign(sheet, { onDidDismiss: () => dismissed });
    this.created.push(sheet);
    return sheet;
  });
}

function build() {
  const sheets = new HeldSheets();
  // Filled by the camera fake in call order, for instance `take library` first.
  const steps: string[] = [];
  const camera = {
    getPicture: vi.fn(async (source: string) => {
      steps.push(`take ${source}`);
      return { path: 'file:///pics/', name: 'IMG_1.jpg' };
    }),
    generateName: vi.fn(() => 'ABCDEFGHIJKLMNO.jpg'),
    cloneFile: vi.fn(async (path: string, name: string, copy: string) => {
      steps.push(`copy ${path}${name} ${copy}`);
      return copy;
    }),
    uploadImagev2: vi.fn(async (name: string) => {
      steps.push(`upload ${name}`);
      // The result is a pair: the media id, then the address of the file.
      return { status: { code: 200, message: '' }, result: [MEDIA, `https://files/${MEDIA}`] };
    }),
  };
  // Holds one entry per logged error, each being the full argument list of that call.
  const errors: unknown[][] = [];
  const toast = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastService, useValue: toast },
      { provide: ActionSheetController, useValue: sheets },
      { provide: CameraService, useValue: camera },
      {
        provide: LoggerService,
        useValue: { log: () => undefined, error: (...parts: unknown[]) => errors.push(parts) },
      },
    ],
  });
  return {
    service: TestBed.inject(PictureAttachmentService),
    sheets,
    camera,
    steps,
    errors,
    toast,
  };
}

interface SheetButton {
  text: string;
  role?: string;
  icon?: string;
  handler?: () => void;
}

describe('PictureAttachmentService', () => {
  it.each([
    [{}, [{ text: 'Camera' }, { text: 'Gallery' }, { text: 'Cancel', role: 'cancel' }]],
    [
      { icons: true },
      [
        { text: 'Camera', icon: 'camera' },
        { text: 'Gallery', icon: 'image' },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
    ],
    [
      { destructiveCamera: true },
      [
        { text: 'Camera', role: 'destructive' },
        { text: 'Gallery' },
        { text: 'Cancel', role: 'cancel' },
      ],
    ],
  ])('offers the sources %o', async (options, expected) => {
    const { service, sheets } = build();
    // The answer is left pending on purpose, as this test never dismisses the sheet.
    void service.choose(options);
    await vi.waitFor(() => expect(sheets.last?.presented).toBe(true));
    expect(sheets.last?.options['header']).toBe('Select image source');
    // Keeps only text, role and icon and drops undefined ones, so handlers stay out of the
    // comparison and a plain button reduces to `{ text: 'Gallery' }`.
    const buttons = (sheets.last?.options['buttons'] as SheetButton[]).map(({ text, role, icon }) =>
      Object.fromEntries(Object.entries({ text, role, icon }).filter(([, v]) => v !== undefined)),
    );
    expect(buttons).toEqual(expected);
  });

  it('runs take, copy and upload for the chosen source and answers the link', async () => {
    const { service, sheets, steps } = build();
    const answer = service.choose();
    await vi.waitFor(() => expect(sheets.last?.presented).toBe(true));
    // Button 1 is Gallery, which the camera receives as `library`. The handler runs before the
    // dismissal, as with a real tap; a dismissal alone means cancel.
    (sheets.last?.options['buttons'] as SheetButton[])[1].handler?.();
    sheets.dismissSheet();
    // `link` is built from the core endpoint and the id, while `url` is the address the upload
    // returned.
    expect(await answer).toEqual({
      mediaId: MEDIA,
      link: `${environment.endpoints.core}/media/${MEDIA}`,
      url: `https://files/${MEDIA}`,
    });
    expect(steps).toEqual([
      'take library',
      'copy file:///pics/IMG_1.jpg ABCDEFGHIJKLMNO.jpg',
      'upload ABCDEFGHIJKLMNO.jpg',
    ]);
  });

  // The number is how many steps are on record when the flow stops: a failed copy leaves `take
  // camera` and `cloneFile`, hence 2.
  it.each([
    ['the camera is cancelled', 'getPicture', 1],
    ['the copy fails', 'cloneFile', 2],
    ['the upload fails', 'uploadImagev2', 3],
  ] as const)('answers null and stops when %s', async (_case, step, reached) => {
    const { service, camera, steps, errors } = build();
    const reported: unknown[] = [];
    camera[step].mockImplementationOnce(async () => {
      // The replacement takes the place of the recording mock, so it has to note its own step
      // before throwing.
      steps.push(step);
      throw new Error('no');
    });
    expect(
      await service.attach('camera', { onFailure: (error) => reported.push(error) }),
    ).toBeNull();
    expect(steps).toHaveLength(reached);
    expect(reported).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['the camera is cancelled', 'getPicture', false],
    ['the copy fails', 'cloneFile', false],
    ['the upload fails', 'uploadImagev2', true],
  ] as const)(
    'without a failure handler, tells only of an upload: %s',
    async (_case, step, told) => {
      const { service, camera, toast } = build();
      camera[step].mockRejectedValueOnce(new Error('no'));
      expect(await service.attach('camera')).toBeNull();
      // Compares the whole call list: one call with one argument, or no calls. A cancelled camera
      // or a failed copy gives no toast.
      expect(toast.show.mock.calls).toEqual(told ? [[UPLOAD_FAILED]] : []);
    },
  );

  it('leaves the telling to a screen that handles failures itself', async () => {
    const { service, camera, toast } = build();
    camera.uploadImagev2.mockRejectedValueOnce(new Error('HTTP 500'));
    await service.attach('camera', { onFailure: () => undefined });
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The upload resolves here instead of rejecting, yet an empty result counts as a failed upload
  // and gives the same toast.
  it('answers null when the upload names no media id', async () => {
    const { service, camera, toast } = build();
    camera.uploadImagev2.mockResolvedValueOnce({
      status: { code: 500, message: 'Upload failed' },
      result: [] as unknown as [string, string],
    });
    expect(await service.attach('camera')).toBeNull();
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(UPLOAD_FAILED);
  });

  it('answers null when the sheet is cancelled', async () => {
    const { service, sheets, steps } = build();
    const answer = service.choose();
    await vi.waitFor(() => expect(sheets.last?.presented).toBe(true));
    // No handler ran before the dismissal, so no source was chosen and the camera is never called.
    sheets.dismissSheet();
    expect(await answer).toBeNull();
    expect(steps).toEqual([]);
  });
});
