import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { Baby, BabyUpdate } from './baby';
import { withoutPlaceholderPicture } from './baby-picture';
import { CheckedList, checkedList } from './checked-list';

/** The mother's babies, with the last known list kept for every screen. */
@Injectable({ providedIn: 'root' })
export class BabyService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);
  private readonly logger = inject(LoggerService);

  /**
   * The last known list. The service never changes it: the dashboard and the baby list
   * replace it after each list answer, the add screen appends the baby it created.
   */
  readonly babies = signal<Baby[]>(this.storage.readList<Baby>('babies') ?? []);

  /** The payload of the `babies:*` events; nothing fills it. */
  readonly curParents: readonly unknown[] = [];

  fetch(): Observable<CheckedList<Baby>> {
    return this.http
      .get<ResponseEnvelope<Baby[]>>('/user/baby')
      .pipe(envelopeErrors(), checkedList<Baby>(this.logger, 'Babies'));
  }

  /** Stores a new baby; the answer's `result[0]` is the stored record. */
  create(baby: Baby): Observable<ResponseEnvelope<Baby[]>> {
    return this.http
      .post<ResponseEnvelope<Baby[]>>('/user/baby', withoutPlaceholderPicture(baby))
      .pipe(envelopeErrors());
  }

  /** Saves an edited baby; `isImageChanged` stays on the phone. */
  update({ babyInfo }: BabyUpdate): Observable<ResponseEnvelope> {
    return this.http
      .put<ResponseEnvelope>('/user/baby', withoutPlaceholderPicture(babyInfo), {
        params: new HttpParams().set('babyId', babyInfo._id ?? ''),
      })
      .pipe(envelopeErrors());
  }

  delete(babyId: string): Observable<ResponseEnvelope> {
    return this.http
      .delete<ResponseEnvelope>('/user/baby', { params: new HttpParams().set('babyId', babyId) })
      .pipe(envelopeErrors());
  }
}
