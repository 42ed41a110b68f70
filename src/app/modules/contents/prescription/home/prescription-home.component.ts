/*
 * Lists the user's prescriptions and opens the chosen one on its own page. The request goes out
 * from the constructor; an accepted answer is stored as received and also turned into display
 * rows, which the template loops over. A click passes the row's original prescription on, and its
 * media and notes travel to the next page in the address, so that page need not fetch them again.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../../../../core/ionic/content';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { Prescription } from '../../../../core/content/content-records';
import { ContentService } from '../../../../core/content/content.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { doctorLine, prescriptionBadge } from '../prescription-entry';

/**
 * Badge and doctor texts are worked out once when the answer arrives, not on every change
 * detection; the record is kept beside them for opening.
 */
interface PrescriptionRow {
  prescription: Prescription;
  day: string;
  month: string;
  doctor: string;
}

@Component({
  selector: 'app-home',
  imports: [IonContent, IonItem, IonLabel, PageHeaderComponent],
  template: `
    <app-page-header />
    <ion-content class="ion-padding">
      <h2 class="prescription-heading">My Prescription</h2>
      @for (row of rows(); track $index) {
        <ion-item
          class="prescription-entry"
          button
          lines="full"
          [detail]="false"
          (click)="open(row.prescription)"
        >
          <div class="date-badge" slot="start">
            <span class="badge-day">{{ row.day }}</span>
            <span class="badge-month">{{ row.month }}</span>
          </div>
          <ion-label>
            <h3 class="doctor-line">{{ row.doctor }}</h3>
            <p class="prescription-notes">{{ row.prescription.notes }}</p>
          </ion-label>
        </ion-item>
      } @empty {
        <p class="no-prescription">No Prescription found</p>
      }
    </ion-content>
  `,
  styles: `
    .date-badge {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 48px;
      padding: 4px;
      border-radius: 8px;
      background: var(--ion-color-primary, #d6457b);
      color: #fff;
    }
    .badge-day {
      font-size: 18px;
      font-weight: 700;
    }
    .no-prescription {
      text-align: center;
    }
  `,
})
export class PrescriptionHomeComponent {
  private readonly contentService = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  readonly allPrescription = signal<Prescription[]>([]);
  /**
   * Set together with the raw list and in the same order. It starts empty, so the 'No Prescription
   * found' text also shows while the request is still pending.
   */
  protected readonly rows = signal<PrescriptionRow[]>([]);

  constructor() {
    this.getPrescription();
  }

  /** Once per build of the screen; coming back from a prescription shows the same list. */
  getPrescription(): void {
    // The destroy reference is passed explicitly because this public method may be called outside
    // an injection context, where takeUntilDestroyed could not find one itself. Leaving the screen
    // ends the subscription.
    this.contentService
      .getMyPrescription()
      .pipe(toAnswer<Prescription[]>(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        // Any other outcome, or a result that is not an array, changes neither signal: a first
        // load stays empty and a repeated call keeps the earlier list.
        if (answer.kind === 'accepted' && Array.isArray(answer.result)) {
          this.allPrescription.set(answer.result);
          // The spread supplies `day` and `month`. Server order is kept, as the rows are mapped
          // one to one.
          this.rows.set(
            answer.result.map((prescription) => ({
              prescription,
              ...prescriptionBadge(prescription),
              doctor: doctorLine(prescription),
            })),
          );
        }
      });
  }

  open(prescription: Prescription): void {
    // Encoding keeps characters such as '&' or '#' inside their parameter: 'Second & last' becomes
    // 'Second%20%26%20last'. An absent value is sent as an empty parameter, not as the word
    // 'undefined'.
    const url = encodeURIComponent(prescription.media ?? '');
    const notes = encodeURIComponent(prescription.notes ?? '');
    this.navigation.push(`/content/prescription/view?url=${url}&notes=${notes}`);
  }
}
