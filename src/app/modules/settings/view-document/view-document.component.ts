/*
 * Shows the legal document named by the `type` query parameter and sends its links to the browser
 * layer. The constructor follows the query and stores a position, from which the shown document is
 * computed.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../core/ionic/content';
import { appSettings } from '../../../../environments/environment';
import { LoggerService } from '../../../core/logging/logger.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { BrowserLayer } from '../../../core/platform/browser.layer';
import { documentIndex, legalDocuments } from './legal-documents';

@Component({
  selector: 'app-view-document',
  templateUrl: './view-document.component.html',
  styleUrl: './view-document.component.scss',
  imports: [PageHeaderComponent, IonContent],
})
export class ViewDocumentComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(BrowserLayer);
  private readonly logger = inject(LoggerService);

  readonly documents = legalDocuments(appSettings.maker);
  /** The position of the shown document; absent until a known `type` arrives. */
  readonly active_document = signal<number | undefined>(undefined);
  protected readonly shown = computed(() => {
    // Compared with undefined because position 0, the refund policy, is falsy but valid.
    const index = this.active_document();
    return index === undefined ? undefined : this.documents[index];
  });

  constructor() {
    // The query can change while this component stays alive, so it subscribes instead of reading
    // once. `inject` works here because the constructor is an injection context.
    this.route.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((query) => {
      // Any other value keeps the document already shown.
      const index = documentIndex(query.get('type'));
      if (index >= 0) {
        this.active_document.set(index);
      }
    });
  }

  /** Links in a document open outside the app, never inside the web view. */
  protected openLink(event: MouseEvent): void {
    const target = event.target as Element | null;
    // The click may land on an element inside the link, so the nearest enclosing anchor is looked
    // up.
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) {
      return;
    }
    // Stops the web view from following the link itself.
    event.preventDefault();
    this.browser
      .open(link.href)
      .catch((error: unknown) => this.logger.error('External page', error));
  }
}
