import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/core/app.config';
import { RootComponent } from './app/core/shell/root.component';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// A failed start is only logged: there is no screen yet to show it on.
bootstrapApplication(RootComponent, appConfig).catch((error: unknown) => console.error(error));
