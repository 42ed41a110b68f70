import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The app's return to the foreground. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppResumeLayer() })
export abstract class AppResumeLayer {
  /** Calls the handler each time the app comes back to the foreground; the answer stops watching. */
  abstract watch(handler: () => void): Promise<() => void>;
}

export class CapacitorAppResumeLayer extends AppResumeLayer {
  async watch(handler: () => void): Promise<() => void> {
    const listener = await App.addListener('resume', handler);
    return () => void listener.remove();
  }
}
