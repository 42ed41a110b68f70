import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';

/** The phone's own plain message dialog, outside the app's styled alerts. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDialogLayer() })
export abstract class DialogLayer {
  abstract alert(message: string): Promise<void>;
}

export class CapacitorDialogLayer extends DialogLayer {
  async alert(message: string): Promise<void> {
    await Dialog.alert({ message });
  }
}
