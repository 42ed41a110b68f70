/*
 * Shows the texts about one vaccine, taken from the navigation slot when the screen is created.
 * The constructor passes the vaccine and a lookup into the trackers service to `vaccineInfoView`,
 * then copies the result into fields that never change afterwards. The template picks from them a
 * list of combined cards, a single card or a notice that there is no information.
 */
import { Component, inject } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
} from '../../../../core/ionic/card';
import { IonContent } from '../../../../core/ionic/content';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonList } from '../../../../core/ionic/list';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { ScheduledVaccine, VaccineScheduleRow } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { vaccineInfoView } from './vaccine-lookup';

/** What the information screen finds in the navigation data slot. */
interface VaccineInfoData {
  /**
   * Both are optional: with an empty slot the screen still opens and shows its no-information
   * card.
   */
  vaccine?: ScheduledVaccine;
  record?: VaccineScheduleRow;
}

/** What a vaccine protects against and when it is given. */
@Component({
  selector: 'app-vaccineinfo',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <app-page-header title="Vaccination info" />
    <ion-content class="ion-padding">
      @if (showCustomInfo) {
        @for (entry of customData; track $index) {
          <ion-card class="combined">
            <ion-card-header>Vaccine Name: {{ entry.name }}</ion-card-header>
            <ion-list lines="none">
              <ion-item>
                <ion-label class="ion-text-wrap"
                  >Vaccine Description: {{ entry.description }}</ion-label
                >
              </ion-item>
              <ion-item>
                <ion-label class="ion-text-wrap at">{{ entry.at }}</ion-label>
              </ion-item>
            </ion-list>
          </ion-card>
        }
      } @else if (info?.name) {
        <ion-card class="single">
          <ion-card-header>
            <ion-card-subtitle>Vaccine Name: {{ info?.name }}</ion-card-subtitle>
          </ion-card-header>
          <ion-card-content>
            <p>{{ info?.description }}</p>
            <br />
            <p class="at">{{ info?.at }}</p>
          </ion-card-content>
        </ion-card>
      } @else {
        <ion-card class="none">
          <ion-card-content>No Vaccine Information</ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .at {
      color: #0b7a9f;
    }
  `,
})
export class VaccineInfoComponent {
  readonly trackers = inject(TrackersService);
  readonly navigation = inject(NavigationService);

  readonly vaccine: ScheduledVaccine | undefined;
  /** The schedule line the vaccine belongs to; kept, not shown. */
  readonly record: VaccineScheduleRow | undefined;
  protected readonly showCustomInfo: boolean;
  /**
   * Neither this field nor `info` has a written type; TypeScript infers both from the assignments
   * in the constructor.
   */
  protected readonly customData;
  protected readonly info;

  constructor() {
    const data = this.navigation.getLastQueryData<VaccineInfoData>();
    // Anything but an object is replaced by an empty one, so the reads below give undefined
    // instead of throwing.
    const slot = data && typeof data === 'object' ? data : {};
    this.vaccine = slot.vaccine;
    this.record = slot.record;
    // The arrow keeps `getVaccineInfo` bound to its service. For type 'MMR' it is asked once and
    // the first entry found becomes `info`; for 'DTaP' it is asked twice, the second time for
    // 'DTwP'.
    const view = vaccineInfoView(this.vaccine, (name) => this.trackers.getVaccineInfo(name));
    // The template tests this first, so a combined view without entries shows just the page
    // heading and not the no-information card.
    this.showCustomInfo = view.showCustomInfo;
    this.customData = view.customData;
    // Null when nothing was found. The template asks for `info?.name`, so an entry without a name
    // also ends at the no-information card.
    this.info = view.info;
  }
}
