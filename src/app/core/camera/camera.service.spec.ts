/*
 * Runs CameraService over fake camera, file, upload and platform layers and checks what it asks of
 * them and what it makes of their answers. The fakes read shared variables such as `platform`,
 * `picture` and `reply` at the moment of the call, so a test steers the service by reassigning
 * them before it acts. Requests, copies and loader calls are recorded in arrays that are compared
 * in order afterwards. The setup before each test restores a successful Android run.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { LoaderService } from '../feedback/loader.service';
import { CameraLayer, PictureOptions } from '../platform/camera.layer';
import { FilesLayer } from '../platform/files.layer';
import { PlatformLayer, PlatformName } from '../platform/platform.layer';
import { UploadLayer, UploadReply, UploadRequest } from '../platform/upload.layer';
import { CameraService, UploadError, drawCopyName } from './camera.service';

describe('CameraService', () => {
  let platform: PlatformName;
  let asked: PictureOptions[];
  let picture: () => Promise<string>;
  let copies: [string, string][];
  let uploads: UploadRequest[];
  let reply: () => Promise<UploadReply>;
  let loaderCalls: string[];
  let camera: CameraService;

  beforeEach(() => {
    platform = 'android';
    asked = [];
    copies = [];
    uploads = [];
    loaderCalls = [];
    // The query at the end shows which branch named the picture: it is cut off for an Android
    // library picture and stays in the name otherwise.
    picture = async () => 'file:///storage/emulated/0/Pictures/IMG_31.jpg?1767340800000';
    reply = async () => ({ status: 200, body: '{"status":{"code":200},"result":["a1","u1"]}' });
    const files: FilesLayer = {
      nativePath: async (address: string) => address.replace(/\?.*$/, '').replace('file://', ''),
      copyToData: async (source: string, newName: string) => void copies.push([source, newName]),
      readData: async () => new Blob(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformLayer, useValue: { name: () => platform } },
        {
          provide: CameraLayer,
          useValue: {
            takePicture: (options: PictureOptions) => {
              asked.push(options);
              // The options are recorded before this call, so a picture that rejects still leaves
              // its request in `asked`.
              return picture();
            },
          },
        },
        { provide: FilesLayer, useValue: files },
        {
          provide: UploadLayer,
          useValue: {
            upload: (request: UploadRequest) => {
              uploads.push(request);
              return reply();
            },
          },
        },
        {
          provide: LoaderService,
          // The real `during` over recorded show and dismiss calls.
          useValue: Object.assign(Object.create(LoaderService.prototype) as LoaderService, {
            // These own properties shadow the prototype's methods, and `Object.create` runs no
            // constructor, so the loader needs no dependencies of its own here.
            show: async (text: string) => void loaderCalls.push(`show ${text}`),
            dismiss: async () => void loaderCalls.push('dismiss'),
          }),
        },
      ],
    });
    // Must follow the configuration above, because TestBed refuses new providers once something
    // has been injected.
    camera = TestBed.inject(CameraService);
  });

  it('asks for one picture at quality 20, orientation corrected, unedited, not saved', async () => {
    platform = 'ios';
    picture = async () => 'capacitor://localhost/_capacitor_file_/tmp/photo_1.jpg';
    await camera.getPicture('camera');
    expect(asked).toEqual([
      {
        source: 'camera',
        quality: 20,
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      },
    ]);
  });

  // Only Android together with the library uses the native path. The other two rows each change
  // one half of that condition, so testing the platform alone or the source alone would fail one
  // of them.
  it.each([
    {
      platform: 'android' as const,
      source: 'library' as const,
      location: { path: '/storage/emulated/0/Pictures/', name: 'IMG_31.jpg' },
    },
    {
      platform: 'android' as const,
      source: 'camera' as const,
      location: { path: 'file:///storage/emulated/0/Pictures/', name: 'IMG_31.jpg?1767340800000' },
    },
    {
      platform: 'ios' as const,
      source: 'library' as const,
      location: { path: 'file:///storage/emulated/0/Pictures/', name: 'IMG_31.jpg?1767340800000' },
    },
  ])('locates a $source picture on $platform', async ({ platform: name, source, location }) => {
    platform = name;
    expect(await camera.getPicture(source)).toEqual(location);
  });

  // `toBe` demands the very same error object, so the service may not wrap it. Copying is a
  // separate call that needs the location, which a rejection never delivers.
  it('fails with the camera error when the user cancels, so nothing is copied', async () => {
    const cancelled = new Error('User cancelled photos app');
    picture = () => Promise.reject(cancelled);
    await expect(camera.getPicture('camera')).rejects.toBe(cancelled);
    expect(copies).toEqual([]);
  });

  it('copies the picture into the data folder and answers the new name', async () => {
    // Folder and name are joined without a separator, so the folder has to end in "/".
    expect(await camera.cloneFile('/storage/Pictures/', 'IMG_31.jpg', 'abc.jpg')).toBe('abc.jpg');
    expect(copies).toEqual([['/storage/Pictures/IMG_31.jpg', 'abc.jpg']]);
  });

  it('uploads as the multipart file "file" with its filename, straight to the core base', async () => {
    const result = await camera.uploadImage('Xy7.jpg');
    expect(uploads).toEqual([
      {
        url: `${environment.endpoints.core}/media/v2/upload`,
        fileName: 'Xy7.jpg',
        fileKey: 'file',
        mimeType: 'image/jpeg',
        params: { filename: 'Xy7.jpg' },
      },
    ]);
    expect(result.result[0]).toBe('a1');
    // The exact list also proves the order and that the loader is closed once after a success.
    expect(loaderCalls).toEqual(['show Uploading....', 'dismiss']);
  });

  // The rows fail at three different steps: the upload itself rejects, the status check throws,
  // and `JSON.parse` throws. The errors differ in kind, so the test asks only for some error and
  // for the loader to be dismissed after each.
  it.each([
    { case: 'no connection', reply: () => Promise.reject(new TypeError('Failed to fetch')) },
    { case: 'an HTTP error', reply: async () => ({ status: 500, body: 'Server error' }) },
    { case: 'a reply that is not JSON', reply: async () => ({ status: 200, body: '<html>' }) },
  ])('closes the loader and fails on $case', async ({ reply: answer }) => {
    reply = answer;
    await expect(camera.uploadImagev2('Xy7.jpg')).rejects.toBeTruthy();
    expect(loaderCalls).toEqual(['show Uploading....', 'dismiss']);
  });

  // 413 lies outside 200 to 299, so the reply becomes an UploadError and its body is never parsed
  // as JSON. `satisfies` lets the compiler check the field names of the expected subset.
  it('reports the status of an HTTP error', async () => {
    reply = async () => ({ status: 413, body: 'Too large' });
    await expect(camera.uploadImage('Xy7.jpg')).rejects.toMatchObject({
      httpStatus: 413,
      body: 'Too large',
    } satisfies Partial<UploadError>);
  });

  it('draws copy names of 15 letters and digits and ".jpg"', () => {
    expect(camera.generateName()).toMatch(/^[A-Za-z0-9]{15}\.jpg$/);
    // The two extremes of the random source reach both ends of the 62 letters: 0 gives index 0,
    // "A", and 0.9999999 * 62 is about 61.99999, rounded down to index 61, "9".
    expect(drawCopyName(() => 0)).toBe('AAAAAAAAAAAAAAA.jpg');
    expect(drawCopyName(() => 0.9999999)).toBe('999999999999999.jpg');
  });
});
