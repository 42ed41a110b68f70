import { HttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  Injector,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { CameraService } from '../camera/camera.service';
import { AlertService } from '../feedback/alert.service';
import { LoaderService } from '../feedback/loader.service';
import { ToastService } from '../feedback/toast.service';
import { NavigationService } from '../navigation/navigation.service';
import { PermissionService } from '../permissions/permission.service';
import { SocketService } from '../socket/socket.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { AppLayer } from './app.layer';
import { BrowserLayer } from './browser.layer';
import { CameraLayer, PictureOptions } from './camera.layer';
import { E2E_PICTURE_BASE64 } from './e2e-picture';
import { FilesLayer } from './files.layer';
import { PermissionKind, PermissionStatusText, PermissionsLayer } from './permissions.layer';
import { PlatformLayer, PlatformName } from './platform.layer';
import { ShareLayer } from './share.layer';
import { AppTestHooks, testHooks } from './test-hooks';
import { MultipartUploadLayer, UploadLayer } from './upload.layer';

/** The fake phone's camera, files, permissions and system, set and read by browser tests. */
export interface FakeDevice {
  /** The system the fakes play; 'android' unless a test says otherwise. */
  platform: PlatformName;
  /** Permission statuses, and what the user answers when asked. */
  permissions: Record<PermissionKind, PermissionStatusText>;
  permissionAnswers: Record<PermissionKind, PermissionStatusText>;
  /** Each time the user was asked, oldest first. */
  permissionRequests: PermissionKind[];
  /** Each picture asked of the camera, with its options. */
  pictures: PictureOptions[];
  /** When true, the user cancels the camera. */
  cancelPicture: boolean;
  /** File names in the app's data folder. */
  dataFiles: string[];
}

declare module './test-hooks' {
  interface AppTestHooks {
    device?: FakeDevice;
  }
}

function device(): FakeDevice {
  const hooks: AppTestHooks = testHooks();
  hooks.device ??= {
    platform: 'android',
    permissions: { camera: 'granted', microphone: 'granted' },
    permissionAnswers: { camera: 'granted', microphone: 'granted' },
    permissionRequests: [],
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

class FakePlatformLayer extends PlatformLayer {
  name(): PlatformName {
    return device().platform;
  }
}

class FakeCameraLayer extends CameraLayer {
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

class FakeFilesLayer extends FilesLayer {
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

class FakePermissionsLayer extends PermissionsLayer {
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

class FakeShareLayer extends ShareLayer {
  async share(text: string): Promise<void> {
    testHooks().shared.push(text);
  }
}

class FakeBrowserLayer extends BrowserLayer {
  async open(url: string): Promise<void> {
    testHooks().opened.push(url);
  }
}

class FakeAppLayer extends AppLayer {
  async exit(): Promise<void> {
    testHooks().exits++;
  }
}

// Factories, not useClass: a subclass would inherit the base class's own factory.
// The e2e build: phone services are fakes that browser tests drive through `window.appTest`.
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: ShareLayer, useFactory: () => new FakeShareLayer() },
  { provide: BrowserLayer, useFactory: () => new FakeBrowserLayer() },
  { provide: AppLayer, useFactory: () => new FakeAppLayer() },
  { provide: PlatformLayer, useFactory: () => new FakePlatformLayer() },
  { provide: CameraLayer, useFactory: () => new FakeCameraLayer() },
  { provide: FilesLayer, useFactory: () => new FakeFilesLayer() },
  { provide: PermissionsLayer, useFactory: () => new FakePermissionsLayer() },
  // The upload is plain web: it goes out for real, with the file from the fake data folder.
  { provide: UploadLayer, useFactory: () => new MultipartUploadLayer(inject(FilesLayer)) },
  provideAppInitializer(() => {
    const injector = inject(Injector);
    device();
    testHooks().services = {
      injector,
      http: injector.get(HttpClient),
      loader: injector.get(LoaderService),
      toast: injector.get(ToastService),
      alert: injector.get(AlertService),
      navigation: injector.get(NavigationService),
      storage: injector.get(LocalStorageService),
      // Built here, the chat connection opens at start as on a phone.
      socket: injector.get(SocketService),
      camera: injector.get(CameraService),
      permission: injector.get(PermissionService),
    };
  }),
];
