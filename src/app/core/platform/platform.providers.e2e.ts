import { HttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  Injector,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { ArticlesService } from '../content/articles.service';
import { BabyService } from '../content/baby.service';
import { CommunityService } from '../content/community.service';
import { ContentService } from '../content/content.service';
import { ForumService } from '../content/forum.service';
import { AlertService } from '../feedback/alert.service';
import { LoaderService } from '../feedback/loader.service';
import { ToastService } from '../feedback/toast.service';
import { NavigationService } from '../navigation/navigation.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { AnalyticsLayer } from './analytics.layer';
import { AppInfoLayer } from './app-info.layer';
import { AppLayer } from './app.layer';
import { BrowserLayer } from './browser.layer';
import { DeepLinkLayer } from './deep-link.layer';
import * as fakes from './fakes/phone.fakes';
import { LocalNotificationsLayer } from './local-notifications.layer';
import { NetworkLayer } from './network.layer';
import { PushClientLayer } from './push-client.layer';
import { ShareLayer } from './share.layer';
import { SplashLayer } from './splash.layer';
import { StatusBarLayer } from './status-bar.layer';
import { testHooks } from './test-hooks';

// Factories, not useClass: a subclass would inherit the base class's own factory.
// The e2e build: phone services are fakes that browser tests drive through `window.appTest`.
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: ShareLayer, useFactory: () => new fakes.FakeShareLayer() },
  { provide: BrowserLayer, useFactory: () => new fakes.FakeBrowserLayer() },
  { provide: AppLayer, useFactory: () => new fakes.FakeAppLayer() },
  { provide: AppInfoLayer, useFactory: () => new fakes.FakeAppInfoLayer() },
  { provide: StatusBarLayer, useFactory: () => new fakes.FakeStatusBarLayer() },
  { provide: SplashLayer, useFactory: () => new fakes.FakeSplashLayer() },
  { provide: NetworkLayer, useFactory: () => new fakes.FakeNetworkLayer() },
  { provide: DeepLinkLayer, useFactory: () => new fakes.FakeDeepLinkLayer() },
  { provide: LocalNotificationsLayer, useFactory: () => new fakes.FakeLocalNotificationsLayer() },
  { provide: PushClientLayer, useFactory: () => new fakes.FakePushClientLayer() },
  { provide: AnalyticsLayer, useFactory: () => new fakes.FakeAnalyticsLayer() },
  provideAppInitializer(() => {
    const injector = inject(Injector);
    testHooks().services = {
      injector,
      http: injector.get(HttpClient),
      loader: injector.get(LoaderService),
      toast: injector.get(ToastService),
      alert: injector.get(AlertService),
      navigation: injector.get(NavigationService),
      storage: injector.get(LocalStorageService),
      // Getters: these are created on first use, as in the app (BabyService reads the store then).
      get community() {
        return injector.get(CommunityService);
      },
      get articles() {
        return injector.get(ArticlesService);
      },
      get forum() {
        return injector.get(ForumService);
      },
      get babyService() {
        return injector.get(BabyService);
      },
      get content() {
        return injector.get(ContentService);
      },
    };
  }),
];
