import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';
import { Baby } from './baby';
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

  listMedicalRecords(folder: MedicalRecordFolder): Observable<ResponseEnvelope<MedicalRecord[]>> {
    return this.get<MedicalRecord[]>(
      '/user/medical-records',
      new HttpParams().set('folder', folder),
    );
  }

  addMedicalRecord(record: MedicalRecord): Observable<ResponseEnvelope> {
    return this.post('/user/medical-records', record);
  }

  deleteRecord(recordId: string): Observable<ResponseEnvelope> {
    return this.delete('/user/medical-records', new HttpParams().set('recordId', recordId));
  }

  getCategories(): Observable<ResponseEnvelope<ForumCategory[]>> {
    return this.get<ForumCategory[]>('/forum/category');
  }

  /** The playlists of one kind; the server answers HTTP 404 when there are none. */
  getPlaylist(type: PlaylistType): Observable<ResponseEnvelope<Playlist[]>> {
    return this.get<Playlist[]>('/videos/playlist', new HttpParams().set('type', type));
  }

  getVideosByPlaylistId(playlistId: string): Observable<ResponseEnvelope<Video[]>> {
    return this.get<Video[]>(`/videos/records/${encodeURIComponent(playlistId)}`);
  }

  getVideoByID(videoId: string): Observable<ResponseEnvelope<Video>> {
    return this.get<Video>(`/videos/records/by-id/${encodeURIComponent(videoId)}`);
  }

  /** The entries of one type, for mother and baby together. */
  getInformation(type: InformationType): Observable<ResponseEnvelope<InformationEntry[]>> {
    return this.get<InformationEntry[]>('/cms/red-flags', new HttpParams().set('type', type));
  }

  getInformationById(infoId: string): Observable<ResponseEnvelope<InformationEntry>> {
    return this.get<InformationEntry>(`/cms/red-flags/${encodeURIComponent(infoId)}`);
  }

  addImageToGallery(photo: NewGalleryPhoto): Observable<ResponseEnvelope> {
    return this.post('/user/gallery', photo);
  }

  getGallery(): Observable<ResponseEnvelope<GalleryPhoto[]>> {
    return this.get<GalleryPhoto[]>('/user/gallery');
  }

  deleteGallery(photoId: string): Observable<ResponseEnvelope> {
    return this.delete(`/user/gallery/${encodeURIComponent(photoId)}`);
  }

  getMyPrescription(): Observable<ResponseEnvelope<Prescription[]>> {
    return this.get<Prescription[]>('/prescription');
  }

  listBabies(): Observable<ResponseEnvelope<Baby[]>> {
    return this.get<Baby[]>('/user/baby');
  }

  /** Sends the record as given; `BabyService.create` is the one that drops placeholder pictures. */
  addBaby(baby: Baby): Observable<ResponseEnvelope> {
    return this.post('/user/baby', baby);
  }

  deleteBaby(babyId: string): Observable<ResponseEnvelope> {
    return this.delete('/user/baby', new HttpParams().set('babyId', babyId));
  }

  private get<T>(path: string, params?: HttpParams): Observable<ResponseEnvelope<T>> {
    return this.http.get<ResponseEnvelope<T>>(path, { params }).pipe(envelopeErrors());
  }

  private post(path: string, body: unknown): Observable<ResponseEnvelope> {
    return this.http.post<ResponseEnvelope>(path, body).pipe(envelopeErrors());
  }

  private delete(path: string, params?: HttpParams): Observable<ResponseEnvelope> {
    return this.http.delete<ResponseEnvelope>(path, { params }).pipe(envelopeErrors());
  }
}
