import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { mdTransitionAnimation } from '@ionic/core/components';
import { provideIonic } from './ionic/provide-ionic';
import { routes } from './app.routes';
import { IdlePreload } from './navigation/idle-preload';
import { AuthInterceptor } from './http/auth.interceptor';
import { platformProviders } from './platform/platform.providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // A rejection or error no code caught is logged once here, not left to the web view.
    provideBrowserGlobalErrorListeners(),
    // The hardware back key is always handled (a phone's default), so the shell's handler rules.
    // The page transition is named here: otherwise Ionic imports it at the first one, a script
    // fetched while her first tap waits.
    provideIonic({ mode: 'md', hardwareBackButton: true, navAnimation: mdTransitionAnimation }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Route modules load in idle moments once the first screen and its data have shown; no tracing.
    provideRouter(routes, withPreloading(IdlePreload)),
    // On XMLHttpRequest, not fetch: an answer is read in one task, where fetch read each in
    // several, and the dashboard's answers, queued behind the start-up task, came later.
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useExisting: AuthInterceptor, multi: true },
    ...platformProviders,
    // Until start-up wires the push client and deep links itself.
  ],
};
