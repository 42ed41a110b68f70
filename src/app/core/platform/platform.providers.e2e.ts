/*
 * Swaps the phone-facing layers for fakes and publishes root services on `window.appTest`, so that
 * browser tests can drive the app from outside. Each provider replaces the default factory its
 * abstract layer declares, so a service that injects the layer gets the fake without knowing it.
 * The app initializer then runs during start-up, after these providers are in place: it calls the
 * fakes' set-up functions first, and then fills `services`. Some services are built right there,
 * while others wait behind getters until a test or the app first needs them.
 */
import { HttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  Injector,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { CameraService } from '../camera/camera.service';
import { ArticlesService } from '../content/articles.service';
import { BabyService } from '../content/baby.service';
import { CommunityService } from '../content/community.service';
import { ContentService } from '../content/content.service';
import { ForumService } from '../content/forum.service';
import { AppEventsService } from '../events/app-events.service';
import { AlertService } from '../feedback/alert.service';
import { LoaderService } from '../feedback/loader.service';
import { ToastService } from '../feedback/toast.service';
import { NavigationService } from '../navigation/navigation.service';
import { PermissionService } from '../permissions/permission.service';
import { LocalNotificationService } from '../push/local-notification.service';
import { PushService } from '../push/push.service';
import { SocketService } from '../socket/socket.service';
import { AsyncStorageService } from '../storage/async-storage.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { TrackersService } from '../trackers/trackers.service';
import { HomeCareService } from '../../anvira/shared/home-care.service';
import { AnalyticsLayer } from './analytics.layer';
import { AppInfoLayer } from './app-info.layer';
import { AppResumeLayer } from './app-resume.layer';
import { AppLayer } from './app.layer';
import { BrowserLayer } from './browser.layer';
import { CameraLayer } from './camera.layer';
import { CheckoutLayer } from './checkout.layer';
import { FakeCheckoutLayer } from './fakes/checkout.fake';
import { DatePickerLayer } from './date-picker.layer';
import { DeepLinkLayer } from './deep-link.layer';
import { DialogsLayer } from './dialogs.layer';
import { DiallerLayer } from './dialler.layer';
import { FakeDiallerLayer } from './fakes/dialler.fake';
import { ClipboardLayer } from './clipboard.layer';
import * as chat from './fakes/chat.fakes';
import * as devices from './fakes/device.fakes';
import * as dialogFakes from './fakes/dialog.fakes';
import * as fakes from './fakes/phone.fakes';
import { FilesLayer } from './files.layer';
import { KeyboardLayer } from './keyboard.layer';
import { LocalNotificationsLayer } from './local-notifications.layer';
import { NetworkLayer } from './network.layer';
import { PermissionsLayer } from './permissions.layer';
import { PhotoViewerLayer } from './photo-viewer.layer';
import { PlatformLayer } from './platform.layer';
import { PushClientLayer } from './push-client.layer';
import { ShareLayer } from './share.layer';
import { SplashLayer } from './splash.layer';
import { StatusBarLayer } from './status-bar.layer';
import { testHooks } from './test-hooks';
import { MultipartUploadLayer, UploadLayer } from './upload.layer';
import { FakeVideoCallLayer } from './fakes/video-call.fake';
import { VideoCallLayer } from './video-call.layer';

// Factories, not useClass: a subclass would inherit the base class's own factory.
// The e2e build: phone services are fakes that browser tests drive through `window.appTest`.
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: ShareLayer, useFactory: () => new fakes.FakeShareLayer() },
  { provide: BrowserLayer, useFactory: () => new fakes.FakeBrowserLayer() },
  { provide: AppLayer, useFactory: () => new fakes.FakeAppLayer() },
  { provide: AppResumeLayer, useFactory: () => new fakes.FakeAppResumeLayer() },
  { provide: AppInfoLayer, useFactory: () => new fakes.FakeAppInfoLayer() },
  { provide: StatusBarLayer, useFactory: () => new fakes.FakeStatusBarLayer() },
  { provide: SplashLayer, useFactory: () => new fakes.FakeSplashLayer() },
  { provide: NetworkLayer, useFactory: () => new fakes.FakeNetworkLayer() },
  { provide: DeepLinkLayer, useFactory: () => new fakes.FakeDeepLinkLayer() },
  { provide: LocalNotificationsLayer, useFactory: () => new fakes.FakeLocalNotificationsLayer() },
  { provide: PushClientLayer, useFactory: () => new fakes.FakePushClientLayer() },
  { provide: AnalyticsLayer, useFactory: () => new fakes.FakeAnalyticsLayer() },
  { provide: CheckoutLayer, useFactory: () => new FakeCheckoutLayer() },
  { provide: VideoCallLayer, useFactory: () => new FakeVideoCallLayer() },
  { provide: PlatformLayer, useFactory: () => new devices.FakePlatformLayer() },
  { provide: CameraLayer, useFactory: () => new devices.FakeCameraLayer() },
  { provide: FilesLayer, useFactory: () => new devices.FakeFilesLayer() },
  { provide: PermissionsLayer, useFactory: () => new devices.FakePermissionsLayer() },
  { provide: DialogsLayer, useFactory: () => new dialogFakes.FakeDialogsLayer() },
  { provide: DiallerLayer, useFactory: () => new FakeDiallerLayer() },
  { provide: DatePickerLayer, useFactory: () => new dialogFakes.FakeDatePickerLayer() },
  { provide: ClipboardLayer, useFactory: () => new chat.FakeClipboardLayer() },
  { provide: PhotoViewerLayer, useFactory: () => new chat.FakePhotoViewerLayer() },
  { provide: KeyboardLayer, useFactory: () => new chat.FakeKeyboardLayer() },
  // The upload is plain web: it goes out for real, with the file from the fake data folder.
  { provide: UploadLayer, useFactory: () => new MultipartUploadLayer(inject(FilesLayer)) },
  provideAppInitializer(() => {
    // `inject` works only while the initializer itself runs. The getters below run much later,
    // from test code, so they need this captured injector rather than `inject` calls of their own.
    const injector = inject(Injector);
    // The results of this call and the next two are dropped. Their place matters: whatever they
    // set up exists before the first service below is built.
    devices.device();
    dialogFakes.dialogs();
    dialogFakes.datePicker();
    // testHooks() creates `window.appTest` on its first call and hands back that same object
    // afterwards, so this fills in the object the fakes use too. Until this assignment `services`
    // is an empty object, so a test must wait for start-up before it reads a service. The plain
    // properties are evaluated while the literal is built, in written order, and a service that
    // throws in its constructor would make start-up fail here.
    testHooks().services = {
      injector,
      http: injector.get(HttpClient),
      loader: injector.get(LoaderService),
      toast: injector.get(ToastService),
      alert: injector.get(AlertService),
      navigation: injector.get(NavigationService),
      storage: injector.get(LocalStorageService),
      asyncStorage: injector.get(AsyncStorageService),
      homeCare: injector.get(HomeCareService),
      events: injector.get(AppEventsService),
      // Built here, the chat connection opens at start as on a phone.
      socket: injector.get(SocketService),
      camera: injector.get(CameraService),
      permission: injector.get(PermissionService),
      // Getters: these are created on first use, as in the app (BabyService reads the store then).
      get community() {
        // The injector keeps one instance per service, so repeated reads answer the same object
        // the app uses. Copying `services` with a spread, or listing its values, would run every
        // getter and build these services too early.
        return injector.get(CommunityService);
      },
      get articles() {
        // Turning this into a plain property would build ArticlesService during start-up, before
        // the first screen.
        return injector.get(ArticlesService);
      },
      get forum() {
        // If a screen has already injected ForumService, this answers that instance; otherwise the
        // read itself creates it.
        return injector.get(ForumService);
      },
      get babyService() {
        // A test that depends on stored data must have it in place before the first read. A second
        // read answers the existing instance and does not run the constructor again.
        return injector.get(BabyService);
      },
      get content() {
        // Reading this property has a side effect the first time: it constructs ContentService and
        // whatever that injects.
        return injector.get(ContentService);
      },
      get push() {
        // PushService is resolved from the same injector as the fake layers above, so the push
        // client it can inject is FakePushClientLayer.
        return injector.get(PushService);
      },
      get localNotification() {
        // LocalNotificationService gets the fake notifications and permissions layers from this
        // list, the same two layers its unit spec replaces with fakes of its own.
        return injector.get(LocalNotificationService);
      },
      trackers: injector.get(TrackersService),
    };
  }),
];
