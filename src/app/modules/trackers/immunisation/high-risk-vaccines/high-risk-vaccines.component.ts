/*
 * Renders a static reading page: a list of vaccines, then the risk categories that its asterisk
 * refers to, and a source note. The texts are module constants exposed as fields, and the template
 * loops over them in array order, so reordering an array reorders the page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';

/**
 * Each string is both the shown text and the `track` key of its loop, so the entries have to stay
 * distinct for Angular to tell the rows apart.
 */
const VACCINES = [
  'Influenza vaccine',
  'Meningococcal vaccine',
  'Japanese encephalitis vaccine',
  'Cholera vaccine',
  'Rabies vaccine',
  'Yellow fever vaccine',
  'Pneumococcal polysaccharide vaccine (PPSV 23)',
];

/**
 * Diabetes mellitus occurs in two entries, but the key is the whole string, so the rows still have
 * different keys.
 */
const CATEGORIES = [
  'Congenital or acquired immunodeficiency',
  'Chronic cardiac, pulmonary, hematologic, renal or liver disease and diabetes mellitus',
  'Children on long-term steroids, salicylates, immunosuppressive or radiation therapy',
  'Diabetes mellitus, cerebrospinal fluid leak, cochlear implant and malignancies',
  'Children with functional or anatomic asplenia or hyposplenia',
  'During disease outbreaks',
  'Laboratory personnel and health-care workers',
  'Travellers',
  'Children having pets at home',
  'Children perceived at higher risk of dog bites',
];

/** The vaccines the paediatric academy recommends for children at high risk. */
@Component({
  selector: 'app-highrisk',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="Vaccination info" />
    <ion-content class="ion-padding">
      <!-- Focusable, so a keyboard can scroll the list. -->
      <div role="region" aria-labelledby="high-risk-lead" tabindex="0">
        <p id="high-risk-lead" class="lead">
          IAP recommended vaccines for High-risk* children (Vaccines under special circumstances):
        </p>
        <ul class="vaccines">
          @for (vaccine of vaccines; track vaccine) {
            <li>{{ vaccine }}</li>
          }
        </ul>
        <p class="lead">* High-risk category of children:</p>
        <ul class="categories">
          @for (category of categories; track category) {
            <li>{{ category }}</li>
          }
        </ul>
        <p class="reference">Ref: IAP Immunization Schedule 2016</p>
        <p class="reference">Advisory Committee on Vaccines &amp; Immunization Practices</p>
      </div>
    </ion-content>
  `,
  styles: `
    .lead {
      font-weight: 600;
    }
    .reference {
      font-size: 12px;
      color: #666;
    }
  `,
})
export class HighRiskVaccinesComponent {
  readonly navigation = inject(NavigationService);

  /**
   * A template resolves names against the component instance, so the module constants need fields
   * to be reachable from it; `protected` is enough for that.
   */
  protected readonly vaccines = VACCINES;
  protected readonly categories = CATEGORIES;
}
