import { Injectable } from '@angular/core';
import { appSettings } from '../../../environments/environment';

/** Page views for the analytics service. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new TagAnalyticsLayer(appSettings.analyticsId),
})
export abstract class AnalyticsLayer {
  abstract pageView(path: string): void;
}

type Gtag = (...args: unknown[]) => void;

/**
 * Reports through the analytics tag, loaded on the first page view and only
 * when a measurement id is configured, so start-up never waits for it.
 */
export class TagAnalyticsLayer extends AnalyticsLayer {
  private loaded = false;

  constructor(private readonly measurementId: string) {
    super();
  }

  pageView(path: string): void {
    if (!this.measurementId) {
      return;
    }
    const target = window as unknown as { dataLayer?: unknown[]; gtag?: Gtag };
    if (!this.loaded) {
      this.loaded = true;
      target.dataLayer = target.dataLayer ?? [];
      target.gtag = function gtag() {
        // The tag reads its queue as `arguments` objects.
        // eslint-disable-next-line prefer-rest-params
        target.dataLayer!.push(arguments);
      };
      target.gtag('js', new Date());
      target.gtag('config', this.measurementId, { send_page_view: false });
      const script = document.createElement('script');
      script.async = true;
      script.src = `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(this.measurementId)}`;
      document.head.appendChild(script);
    }
    target.gtag?.('event', 'page_view', { page_path: path });
  }
}
