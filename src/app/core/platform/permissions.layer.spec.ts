/*
 * Checks how the permissions layer reads and asks for camera and notification permissions. The
 * layer gets a camera loader and a notification plugin, both backed by registered proxies whose
 * web implementations give fixed or test-set answers. Most answers pass through `settled`, which
 * turns a hang into a plain mismatch.
 */
import { CapacitorException, ExceptionCode, registerPlugin } from '@capacitor/core';
import type { CameraPlugin } from '@capacitor/camera';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { CapacitorPermissionsLayer } from './permissions.layer';

// Real plugin proxies (on the web, through a web implementation): they answer every property,
// `then` included, as they do on a phone.
const camera = registerPlugin<CameraPlugin>('CameraUnderTest', {
  web: {
    // Check and request answer differently, so a layer that mixed up the two calls would fail the
    // test.
    checkPermissions: async () => ({ camera: 'granted', photos: 'granted' }),
    requestPermissions: async () => ({ camera: 'denied', photos: 'denied' }),
  },
});

// As the web camera in a browser whose permission query knows no camera.
const browserCamera = registerPlugin<CameraPlugin>('BrowserCameraUnderTest', {
  web: {
    checkPermissions: async () => {
      throw new CapacitorException(
        'Camera permissions are not available',
        ExceptionCode.Unavailable,
      );
    },
  },
});

/**
 * Shared by the tests below and read at call time, so a test sets `display` or resets `asked`
 * before it calls the layer.
 */
let display = 'prompt';
let asked = 0;
const notifications = registerPlugin<LocalNotificationsPlugin>('NotificationsUnderTest', {
  web: {
    checkPermissions: async () => ({ display }),
    requestPermissions: async () => {
      asked++;
      return { display: 'granted' };
    },
  },
});

/** The answer, or "no answer" when it does not settle: awaiting a proxy never does. */
function settled<T>(answer: Promise<T>): Promise<T | 'no answer'> {
  // A promise resolved with a proxy calls its `then` and waits forever. The race ends that after
  // 300 ms with 'no answer'; a rejection still comes through.
  return Promise.race([answer, new Promise<'no answer'>((r) => setTimeout(r, 300, 'no answer'))]);
}

describe('CapacitorPermissionsLayer', () => {
  // The loader wraps the proxy in an object, as a module would. Returning the bare proxy from
  // `then` would leave the import pending.
  const layer = new CapacitorPermissionsLayer(
    () => import('@capacitor/camera').then(() => ({ Camera: camera })),
    notifications,
  );

  it('checks and asks for the camera through its loaded plugin', async () => {
    expect(await settled(layer.status('camera'))).toBe('granted');
    expect(await settled(layer.request('camera'))).toBe('denied');
  });

  it('reads a camera permission a browser cannot tell as not asked, and other failures as failures', async () => {
    const browser = new CapacitorPermissionsLayer(async () => ({ Camera: browserCamera }));
    expect(await settled(browser.status('camera'))).toBe('not_requested');
    const broken = new CapacitorPermissionsLayer(async () => ({
      Camera: {
        // A plain error with no `Unavailable` code, which must not be read as 'not_requested'.
        checkPermissions: () => Promise.reject(new Error('Bridge gone')),
      } as unknown as CameraPlugin,
    }));
    await expect(broken.status('camera')).rejects.toThrow('Bridge gone');
  });

  it.each([
    ['prompt', 'not_requested'],
    ['prompt-with-rationale', 'not_requested'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the notification permission %s as %s', async (state, expected) => {
    // Both prompt states mean that the user can still be asked, so they share one answer.
    display = state;
    expect(await settled(layer.status('notifications'))).toBe(expected);
  });

  it('asks for notifications through the local-notification plugin', async () => {
    asked = 0;
    expect(await settled(layer.request('notifications'))).toBe('granted');
    // The answer alone would not show that the user was asked just once.
    expect(asked).toBe(1);
  });
});
