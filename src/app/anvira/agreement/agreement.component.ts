/*
 * Hands the agreement text to the shared document view and waits for its agreed output, which
 * opens the consent screen. The class holds no state besides the text, so opening the page again
 * starts afresh.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { HomeCareDocumentComponent } from '../shared/home-care-document.component';
import { AGREEMENT_TEXT } from './agreement-text';

/** The letter of agreement; "I AGREE" only moves on, nothing is recorded. */
@Component({
  selector: 'app-agreement',
  imports: [HomeCareDocumentComponent],
  template: `<app-home-care-document
    title="Agreement"
    [document]="text"
    (agreed)="gotoconsent()"
  />`,
})
export class AgreementPage {
  private readonly navigation = inject(NavigationService);
  protected readonly text = AGREEMENT_TEXT;

  gotoconsent(): void {
    this.navigation.open('/consent');
  }
}
