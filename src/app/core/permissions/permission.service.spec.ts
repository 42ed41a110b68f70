/*
 * Runs PermissionService against stubbed platform, permission and logger providers, so a case
 * decides which platform it is on, what status is read and how a request ends. The stubs look at
 * the shared variables when they are called, not when they are built, which lets a test set them
 * after the service has been injected. Kinds passed to the stubs are recorded, so a plain status
 * read can be told from a prompt to the user.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logging/logger.service';
import { PermissionKind, PermissionsLayer } from '../platform/permissions.layer';
import { PlatformLayer, PlatformName } from '../platform/platform.layer';
import { PermissionService } from './permission.service';

describe('PermissionService', () => {
  let platform: PlatformName;
  // A function rather than a string, so that a test can also make the read reject.
  let status: () => Promise<string>;
  let outcome: string;
  let requests: PermissionKind[];
  let checked: PermissionKind[];
  let service: PermissionService;

  beforeEach(() => {
    requests = [];
    checked = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformLayer, useValue: { name: () => platform } },
        {
          provide: PermissionsLayer,
          useValue: {
            status: (kind: PermissionKind) => {
              checked.push(kind);
              return status();
            },
            request: async (kind: PermissionKind) => {
              requests.push(kind);
              return outcome;
            },
          },
        },
        { provide: LoggerService, useValue: { log: () => undefined, error: () => undefined } },
      ],
    });
    // Creating the service calls none of the stubs, so platform, status and outcome may still be
    // unset here.
    service = TestBed.inject(PermissionService);
  });

  it.each([
    // iOS reads the status and asks only when it was never requested.
    { on: 'ios', status: 'granted', outcome: 'denied', answer: true, asks: false },
    { on: 'ios', status: 'denied', outcome: 'granted', answer: false, asks: false },
    { on: 'ios', status: 'not_requested', outcome: 'granted', answer: true, asks: true },
    { on: 'ios', status: 'not_requested', outcome: 'denied', answer: false, asks: true },
    { on: 'ios', status: 'NOT_DETERMINED', outcome: 'granted', answer: true, asks: true },
    { on: 'ios', status: 'restricted', outcome: 'granted', answer: false, asks: false },
    // Android asks whenever the permission is not granted yet.
    { on: 'android', status: 'granted', outcome: 'denied', answer: true, asks: false },
    { on: 'android', status: 'denied', outcome: 'granted', answer: true, asks: true },
    { on: 'android', status: 'not_requested', outcome: 'denied', answer: false, asks: true },
    // A browser answers from the status and never asks.
    { on: 'web', status: 'granted', outcome: 'denied', answer: true, asks: false },
    { on: 'web', status: 'not_requested', outcome: 'granted', answer: false, asks: false },
  ] as const)(
    '$on with status $status (request: $outcome) answers $answer',
    async ({ on, status: current, outcome: asked, answer, asks }) => {
      platform = on;
      status = async () => current;
      // In rows that must not ask, outcome is the opposite of the answer, so a stray request would
      // change the result too.
      outcome = asked;
      expect(await service.checkCameraPermission()).toBe(answer);
      expect(await service.checkMicrophonePermission()).toBe(answer);
      // The status is read once per check on every platform, even where a request follows.
      expect(checked).toEqual(['camera', 'microphone']);
      expect(requests).toEqual(asks ? ['camera', 'microphone'] : []);
    },
  );

  it('answers false when the status cannot be read', async () => {
    platform = 'android';
    // The rejection surfaces at the first await in check(), before the platform is looked at, so
    // the catch turns it into false without a request.
    status = () => Promise.reject(new Error('Plugin not available'));
    await expect(service.checkCameraPermission()).resolves.toBe(false);
  });

  it('tells the platform', () => {
    platform = 'ios';
    expect([service.isiOS(), service.isAndroid()]).toEqual([true, false]);
    platform = 'android';
    expect([service.isiOS(), service.isAndroid()]).toEqual([false, true]);
  });
});
