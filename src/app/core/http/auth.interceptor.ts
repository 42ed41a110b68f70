import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { appSettings, environment } from '../../../environments/environment';
import { LocalStorageService } from '../storage/local-storage.service';

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;
/** The app's own files: a path (before any query) that starts in the assets folder. */
const OWN_ASSET = /^(\.?\/)?assets\//;

/** True for the app's own asset files, which stay on the app's origin. */
export function isOwnAsset(url: string): boolean {
  return OWN_ASSET.test(url.split('?')[0]);
}

/** True when the address is the base itself or lies under it. */
function isUnder(url: string, base: string): boolean {
  return url.startsWith(base) && (url.length === base.length || '/?#'.includes(url[base.length]));
}

/**
 * Sends the app's relative request paths to the core service with the stored
 * session token. Home-care requests go out untouched, and the token never goes
 * to an absolute address of another host.
 */
@Injectable({ providedIn: 'root' })
export class AuthInterceptor implements HttpInterceptor {
  private readonly storage = inject(LocalStorageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const url = request.url;
    if (isUnder(url, appSettings.homeCareBase)) {
      return next.handle(request);
    }
    const core = environment.endpoints.core;
    const absolute = ABSOLUTE.test(url);
    // An absolute address already names its host: it is never prefixed.
    const target = absolute || isOwnAsset(url) ? url : core + url;
    const ownHost = !absolute || isUnder(url, core);

    const token = this.storage.get('_token');
    let headers = request.headers;
    if (token !== null && ownHost) {
      headers = headers.set('Authorization', token);
    }
    return next.handle(request.clone({ url: target, headers }));
  }
}
