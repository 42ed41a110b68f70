import { Injectable, inject } from '@angular/core';
import { AppEventsService } from '../events/app-events.service';
import { LoggerService } from '../logging/logger.service';
import { AsyncStorageService } from '../storage/async-storage.service';

/** The home-care city for which the side menu hides the service's entries. */
const HIDDEN_FOR_PLACE = 'Bahrain';

/**
 * Decides whether the side menu shows the home-care entries: only to a
 * customer of the service whose city is not Bahrain, checked at every
 * `sidebar:update`.
 */
@Injectable({ providedIn: 'root' })
export class HomeCareEntriesCheck {
  private readonly events = inject(AppEventsService);
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly logger = inject(LoggerService);

  /** Subscribes the check to `sidebar:update`; `show` receives each decision in turn. */
  watch(show: (visible: boolean) => void): void {
    let followingCity = false;
    this.events.subscribe('sidebar:update', () => {
      this.check(show, () => {
        // One city subscription is enough: every later event would decide the same.
        if (followingCity) {
          return;
        }
        followingCity = true;
        this.events.subscribe('location', (city: unknown) => show(city !== HIDDEN_FOR_PLACE));
      }).catch((error: unknown) => this.logger.error('Home-care menu check', error));
    });
  }

  private async check(show: (visible: boolean) => void, followCity: () => void): Promise<void> {
    const customer = await this.asyncStorage.get('userInfo');
    if (customer === null) {
      show(false);
      return;
    }
    show(true);
    const place = await this.asyncStorage.get('selectedplace');
    if (place === HIDDEN_FOR_PLACE) {
      show(false);
      return;
    }
    show(true);
    followCity();
  }
}
