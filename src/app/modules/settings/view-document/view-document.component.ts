import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { appSettings } from '../../../../environments/environment';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { BrowserLayer } from '../../../core/platform/browser.layer';
import { documentIndex, legalDocuments } from './legal-documents';

@Component({
  selector: 'app-view-document',
  templateUrl: './view-document.component.html',
  styleUrl: './view-document.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
})
export class ViewDocumentComponent {
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(BrowserLayer);
  private readonly logger = inject(LoggerService);

  readonly documents = legalDocuments(appSettings.maker);
  /** The position of the shown document; absent until a known `type` arrives. */
  readonly active_document = signal<number | undefined>(undefined);
  protected readonly shown = computed(() => {
    const index = this.active_document();
    return index === undefined ? undefined : this.documents[index];
  });

  constructor() {
    addIcons({ arrowBack });
    this.route.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((query) => {
      // Any other value keeps the document already shown.
      const index = documentIndex(query.get('type'));
      if (index >= 0) {
        this.active_document.set(index);
      }
    });
  }

  protected goBack(): void {
    this.navigation.pop();
  }

  /** Links in a document open outside the app, never inside the web view. */
  protected openLink(event: MouseEvent): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) {
      return;
    }
    event.preventDefault();
    this.browser
      .open(link.href)
      .catch((error: unknown) => this.logger.error('External page', error));
  }
}
