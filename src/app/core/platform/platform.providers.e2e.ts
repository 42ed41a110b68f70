import { HttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  Injector,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { AlertService } from '../feedback/alert.service';
import { LoaderService } from '../feedback/loader.service';
import { ToastService } from '../feedback/toast.service';
import { NavigationService } from '../navigation/navigation.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { TrackersService } from '../trackers/trackers.service';
import { AppLayer } from './app.layer';
import { BrowserLayer } from './browser.layer';
import { ShareLayer } from './share.layer';
import { testHooks } from './test-hooks';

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
      trackers: injector.get(TrackersService),
    };
  }),
];
