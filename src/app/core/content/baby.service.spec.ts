/*
 * Checks BabyService from two sides: the list it reads from storage when it is created, and the
 * requests it sends to "/user/baby". Each test calls `setUp` itself, because the stored text must
 * be in place before the service exists. The picture cases make sure that a placeholder never
 * reaches the server and that the caller's record stays as it was.
 */
import { Observable } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { Baby } from './baby';
import { BabyService } from './baby.service';

const MEDIA_ID = '65b0c0ffee00000000000001';
/**
 * `picture` stands between other fields on purpose: the update test compares the order of the
 * keys.
 */
const stored: Baby = {
  _id: 'b1',
  name: 'Anu',
  dob: '2024-01-05T00:00:00.000Z',
  gender: 'Girl',
  picture: MEDIA_ID,
  user: 'u1',
};

function setUp(babiesText?: string) {
  const store = new MemoryStorage();
  // This has to happen before the service is injected below, since its `babies` signal reads the
  // storage while the service is being constructed.
  if (babiesText !== undefined) store.setItem('babies', babiesText);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: WEB_STORAGE, useValue: store },
    ],
  });
  return {
    babies: TestBed.inject(BabyService),
    backend: TestBed.inject(HttpTestingController),
  };
}

describe('BabyService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Missing, empty or unparsable text gives an empty list, and so does valid JSON that is not an
  // array, such as an object or null.
  it.each([
    { stored: JSON.stringify([stored]), expected: [stored] },
    { stored: undefined, expected: [] },
    { stored: '', expected: [] },
    { stored: 'not json', expected: [] },
    { stored: '{"name":"Anu"}', expected: [] },
    { stored: 'null', expected: [] },
  ])('starts with the stored list $stored', ({ stored, expected }) => {
    const { babies } = setUp(stored);
    expect(babies.babies()).toEqual(expected);
    expect(babies.curParents).toEqual([]);
  });

  it.each([
    { name: 'the packaged placeholder', picture: 'assets/imgs/user.png', sent: undefined },
    { name: 'any text holding "asset"', picture: 'file:///data/asset-1.jpg', sent: undefined },
    { name: 'null', picture: null, sent: undefined },
    { name: 'a media id', picture: MEDIA_ID, sent: MEDIA_ID },
  ])('create with $name as picture', ({ picture, sent }) => {
    const { babies, backend } = setUp();
    const baby: Baby = { name: 'Anu', dob: '2024-01-05T00:00:00.000Z', gender: 'Girl', picture };
    babies.create(baby).subscribe();
    const request = backend.expectOne('/user/baby');
    expect(request.request.method).toBe('POST');
    // `toEqual` treats an undefined property like a missing one, so only the `in` check proves
    // that the key itself is gone.
    expect('picture' in request.request.body).toBe(sent !== undefined);
    expect(request.request.body).toEqual({ ...baby, picture: sent });
    // The form keeps showing what the mother chose.
    expect(baby.picture).toBe(picture);
    request.flush({ status: { code: 200, message: 'ok' }, result: [stored] });
  });

  it('create without a picture field sends none', () => {
    const { babies, backend } = setUp();
    babies.create({ name: 'Anu', dob: '2024-01-05', gender: 'Boy' }).subscribe();
    const request = backend.expectOne('/user/baby');
    expect(request.request.body).toEqual({ name: 'Anu', dob: '2024-01-05', gender: 'Boy' });
    request.flush({ status: { code: 200, message: 'ok' }, result: [stored] });
  });

  // The first body shows `picture` as undefined, which `toEqual` accepts for a body without that
  // key.
  it.each([
    { picture: 'assets/imgs/user.png', body: { ...stored, picture: undefined } },
    { picture: MEDIA_ID, body: stored },
  ])(
    'update sends babyInfo alone with its id in the query (picture $picture)',
    ({ picture, body }) => {
      const { babies, backend } = setUp();
      babies.update({ isImageChanged: true, babyInfo: { ...stored, picture } }).subscribe();
      const request = backend.expectOne((r) => r.urlWithParams === '/user/baby?babyId=b1');
      expect(request.request.method).toBe('PUT');
      expect(request.request.body).toEqual(body);
      // The picture stays where the screen put it among the fields.
      expect(Object.keys(request.request.body)).toEqual(
        Object.keys(stored).filter((key) => key !== 'picture' || body.picture !== undefined),
      );
      // The wrapper holds data for the phone only, so neither of its own keys may show up in the
      // body.
      expect(request.request.body).not.toHaveProperty('isImageChanged');
      expect(request.request.body).not.toHaveProperty('babyInfo');
      request.flush({ status: { code: 200, message: 'ok' }, result: null });
    },
  );

  // An id with "&" must be escaped: "b&1" goes out as "b%261" and stays one parameter.
  it.each([
    { call: (s: BabyService) => s.fetch(), method: 'GET', url: '/user/baby' },
    { call: (s: BabyService) => s.delete('b1'), method: 'DELETE', url: '/user/baby?babyId=b1' },
    { call: (s: BabyService) => s.delete('b&1'), method: 'DELETE', url: '/user/baby?babyId=b%261' },
  ])('$method $url', ({ call, method, url }) => {
    const { babies, backend } = setUp();
    (call(babies) as Observable<unknown>).subscribe();
    const request = backend.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    // The baby to delete is named in the query alone, with no body.
    expect(request.request.body).toBeNull();
    request.flush({ status: { code: 200, message: 'ok' }, result: [] });
  });
});
