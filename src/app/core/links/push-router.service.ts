/*
 * Turns a push notification into a navigation. The notification is unwrapped, `pushDestination`
 * decides where its data leads, and the result is logged, opened at once or, for a video, opened
 * after a lookup has given its playlist. Both ways of opening end in `open`, which has the router
 * encode the address before it is pushed.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ContentService } from '../content/content.service';
import { Video } from '../content/content-records';
import { toAnswer } from '../http/answer';
import { LoggerService } from '../logging/logger.service';
import { NavigationService } from '../navigation/navigation.service';
import type { PushNotification } from '../platform/push-client.layer';
import { LocalStorageService } from '../storage/local-storage.service';
import { addressText } from './link-address';
import { LinkAddress, pushDestination, theatreAddress } from './push-destination';

/** Opens the screen that a received or opened push notification names. */
@Injectable({ providedIn: 'root' })
export class PushRouterService {
  private readonly navigation = inject(NavigationService);
  private readonly contentService = inject(ContentService);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  /** Each notification is routed on its own; one that names no screen changes nothing. */
  route(notification: PushNotification): void {
    const data = notificationOf(notification)?.additionalData;
    // The label matters to affirmations alone, but it is read afresh for each notification, so a
    // changed trimester applies to the next one.
    const destination = pushDestination(data, this.storage.get('trimister'));
    if (!destination) {
      this.logger.log('Push notification names no screen');
    } else if ('refused' in destination) {
      this.logger.error('Push notification ignored: its id is not a plain id', destination.refused);
    } else if ('video' in destination) {
      this.openVideo(destination.video);
    } else {
      this.open(destination.open);
    }
  }

  /**
   * Returns before the answer arrives, so the push happens later. Lookups are independent: two
   * videos are pushed in the order in which their answers come.
   */
  private openVideo(videoId: string): void {
    this.contentService
      .getVideoByID(videoId)
      .pipe(toAnswer<Partial<Video> | null>())
      .subscribe((answer) => {
        // Both unsuccessful kinds must return here, because the code below reads `answer.result`.
        if (answer.kind === 'failed') {
          this.logger.error('Video lookup failed', answer.code);
          return;
        }
        if (answer.kind === 'refused') {
          this.logger.error('Video lookup refused', answer.code);
          return;
        }
        // A null result becomes an empty record, which has no playlist id and so ends in the error
        // below instead of a thrown exception.
        const address = theatreAddress(answer.result ?? {});
        if (address) {
          this.open(address);
        } else {
          this.logger.error('Video lookup named no plain playlist id');
        }
      });
  }

  private open(address: LinkAddress): void {
    this.navigation.push(addressText(this.router, address));
  }
}

/** An opened notification carries it in `notification`; anything else is the notification. */
function notificationOf(value: unknown): PushNotification | undefined {
  // The object test has to come first, since `in` throws on a primitive and on null.
  if (value && typeof value === 'object' && 'notification' in value) {
    return (value as { notification?: PushNotification }).notification;
  }
  // Null or undefined passes through; the `?.` in `route` then yields no data, and the
  // notification is logged as naming no screen.
  return value as PushNotification | undefined;
}
