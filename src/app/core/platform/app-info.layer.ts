import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

export interface AppVersion {
  /** The version name, e.g. "1.4.0". */
  name: string;
  /** The version code, e.g. "14". */
  build: string;
}

/** The installed app's version, as the phone reports it. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppInfoLayer() })
export abstract class AppInfoLayer {
  /** Null where the platform reports no version (a desktop browser). */
  abstract getVersion(): Promise<AppVersion | null>;
}

export class CapacitorAppInfoLayer extends AppInfoLayer {
  async getVersion(): Promise<AppVersion | null> {
    try {
      const info = await App.getInfo();
      return { name: info.version, build: info.build };
    } catch {
      // The web implementation rejects: there is no installed package to ask.
      return null;
    }
  }
}
