import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** Start-up work still runs if no screen ever shows, after this long. */
export const FIRST_SCREEN_WAIT_MS = 5000;

/** Settles once the first routed screen has rendered, so work it does not need can wait. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  readonly shown = new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() =>
        afterNextRender(
          () => {
            clearTimeout(fallback);
            resolve();
          },
          { injector: this.injector },
        ),
      );
  });
}
