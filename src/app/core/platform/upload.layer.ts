import { Injectable, inject } from '@angular/core';
import { FilesLayer } from './files.layer';

export interface UploadRequest {
  url: string;
  /** A file of the app's data folder; also the part's file name. */
  fileName: string;
  fileKey: string;
  mimeType: string;
  /** Form fields sent beside the file. */
  params: Record<string, string>;
}

export interface UploadReply {
  status: number;
  body: string;
}

/** Sends a file of the app's data folder as one multipart request. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new MultipartUploadLayer(inject(FilesLayer)),
})
export abstract class UploadLayer {
  /** Answers the HTTP status and body text; fails when the request cannot be made. */
  abstract upload(request: UploadRequest): Promise<UploadReply>;
}

/**
 * The web view's own fetch: it never passes the HTTP client's interceptor, so
 * no Authorization header goes with the file.
 */
export class MultipartUploadLayer extends UploadLayer {
  constructor(private readonly files: FilesLayer) {
    super();
  }

  async upload(request: UploadRequest): Promise<UploadReply> {
    const file = await this.files.readData(request.fileName, request.mimeType);
    const form = new FormData();
    for (const [key, value] of Object.entries(request.params)) {
      form.append(key, value);
    }
    form.append(request.fileKey, new Blob([file], { type: request.mimeType }), request.fileName);
    const response = await fetch(request.url, { method: 'POST', body: form });
    return { status: response.status, body: await response.text() };
  }
}
