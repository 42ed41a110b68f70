import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { mediaLink } from '../content/media-link';
import { Busy } from '../feedback/busy';
import { LoaderService } from '../feedback/loader.service';
import { ToastService } from '../feedback/toast.service';
import { readAnswer } from '../http/answer';
import { ResponseEnvelope, envelopeErrors, toEnvelope } from '../http/response-envelope';
import { ShareService } from '../share/share.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { ColumnSet, reportDocument, reportTitle } from './report-document';

/** The media id of a stored document, when the answer carries one. */
export function mediaIdOf(answer: ResponseEnvelope | null | undefined): string | null {
  const read = readAnswer<unknown>(answer);
  if (read.kind !== 'accepted' || !Array.isArray(read.result)) {
    return null;
  }
  const id: unknown = read.result[0];
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Turns histories into server-rendered PDFs and hands their links to the share sheet. */
@Injectable({ providedIn: 'root' })
export class ExportService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly share = inject(ShareService);
  // Every history's share comes here: a second tap before the loader shows uploads nothing.
  private readonly busy = new Busy();

  /** Prints the entries as a table, uploads it and shares "title link"; reports its own outcome. */
  exportData(
    columns: ColumnSet,
    name: string,
    entries: readonly unknown[] | null | undefined,
    ofMother = false,
    ofBoth = false,
    coloured = false,
  ): void {
    const title = reportTitle(name, {
      ofMother,
      ofBoth,
      fullName: this.storage.get('full_name'),
      babyName: this.storage.get('baby_name'),
    });
    const data = reportDocument(title, columns, entries ?? [], coloured);
    const request = this.http
      .post<ResponseEnvelope>('/media/upload/report', { data })
      .pipe(envelopeErrors());
    this.busy
      .run(
        this.loader.during(request, `Please Wait while we prepare your ${name} Tracker History `),
      )
      .subscribe({
        next: (answer) => {
          const id = mediaIdOf(answer);
          if (id) {
            this.share.share(`${title} ${mediaLink(id)}`);
          } else {
            this.toast.show('Could Not Share The PDF');
          }
        },
        error: () => this.toast.show('Error Creating The PDF'),
      });
  }

  /** Uploads ready document content; settles with the answer, or a failure envelope. */
  exportGenericData(content: unknown[]): Promise<ResponseEnvelope> {
    return this.upload('/media/upload/report', { data: { content } });
  }

  /** Stores an HTML document; settles with the answer, or a failure envelope. */
  exportHtmlData(html: string): Promise<ResponseEnvelope> {
    return this.upload('/media/upload/html', { data: html });
  }

  private upload(path: string, body: unknown): Promise<ResponseEnvelope> {
    return firstValueFrom(
      this.http.post<ResponseEnvelope>(path, body).pipe(envelopeErrors()),
    ).catch((error: unknown) => toEnvelope(error));
  }
}
