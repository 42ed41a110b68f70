/*
 * Reports whether the phone is online, once on request or at each change, by passing on the
 * `connected` flag of Capacitor's network plugin.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The phone's connection state. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNetworkLayer() })
export abstract class NetworkLayer {
  abstract isConnected(): Promise<boolean>;
  /** Calls the handler at every change; the answer stops watching. */
  abstract watch(handler: (connected: boolean) => void): Promise<() => void>;
}

export class CapacitorNetworkLayer extends NetworkLayer {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  /**
   * The handler hears changes only, so the state at the start has to come from `isConnected()`.
   */
  async watch(handler: (connected: boolean) => void): Promise<() => void> {
    const listener = await Network.addListener('networkStatusChange', (status) =>
      handler(status.connected),
    );
    // Removal is asynchronous but not awaited, so the stop function returns at once.
    return () => void listener.remove();
  }
}
