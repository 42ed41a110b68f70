/*
 * Maps each kind of content to its server address and funnels the calls through four private
 * helpers, one per request style. `get`, `post` and `delete` send the request and apply
 * `envelopeErrors`; `getList` builds on `get` and adds the item check, so a list method only
 * supplies a log label, a shape, a path and optional parameters. Ids placed in a path are
 * percent-encoded by the calling method, while query values are left to `HttpParams`. No answers
 * are kept between calls.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';
import { Baby } from './baby';
import { ListShape, CheckedList, checkedList } from './checked-list';
import {
  GalleryPhoto,
  InformationEntry,
  InformationType,
  MedicalRecord,
  MedicalRecordFolder,
  NewGalleryPhoto,
  Playlist,
  PlaylistType,
  Prescription,
  Video,
} from './content-records';
import { ForumCategory } from './forum-records';

/** Medical records, videos, information entries, the gallery, prescriptions and forum categories. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);

  listMedicalRecords(folder: MedicalRecordFolder): Observable<CheckedList<MedicalRecord>> {
    // `idOf: null` switches the id check off, because `_id` is optional on a medical record; under
    // the default rule, records without one would be dropped.
    return this.getList<MedicalRecord>(
      'Medical records',
      { idOf: null },
      '/user/medical-records',
      new HttpParams().set('folder', folder),
    );
  }

  addMedicalRecord(record: MedicalRecord): Observable<ResponseEnvelope> {
    return this.post('/user/medical-records', record);
  }

  deleteRecord(recordId: string): Observable<ResponseEnvelope> {
    // `HttpParams` is immutable: `set` returns a new instance, so its result has to be the one
    // passed on.
    return this.delete('/user/medical-records', new HttpParams().set('recordId', recordId));
  }

  getCategories(): Observable<CheckedList<ForumCategory>> {
    // The empty shape keeps the default id rule: a category without a non-empty text `_id` is
    // dropped.
    return this.getList<ForumCategory>('Forum categories', {}, '/forum/category');
  }

  /** The playlists of one kind; the server answers HTTP 404 when there are none. */
  getPlaylist(type: PlaylistType): Observable<CheckedList<Playlist>> {
    // A 404 takes the error path, so the list check does not run and a subscriber needs an error
    // callback to handle a kind without playlists.
    return this.getList<Playlist>(
      'Playlists',
      {},
      '/videos/playlist',
      new HttpParams().set('type', type),
    );
  }

  getVideosByPlaylistId(playlistId: string): Observable<CheckedList<Video>> {
    // Encoding keeps an id with a slash out of the `by-id` route below: `by-id/v1` is sent as
    // `by-id%2Fv1`.
    return this.getList<Video>('Videos', {}, `/videos/records/${encodeURIComponent(playlistId)}`);
  }

  getVideoByID(videoId: string): Observable<ResponseEnvelope<Video>> {
    return this.get<Video>(`/videos/records/by-id/${encodeURIComponent(videoId)}`);
  }

  /** The entries of one type, for mother and baby together. */
  getInformation(type: InformationType): Observable<CheckedList<InformationEntry>> {
    return this.getList<InformationEntry>(
      'Information',
      {},
      '/cms/red-flags',
      new HttpParams().set('type', type),
    );
  }

  getInformationById(infoId: string): Observable<ResponseEnvelope<InformationEntry>> {
    return this.get<InformationEntry>(`/cms/red-flags/${encodeURIComponent(infoId)}`);
  }

  addImageToGallery(photo: NewGalleryPhoto): Observable<ResponseEnvelope> {
    return this.post('/user/gallery', photo);
  }

  getGallery(): Observable<CheckedList<GalleryPhoto>> {
    return this.getList<GalleryPhoto>('Gallery', {}, '/user/gallery');
  }

  deleteGallery(photoId: string): Observable<ResponseEnvelope> {
    return this.delete(`/user/gallery/${encodeURIComponent(photoId)}`);
  }

  getMyPrescription(): Observable<CheckedList<Prescription>> {
    // Prescriptions may come without an `_id` too, so any object in the list is accepted.
    return this.getList<Prescription>('Prescriptions', { idOf: null }, '/prescription');
  }

  listBabies(): Observable<CheckedList<Baby>> {
    return this.getList<Baby>('Babies', {}, '/user/baby');
  }

  /** Sends the record as given; `BabyService.create` is the one that drops placeholder pictures. */
  addBaby(baby: Baby): Observable<ResponseEnvelope> {
    return this.post('/user/baby', baby);
  }

  deleteBaby(babyId: string): Observable<ResponseEnvelope> {
    return this.delete('/user/baby', new HttpParams().set('babyId', babyId));
  }

  /**
   * Without `params` no query is added. `T` is only a compile-time statement about `result`; lists
   * get their runtime check in `getList`.
   */
  private get<T>(path: string, params?: HttpParams): Observable<ResponseEnvelope<T>> {
    return this.http.get<ResponseEnvelope<T>>(path, { params }).pipe(envelopeErrors());
  }

  // Lists are checked here, before any screen shows or caches them.
  private getList<T>(
    what: string,
    shape: ListShape,
    path: string,
    params?: HttpParams,
  ): Observable<CheckedList<T>> {
    // The check sees only answers that `envelopeErrors` lets through. For three gallery photos of
    // which one lacks a text `_id`, `result` holds two and the log gets `Gallery: malformed
    // entries dropped` with 1.
    return this.get<T[]>(path, params).pipe(checkedList<T>(this.logger, what, shape));
  }

  private post(path: string, body: unknown): Observable<ResponseEnvelope> {
    return this.http.post<ResponseEnvelope>(path, body).pipe(envelopeErrors());
  }

  private delete(path: string, params?: HttpParams): Observable<ResponseEnvelope> {
    return this.http.delete<ResponseEnvelope>(path, { params }).pipe(envelopeErrors());
  }
}
