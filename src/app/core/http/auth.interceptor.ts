import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { appSettings, environment } from '../../../environments/environment';
import { LocalStorageService } from '../storage/local-storage.service';

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;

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
    const target = absolute || url.includes('assets') ? url : core + url;
    const ownHost = !absolute || isUnder(url, core);

    const token = this.storage.get('_token');
    let headers = request.headers;
    if (token !== null && ownHost) {
      headers = headers.set('Authorization', token);
    }
    return next.handle(request.clone({ url: target, headers }));
  }
}
