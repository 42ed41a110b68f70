import { CameraLayer, PictureOptions } from '../camera.layer';
import { E2E_PICTURE_BASE64 } from '../e2e-picture';
import { FilesLayer } from '../files.layer';
import type { ExactAlarms } from '../local-notifications.layer';
import { PermissionKind, PermissionStatusText, PermissionsLayer } from '../permissions.layer';
import { PlatformLayer, PlatformName } from '../platform.layer';
import { AppTestHooks, testHooks } from '../test-hooks';

// Fakes of the camera, files, permissions and platform name for the e2e build.

/** The fake phone's camera, files, permissions and system, set and read by browser tests. */
export interface FakeDevice {
  /** The system the fakes play; 'android' unless a test says otherwise. */
  platform: PlatformName;
  /** Permission statuses, and what the user answers when asked. */
  permissions: Record<PermissionKind, PermissionStatusText>;
  permissionAnswers: Record<PermissionKind, PermissionStatusText>;
  /** Each time the user was asked, oldest first. */
  permissionRequests: PermissionKind[];
  /** The exact-alarm setting, what she leaves it at once opened, and how often it was opened. */
  exactAlarms: ExactAlarms;
  exactAlarmAnswer: ExactAlarms;
  exactAlarmSettingOpened: number;
  /** Each picture asked of the camera, with its options. */
  pictures: PictureOptions[];
  /** When true, the user cancels the camera. */
  cancelPicture: boolean;
  /** File names in the app's data folder. */
  dataFiles: string[];
}

declare module '../test-hooks' {
  interface AppTestHooks {
    device?: FakeDevice;
  }
}

export function device(): FakeDevice {
  const hooks: AppTestHooks = testHooks();
  hooks.device ??= {
    platform: 'android',
    // Notifications are granted unless a test says otherwise ('prompt', 'denied').
    permissions: { camera: 'granted', microphone: 'granted', notifications: 'granted' },
    permissionAnswers: { camera: 'granted', microphone: 'granted', notifications: 'granted' },
    permissionRequests: [],
    exactAlarms: 'granted',
    exactAlarmAnswer: 'granted',
    exactAlarmSettingOpened: 0,
    pictures: [],
    cancelPicture: false,
    dataFiles: [],
  };
  return hooks.device;
}

/** File contents by address, shared by the fake camera (which writes) and the fake files. */
const fakeFiles = new Map<string, Blob>();

function fixturePicture(): Blob {
  const bytes = Uint8Array.from(atob(E2E_PICTURE_BASE64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: 'image/jpeg' });
}

export class FakePlatformLayer extends PlatformLayer {
  name(): PlatformName {
    return device().platform;
  }
}

export class FakeCameraLayer extends CameraLayer {
  async takePicture(options: PictureOptions): Promise<string> {
    const fake = device();
    fake.pictures.push(options);
    if (fake.cancelPicture) {
      throw new Error('User cancelled photos app');
    }
    const number = fake.pictures.length;
    if (options.source === 'camera') {
      const address = `file:///data/user/0/app/cache/IMG_${number}.jpg`;
      fakeFiles.set(address, fixturePicture());
      return address;
    }
    // Like a phone's library: the address carries a query that the file name lacks.
    fakeFiles.set(`file:///storage/emulated/0/Pictures/IMG_${number}.jpg`, fixturePicture());
    return `file:///storage/emulated/0/Pictures/IMG_${number}.jpg?${Date.now()}`;
  }
}

export class FakeFilesLayer extends FilesLayer {
  async nativePath(address: string): Promise<string> {
    return address.replace(/\?[^/]*$/, '');
  }

  async copyToData(source: string, newName: string): Promise<void> {
    const file = fakeFiles.get(source);
    if (!file) {
      throw new Error(`File not found: ${source}`);
    }
    fakeFiles.set(`data:${newName}`, file);
    device().dataFiles.push(newName);
  }

  async readData(name: string): Promise<Blob> {
    const file = fakeFiles.get(`data:${name}`);
    if (!file) {
      throw new Error(`File not found: ${name}`);
    }
    return file;
  }
}

export class FakePermissionsLayer extends PermissionsLayer {
  async status(kind: PermissionKind): Promise<PermissionStatusText> {
    return device().permissions[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionStatusText> {
    const fake = device();
    fake.permissionRequests.push(kind);
    fake.permissions[kind] = fake.permissionAnswers[kind];
    return fake.permissions[kind];
  }
}
