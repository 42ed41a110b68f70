import { Injectable, inject } from '@angular/core';
import { NavigationService } from '../navigation/navigation.service';
import { AuthService } from '../session/auth.service';
import { isTodayStamp } from '../session/day-stamp';
import { LocalStorageService } from '../storage/local-storage.service';

/**
 * Every way into the dashboard passes the daily chain: onboarding, sign-in,
 * the day's affirmation, then the day's mood check. Each miss replaces the
 * whole history with the screen that is due.
 */
@Injectable({ providedIn: 'root' })
export class DashboardGuard {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);

  canActivate(): boolean {
    if (!this.auth.isOnboarded()) {
      return this.sendTo('account/onboarding');
    }
    if (!this.auth.isLoggedIn()) {
      return this.sendTo('account/login');
    }
    if (!isTodayStamp(this.storage.get('last_affirmation'))) {
      return this.sendTo('/content/morning-affirmation');
    }
    if (!isTodayStamp(this.storage.get('last_mood'))) {
      return this.sendTo('/mood');
    }
    return true;
  }

  private sendTo(path: string): false {
    this.navigation.setRoot(path);
    return false;
  }
}
