import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** The phone's share sheet. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorShareLayer() })
export abstract class ShareLayer {
  abstract share(text: string): Promise<void>;
}

export class CapacitorShareLayer extends ShareLayer {
  async share(text: string): Promise<void> {
    const { value } = await Share.canShare();
    if (value) {
      await Share.share({ text });
      return;
    }
    // A desktop browser has no share sheet: the clipboard is the nearest thing.
    await navigator.clipboard?.writeText(text);
  }
}
