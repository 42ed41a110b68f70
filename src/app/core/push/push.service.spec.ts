/*
 * Exercises PushService against a fake push client and an in-memory store, under fake timers, so
 * the ten-second wait runs instantly. Stub session and profile services collect what the service
 * sends in arrays that are rebuilt before each test, and the logger stub collects errors the same
 * way. Most tests call getDeviceId, move the clock forward and then read those arrays and the
 * store. The timed push goes through Angular's HTTP testing backend instead, and init is checked
 * through the arguments the fake client recorded.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { environment } from '../../../environments/environment';
import { LoggerService } from '../logging/logger.service';
import { PushClientLayer, PushHandlers, PushIds } from '../platform/push-client.layer';
import { AuthService } from '../session/auth.service';
import { ProfileService } from '../session/profile.service';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { DEVICE_ID_DELAY_MS, PushService } from './push.service';

class FakePushClient extends PushClientLayer {
  /**
   * Held as a replaceable function, so a test can swap in a rejection or an empty answer before
   * the timer fires.
   */
  ids: () => Promise<PushIds> = async () => ({ userId: 'device-1' });
  starts: [string, string, PushHandlers][] = [];
  async start(appId: string, senderId: string, handlers: PushHandlers): Promise<void> {
    this.starts.push([appId, senderId, handlers]);
  }
  getIds(): Promise<PushIds> {
    return this.ids();
  }
  permissionAsks = 0;
  permission: () => Promise<boolean> = async () => true;
  requestPermission(): Promise<boolean> {
    this.permissionAsks++;
    return this.permission();
  }
}

describe('PushService', () => {
  let push: PushService;
  let client: FakePushClient;
  let store: MemoryStorage;
  let backend: HttpTestingController;
  let tokens: unknown[];
  let registrations: unknown[];
  let errors: unknown[][];

  beforeEach(() => {
    // Must come before any getDeviceId call: a timer set on the real clock would not move with
    // advanceTimersByTimeAsync.
    vi.useFakeTimers();
    client = new FakePushClient();
    store = new MemoryStorage();
    tokens = [];
    registrations = [];
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: PushClientLayer, useValue: client },
        { provide: AuthService, useValue: { updatePushToken: (id: unknown) => tokens.push(id) } },
        {
          provide: ProfileService,
          useValue: { venderRegister: (body: unknown) => registrations.push(body) },
        },
        {
          provide: LoggerService,
          useValue: { log: () => undefined, error: (...parts: unknown[]) => errors.push(parts) },
        },
      ],
    });
    push = TestBed.inject(PushService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was sent that no expectation claimed.
    backend.verify();
  });

  it('waits ten seconds, then keeps the id under both keys and sends it twice', async () => {
    push.getDeviceId();
    // Stops at 9,999 ms, one short of the delay; the single millisecond added below makes the
    // timer due. The async form also lets pending promises run, so the id read has finished before
    // the expectations.
    await vi.advanceTimersByTimeAsync(DEVICE_ID_DELAY_MS - 1);
    expect(tokens).toEqual([]);
    expect(store.getItem('OSUser')).toBeNull();

    await vi.advanceTimersByTimeAsync(1);
    expect(store.getItem('onesignal_deviceId')).toBe('device-1');
    expect(store.getItem('OSUser')).toBe('device-1');
    expect(tokens).toEqual(['device-1']);
    expect(registrations).toEqual([{ vendor: 'OneSignal', token: 'device-1' }]);
  });

  it('sends the id once per call when called twice within ten seconds', async () => {
    push.getDeviceId();
    await vi.advanceTimersByTimeAsync(4000);
    push.getDeviceId();
    // The clock now stands at 14,000 ms: the first call's timer was due at 10,000 and the second's
    // at 14,000, so both have fired.
    await vi.advanceTimersByTimeAsync(DEVICE_ID_DELAY_MS);
    expect(tokens).toEqual(['device-1', 'device-1']);
    expect(registrations).toHaveLength(2);
  });

  it.each<[string, () => Promise<PushIds>, number]>([
    ['the ids request fails', () => Promise.reject(new Error('No push service')), 1],
    ['no id is given yet', async () => ({}), 0],
  ])('stores and sends nothing when %s', async (_case, ids, errorCount) => {
    client.ids = ids;
    push.getDeviceId();
    await vi.advanceTimersByTimeAsync(DEVICE_ID_DELAY_MS);
    expect([store.getItem('onesignal_deviceId'), store.getItem('OSUser')]).toEqual([null, null]);
    expect(tokens).toEqual([]);
    expect(registrations).toEqual([]);
    // A rejected ids request is logged as an error; a missing id goes to the logger's log method,
    // which the stub drops, hence 1 against 0.
    expect(errors).toHaveLength(errorCount);
  });

  it('asks the push client for its permission once, not at each dashboard build or start', async () => {
    push.getDeviceId();
    push.getDeviceId();
    await vi.advanceTimersByTimeAsync(DEVICE_ID_DELAY_MS);
    // Both timers have fired, yet the second finds the flag in the store. The service sets that
    // flag before it waits for the answer, so overlapping runs cannot both ask.
    expect(client.permissionAsks).toBe(1);
    // The next start: a new service over the same device store.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: PushClientLayer, useValue: client },
        { provide: AuthService, useValue: { updatePushToken: () => undefined } },
        { provide: ProfileService, useValue: { venderRegister: () => undefined } },
      ],
    });
    // Taken again because the reset discarded the old injector; afterEach must verify the backend
    // that belongs to the new service.
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(PushService).getDeviceId();
    await vi.advanceTimersByTimeAsync(DEVICE_ID_DELAY_MS);
    // The client, and so its count, outlives the reset: a second ask would make this 2.
    expect(client.permissionAsks).toBe(1);
  });

  it.each([
    ['she has not answered yet', () => new Promise<boolean>(() => undefined), 0],
    ['the push client fails', () => Promise.reject(new Error('No push service')), 1],
  ])('sends the id while %s', async (_case, permission, errorCount) => {
    // The first case's promise never settles, so a service that awaited the answer before reading
    // the id would send no token here.
    client.permission = permission;
    push.getDeviceId();
    await vi.advanceTimersByTimeAsync(DEVICE_ID_DELAY_MS);
    expect(tokens).toEqual(['device-1']);
    expect(errors).toHaveLength(errorCount);
  });

  it('posts a timed push to the core service and hands back its answer', () => {
    const body = {
      content: 'BCG is due',
      title: 'Anu',
      playerId: ['device-1'],
      time: '2026-03-05T09:00:00+05:30',
    };
    let code: number | undefined;
    push.schedule(body).subscribe((answer) => (code = answer.status.code));
    const request = backend.expectOne('/notification/schedule');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    // Delivers the answer synchronously, so code is set by the next line.
    request.flush({ status: { code: 200, message: 'Scheduled' }, result: null });
    expect(code).toBe(200);
  });

  it('starts the push client with the build settings and passes on opened notifications only', async () => {
    const opened: unknown[] = [];
    await push.init((notification) => opened.push(notification));
    const [[appId, senderId, handlers]] = client.starts;
    expect([appId, senderId]).toEqual([
      environment.onesignal.app_id,
      environment.onesignal.google_project_id,
    ]);
    // Calls the handlers as the client would; the received one does nothing, so only the article
    // reaches the array.
    handlers.received({ additionalData: { type: 'forum' } });
    handlers.opened({ additionalData: { type: 'article' } });
    expect(opened).toEqual([{ additionalData: { type: 'article' } }]);
  });
});
