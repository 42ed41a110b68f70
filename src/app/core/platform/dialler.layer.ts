import { Injectable } from '@angular/core';

/** The phone's dialler: calls a number at once, without an app chooser. */
@Injectable({ providedIn: 'root', useFactory: () => new TelLinkDiallerLayer() })
export abstract class DiallerLayer {
  abstract call(phoneNumber: string): Promise<void>;
}

/** A `tel:` address, which the phone's web view hands to its default dialler. */
export class TelLinkDiallerLayer extends DiallerLayer {
  async call(phoneNumber: string): Promise<void> {
    const digits = phoneNumber.replace(/[^\d+]/g, '');
    if (digits === '') {
      throw new Error('No number to call');
    }
    window.location.href = `tel:${digits}`;
  }
}
