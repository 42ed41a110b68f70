/*
 * Fixes the request that each public `ContentService` method sends, so a changed path, parameter
 * or body shows up as a failing row. The table's `call` functions run against a service and mock
 * backend renewed before each test, and one shared test body compares the request and then answers
 * it. The last test covers the failure path instead, where a 404 must reach the subscriber as an
 * envelope.
 */
import { Observable } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Baby } from './baby';
import { MedicalRecord } from './content-records';
import { ContentService } from './content.service';

describe('ContentService requests', () => {
  let content: ContentService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    content = TestBed.inject(ContentService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves an unexpected request open, such as a second one to another address.
  afterEach(() => backend.verify());

  const record: MedicalRecord = {
    title: 'Anomaly scan',
    type: 'Others',
    timestamp: '2025-03-01T04:30:00.000Z',
    media: '65b0c0ffee00000000000001',
    folder: 'Second Trimister',
  };
  const photo = { title: 'First smile', media: '65b0c0ffee00000000000002' };
  // ContentService sends a baby as given, placeholder picture included.
  const baby: Baby = {
    name: 'Anu',
    dob: '2024-01-05',
    gender: 'Girl',
    picture: 'assets/imgs/user.png',
  };

  it.each([
    {
      // The space in the folder name must come out as `%20`, so the expected address is written in
      // its encoded form.
      call: () => content.listMedicalRecords('First Trimister'),
      method: 'GET',
      url: '/user/medical-records?folder=First%20Trimister',
      body: null,
    },
    {
      call: () => content.addMedicalRecord(record),
      method: 'POST',
      url: '/user/medical-records',
      body: record,
    },
    {
      // Medical records and babies are deleted through a query parameter, whereas a gallery
      // photo's id is part of the path.
      call: () => content.deleteRecord('r1'),
      method: 'DELETE',
      url: '/user/medical-records?recordId=r1',
      body: null,
    },
    { call: () => content.getCategories(), method: 'GET', url: '/forum/category', body: null },
    {
      call: () => content.getPlaylist('Baby Care and Breast feeding'),
      method: 'GET',
      url: '/videos/playlist?type=Baby%20Care%20and%20Breast%20feeding',
      body: null,
    },
    {
      call: () => content.getVideosByPlaylistId('p1'),
      method: 'GET',
      url: '/videos/records/p1',
      body: null,
    },
    {
      // Keeps two routes apart: unescaped, this playlist id would produce
      // `/videos/records/by-id/v1`, the very address `getVideoByID('v1')` uses in the next row.
      call: () => content.getVideosByPlaylistId('by-id/v1'),
      method: 'GET',
      url: '/videos/records/by-id%2Fv1',
      body: null,
    },
    {
      call: () => content.getVideoByID('v1'),
      method: 'GET',
      url: '/videos/records/by-id/v1',
      body: null,
    },
    {
      // The path says `red-flags` whichever information type is asked for; only the `type`
      // parameter tells them apart.
      call: () => content.getInformation('Red Flags'),
      method: 'GET',
      url: '/cms/red-flags?type=Red%20Flags',
      body: null,
    },
    {
      call: () => content.getInformationById('i1'),
      method: 'GET',
      url: '/cms/red-flags/i1',
      body: null,
    },
    {
      // A bare `#` would start the address's fragment, so `#x` would never reach the server; the
      // space and `#` must become `%20` and `%23`.
      call: () => content.getInformationById('i 1#x'),
      method: 'GET',
      url: '/cms/red-flags/i%201%23x',
      body: null,
    },
    {
      call: () => content.addImageToGallery(photo),
      method: 'POST',
      url: '/user/gallery',
      body: photo,
    },
    { call: () => content.getGallery(), method: 'GET', url: '/user/gallery', body: null },
    {
      call: () => content.deleteGallery('g1'),
      method: 'DELETE',
      url: '/user/gallery/g1',
      body: null,
    },
    { call: () => content.getMyPrescription(), method: 'GET', url: '/prescription', body: null },
    { call: () => content.listBabies(), method: 'GET', url: '/user/baby', body: null },
    { call: () => content.addBaby(baby), method: 'POST', url: '/user/baby', body: baby },
    {
      call: () => content.deleteBaby('b1'),
      method: 'DELETE',
      url: '/user/baby?babyId=b1',
      body: null,
    },
  ])('$method $url', ({ call, method, url, body }) => {
    (call() as Observable<unknown>).subscribe();
    // Comparing `urlWithParams` takes in the query as well; `expectOne` also fails when two
    // requests match.
    const request = backend.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    // An empty list will do for every row, since only the request is compared and the answer's
    // content is not asserted.
    request.flush({ status: { code: 200, message: 'ok' }, result: [] });
  });

  it('hands a missing playlist kind to the caller as a 404 envelope', () => {
    let failure: unknown;
    content
      .getPlaylist('Weight Loss Exercises')
      .subscribe({ error: (error: unknown) => (failure = error) });
    // `r.url` leaves the query out, so the path alone is enough to match here.
    backend
      .expectOne((r) => r.url === '/videos/playlist')
      .flush(
        { status: { code: 404, message: 'Not found' }, result: 'No playlists' },
        { status: 404, statusText: 'Not Found' },
      );
    // The caller can recognise a missing kind by `status.code`; it arrives as an error, not as an
    // empty list.
    expect(failure).toEqual({
      status: { code: 404, message: 'Not found' },
      result: 'No playlists',
    });
  });
});
