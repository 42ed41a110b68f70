/*
 * Writes plain text to the clipboard through Capacitor's plugin; callers depend on the abstract
 * class, and the promise settles with the plugin's write.
 */
import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The phone's clipboard. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorClipboardLayer() })
export abstract class ClipboardLayer {
  abstract copy(text: string): Promise<void>;
}

export class CapacitorClipboardLayer extends ClipboardLayer {
  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
