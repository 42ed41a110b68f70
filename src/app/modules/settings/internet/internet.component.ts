import { Component, OnDestroy, inject } from '@angular/core';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { NetworkLayer } from '../../../core/platform/network.layer';

/** Shown while the connection is lost; leaves for the dashboard when it returns. */
@Component({
  selector: 'app-internet',
  templateUrl: './internet.component.html',
  styleUrl: './internet.component.scss',
  imports: [IonContent, IonButton],
})
export class InternetComponent implements OnDestroy {
  private readonly navigation = inject(NavigationService);
  private readonly network = inject(NetworkLayer);
  private readonly logger = inject(LoggerService);

  private stopWatching: (() => void) | null = null;
  private left = false;

  constructor() {
    this.network
      .watch((connected) => {
        if (connected) {
          this.goToDashboard();
        }
      })
      .then((stop) => {
        // Left before the watch was in place: stop it at once.
        if (this.left) {
          stop();
        } else {
          this.stopWatching = stop;
        }
      })
      .catch((error: unknown) => this.logger.error('Network watch', error));
  }

  /** Looks at the connection now, for a return the watch has not reported. */
  async retry(): Promise<void> {
    try {
      if (await this.network.isConnected()) {
        this.goToDashboard();
      }
    } catch (error: unknown) {
      this.logger.error('Network state', error);
    }
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private goToDashboard(): void {
    if (this.left) {
      return;
    }
    this.stop();
    this.navigation.setRoot('/dashboard');
  }

  private stop(): void {
    this.left = true;
    this.stopWatching?.();
    this.stopWatching = null;
  }
}
