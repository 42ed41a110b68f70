/*
 * Hands the consent statements to the shared document view and opens the form screen when that
 * view emits agreed. No value is passed along with the navigation, so the form must find its data
 * elsewhere.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { HomeCareDocumentComponent } from '../shared/home-care-document.component';
import { CONSENT_TEXT } from './consent-text';

/** The client's consent statements; "I AGREE" leads to the buyer's form. */
@Component({
  selector: 'app-consent',
  imports: [HomeCareDocumentComponent],
  template: `<app-home-care-document title="Consent" [document]="text" (agreed)="gotoform()" />`,
})
export class ConsentPage {
  private readonly navigation = inject(NavigationService);
  protected readonly text = CONSENT_TEXT;

  gotoform(): void {
    this.navigation.open('/form');
  }
}
