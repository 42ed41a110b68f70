/*
 * Lets a parent walk from a list of ages to the vaccines of one age, mark them as given and save
 * the record. The navigation slot supplies the rows and the baby. Marks go straight into the
 * vaccine objects of those rows, and saving hands the service only the baby's id. Two signals
 * decide which list shows and are flipped as a pair. The page's own back action and the phone's
 * back button share one leave check, which either lets the screen close or returns it to the ages.
 */
import { ChangeDetectorRef, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../../../../core/ionic/content';
import { IonFooter } from '../../../../core/ionic/footer';
import { IonIcon } from '../../../../core/ionic/icon';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonList } from '../../../../core/ionic/list';
import { IonButton } from '../../../../core/ionic/button';
import { IonToolbar } from '../../../../core/ionic/toolbar';
import { Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { closeCircle, squareOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import { Busy } from '../../../../core/feedback/busy';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { DatePickerLayer } from '../../../../core/platform/date-picker.layer';
import { ScheduledVaccine, VaccineScheduleRow } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { RECORD_NOT_LOADED, VACCINE_LIST_BACK_PRIORITY, recordBackStep } from '../record-back';
import { recordDate, recordLabels } from '../schedule-rules';

export const RECORD_NOT_SAVED = 'Could Not Save Record';

/** What the record screen finds in the navigation data slot. */
interface RecordData {
  baby?: Baby;
  record?: VaccineScheduleRow[];
}

/** Marks the vaccines a baby was given, age by age, and saves the whole record. */
@Component({
  selector: 'app-vaccination',
  templateUrl: './vaccination.component.html',
  styleUrl: './vaccination.component.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    IonFooter,
    IonToolbar,
  ],
})
export class VaccinationComponent {
  readonly navCtrl = inject(NavigationService);
  readonly trackers = inject(TrackersService);
  readonly toast = inject(ToastService);
  readonly loader = inject(LoaderService);
  readonly datePicker = inject(DatePickerLayer);
  private readonly platform = inject(Platform);
  private readonly logger = inject(LoggerService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The baby's lines: the very list the schedule shows; marks are made in it. */
  records: VaccineScheduleRow[] | undefined;
  baby: Baby | undefined;

  readonly showWeeks = signal(false);
  readonly showVaccines = signal(false);
  /**
   * Holds the chosen row itself, not a copy, so a mark made through it lands in `records`. It
   * keeps its last value when the ages show again.
   */
  readonly curWeekRecords = signal<VaccineScheduleRow | null>(null);
  protected readonly busy = new Busy();

  protected readonly recordLabels = recordLabels;
  protected readonly recordDate = recordDate;
  /**
   * An arrow field, so `this` stays bound when the function is handed on as a value.
   */
  protected readonly goBack = () => this.back();

  private hardwareBack: Subscription | null = null;

  constructor() {
    addIcons({ closeCircle, squareOutline });
    const data = this.navCtrl.getLastQueryData<RecordData>();
    if (data && typeof data === 'object') {
      this.records = data.record;
      this.baby = data.baby;
      this.showWeeks.set(true);
    }
    // The screen can be destroyed while the vaccines show; without this the back handler would
    // outlive it.
    this.destroyRef.onDestroy(() => this.releaseHardwareBack());
  }

  selectWeeks(row: VaccineScheduleRow): void {
    this.curWeekRecords.set(row);
    this.showWeeks.set(false);
    this.showVaccines.set(true);
    // While the vaccines show, the phone's back returns to the ages too.
    this.hardwareBack ??= this.platform.backButton.subscribeWithPriority(
      VACCINE_LIST_BACK_PRIORITY,
      () => this.back(),
    );
  }

  /** The leave check: answers whether the screen may be left, else shows the ages again. */
  ionViewCanLeave(): boolean {
    if (recordBackStep(this.showWeeks()) === 'leave') {
      return true;
    }
    // Refusing to leave is itself the step back to the ages, so calling this check changes the
    // screen and it cannot serve as a plain query.
    this.showWeeks.set(true);
    this.showVaccines.set(false);
    this.releaseHardwareBack();
    return false;
  }

  /**
   * Works as a toggle: a marked vaccine is cleared at once without a picker, an unmarked one first
   * needs a date.
   */
  async markVaccineCompleted(vaccine: ScheduledVaccine): Promise<void> {
    if (vaccine.completed) {
      vaccine.completed = false;
      vaccine.dateCompleted = ' ';
      return;
    }
    try {
      // Nothing is written until the picker answers, so a rejected pick leaves the vaccine
      // unmarked with its old date.
      const picked = await this.datePicker.pickDate({
        mode: 'date',
        date: new Date(),
        androidTheme: 'THEME_HOLO_DARK',
      });
      vaccine.completed = true;
      // Stored as a UTC instant and turned back into a local day by the history. In Kolkata, 00:30
      // on 1 February 2021 is saved as 2021-01-31T19:00:00.000Z and listed as 01-02-2021.
      vaccine.dateCompleted = picked.toISOString();
      // The vaccine is a plain object changed after an await, so no signal tells Angular that the
      // view needs checking.
      this.changes.markForCheck();
    } catch (error: unknown) {
      this.logger.log('No vaccination date picked', error);
    }
  }

  saveRecord(): void {
    const babyId = this.baby?._id ?? '';
    // The save replaces the whole record: never over one this run could not read.
    if (!this.trackers.hasFreshRead('immunisation', babyId)) {
      this.toast.show(RECORD_NOT_LOADED);
      return;
    }
    // The subscription ends with the screen, so a late answer neither shows a toast nor pops a
    // page the user has moved on to.
    this.busy
      .run(
        this.loader.during(
          this.trackers.saveBabiesImmuneInfo(babyId).pipe(toAnswer()),
          'Saving Immunization Record',
        ),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind === 'accepted') {
          this.toast.show('Successfully Saved Record');
          this.navCtrl.pop();
        } else {
          // Refused or failed alike: she is told, and her marks stay for another try.
          if (answer.kind === 'failed') {
            this.logger.error('Immunisation record not saved', answer.code, answer.text);
          }
          this.toast.show(RECORD_NOT_SAVED);
        }
      });
  }

  private back(): void {
    if (this.ionViewCanLeave()) {
      this.navCtrl.pop();
    }
  }

  private releaseHardwareBack(): void {
    this.hardwareBack?.unsubscribe();
    // Back to null so that the `??=` in `selectWeeks` subscribes again; a closed subscription left
    // here would block the next one.
    this.hardwareBack = null;
  }
}
