/*
 * Checks the multipart upload without a network: the global fetch is replaced by a recorder and
 * the data folder by an in-memory stub. One upload runs through both, and the test then takes the
 * recorded request apart.
 */
import { FilesLayer } from './files.layer';
import { MultipartUploadLayer } from './upload.layer';

describe('MultipartUploadLayer', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('posts the data-folder file as one multipart form, with no Authorization header', async () => {
    const fetch = vi.fn(async () => new Response('{"ok":1}', { status: 201 }));
    vi.stubGlobal('fetch', fetch);
    const read: string[] = [];
    const files: FilesLayer = {
      nativePath: async (address) => address,
      copyToData: async () => undefined,
      readData: async (name) => {
        read.push(name);
        // This blob has no type of its own, so the image/jpeg found below can come only from the
        // request's mimeType.
        return new Blob(['jpeg bytes']);
      },
    };

    const reply = await new MultipartUploadLayer(files).upload({
      url: 'http://core.test/cradlo/media/v2/upload',
      fileName: 'Xy7.jpg',
      fileKey: 'file',
      mimeType: 'image/jpeg',
      params: { filename: 'Xy7.jpg' },
    });

    expect(reply).toEqual({ status: 201, body: '{"ok":1}' });
    expect(read).toEqual(['Xy7.jpg']);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://core.test/cradlo/media/v2/upload');
    expect(init.method).toBe('POST');
    // With no headers given, fetch writes the multipart Content-Type itself, including the
    // boundary the server needs.
    expect(init.headers).toBeUndefined();
    const form = init.body as FormData;
    expect(form.get('filename')).toBe('Xy7.jpg');
    const file = form.get('file') as File;
    expect(file.name).toBe('Xy7.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('jpeg bytes');
  });
});
