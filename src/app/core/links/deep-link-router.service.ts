import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoggerService } from '../logging/logger.service';
import { NavigationService } from '../navigation/navigation.service';
import { matchDeepLink } from './deep-link-patterns';
import { addressText } from './link-address';

/** Opens the screen that a link from outside the app names. */
@Injectable({ providedIn: 'root' })
export class DeepLinkRouterService {
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  /** Opens the link's path alone, on top of the current history; its query and fragment are dropped. */
  open(url: string): void {
    const match = matchDeepLink(url);
    if (!match) {
      this.logger.log('Deep link matches no screen');
    } else if ('refused' in match) {
      this.logger.error('Deep link ignored: its id is not a plain id', match.refused);
    } else {
      this.navigation.push(addressText(this.router, match.open));
    }
  }
}
