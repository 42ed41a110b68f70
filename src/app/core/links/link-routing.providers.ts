import {
  EnvironmentProviders,
  Injector,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { environment } from '../../../environments/environment';
import { LoggerService } from '../logging/logger.service';
import { DeepLinkLayer } from '../platform/deep-link.layer';
import { PlatformLayer } from '../platform/platform.layer';
import { PushClientLayer } from '../platform/push-client.layer';
import { DeepLinkRouterService } from './deep-link-router.service';
import { PushRouterService } from './push-router.service';

/**
 * Hands every incoming link to the deep-link router and, on Android and iOS,
 * starts the push client with every received and opened notification handed
 * to the push router.
 */
export function provideLinkRouting(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const deepLinks = inject(DeepLinkLayer);
    const pushClient = inject(PushClientLayer);
    const platform = inject(PlatformLayer);
    const injector = inject(Injector);
    const logger = inject(LoggerService);
    // The routers (and the navigation under them) are built on the first link.
    const deepLinkRouter = () => injector.get(DeepLinkRouterService);
    const pushRouter = () => injector.get(PushRouterService);

    deepLinks
      .listen((url) => deepLinkRouter().open(url))
      .catch((error: unknown) => logger.error('Deep links', error));

    if (platform.name() === 'web') {
      return;
    }
    const { app_id, google_project_id } = environment.onesignal;
    pushClient
      .start(app_id, google_project_id, {
        received: (notification) => pushRouter().route(notification),
        opened: (notification) => pushRouter().route(notification),
      })
      .catch((error: unknown) => logger.error('Push service', error));
  });
}
