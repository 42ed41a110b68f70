import { Injectable, inject } from '@angular/core';
import { NavigationService } from '../navigation/navigation.service';
import { isTodayStamp } from '../session/day-stamp';
import { LocalStorageService } from '../storage/local-storage.service';

/** Lets a screen open once today's affirmation was seen; otherwise opens it on top. */
@Injectable({ providedIn: 'root' })
export class AffirmationGuard {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);

  canActivate(): boolean {
    if (isTodayStamp(this.storage.get('last_affirmation'))) {
      return true;
    }
    this.navigation.push('/content/morning-affirmation');
    return false;
  }
}
