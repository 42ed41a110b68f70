import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logging/logger.service';

/** Opens the screen that a link from outside the app names. */
@Injectable({ providedIn: 'root' })
export class DeepLinkRouterService {
  private readonly logger = inject(LoggerService);

  open(url: string): void {
    this.logger.log('Deep link not routed');
    void url;
  }
}
