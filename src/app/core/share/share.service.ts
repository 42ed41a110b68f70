import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logging/logger.service';
import { ShareLayer } from '../platform/share.layer';

/** Hands one text to the phone's share sheet; callers do not wait. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly layer = inject(ShareLayer);
  private readonly logger = inject(LoggerService);

  share(text: string): void {
    this.layer.share(text).catch((error: unknown) => this.logger.error('Share failed', error));
  }
}
