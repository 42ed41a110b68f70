import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { LoggerService } from '../logging/logger.service';

/**
 * The app's own record of the screens it opened, which decides whether "back"
 * may go back, and one data slot that a screen leaves for the next one.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  private history: string[] = ['/dashboard'];
  // Never cleared: every later reader gets the last value left here.
  private data: unknown = undefined;

  setRoot(url: string): void {
    this.history = [url];
    this.settle(this.navCtrl.navigateRoot(url, { replaceUrl: true }), url);
  }

  push(url: string): void {
    this.history.push(url);
    this.settle(this.navCtrl.navigateForward(url), url);
  }

  pushWithData(url: string, value: unknown): void {
    this.history.push(url);
    this.data = value;
    this.settle(this.navCtrl.navigateForward(url), url);
  }

  /** Opens an address through the router alone: the history stays as it is. */
  open(url: string): void {
    this.settle(this.router.navigateByUrl(url), url);
  }

  setLastQueryData(value: unknown): void {
    this.data = value;
  }

  getLastQueryData<T = unknown>(): T | undefined {
    return this.data as T | undefined;
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  pop(): void {
    if (!this.canGoBack()) {
      return;
    }
    this.history.pop();
    this.navCtrl.back();
  }

  /** The header's back: one step back through the history, or the dashboard as root. */
  goBack(): void {
    if (this.canGoBack()) {
      this.pop();
    } else {
      this.setRoot('/dashboard');
    }
  }

  // Callers never wait for a navigation; a failed one is only logged.
  private settle(navigation: Promise<boolean>, url: string): void {
    navigation.catch((error: unknown) => this.logger.error('Navigation failed', url, error));
  }

  /** A copy of the recorded addresses, oldest first. */
  entries(): readonly string[] {
    return [...this.history];
  }
}
