import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';

/** The phone's own message dialogs. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDialogsLayer() })
export abstract class DialogsLayer {
  /** Shows the message with the platform's default title and button; settles when closed. */
  abstract alert(message: string): Promise<void>;
}

export class CapacitorDialogsLayer extends DialogsLayer {
  async alert(message: string): Promise<void> {
    await Dialog.alert({ message });
  }
}
