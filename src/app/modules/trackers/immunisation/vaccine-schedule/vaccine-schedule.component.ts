/*
 * Shows one baby's vaccination lines and opens the screens that work on them. The constructor has
 * TrackersService prepare the list for the baby in the navigation slot and then keeps a reference
 * to that list, not a copy. Screens opened from here get its lines or the whole list through the
 * slot and change them in place, and ionViewWillEnter() has the table drawn again on return.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonIcon } from '../../../../core/ionic/icon';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { Baby } from '../../../../core/content/baby';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { DialogsLayer } from '../../../../core/platform/dialogs.layer';
import { ScheduledVaccine, VaccineScheduleRow } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { ImmunisationPopoverComponent } from '../immunisation-popover/immunisation-popover.component';
import {
  REMINDER_TOO_LATE,
  atLabels,
  dateFormatted,
  isUpcomingDueDate,
  reminderAccepted,
} from '../schedule-rules';

/** What the schedule finds in the navigation data slot. */
interface ScheduleData {
  baby?: Baby;
}

/** One baby's vaccination schedule: due dates, reminders and what has been given. */
@Component({
  selector: 'app-schedule',
  templateUrl: './vaccine-schedule.component.html',
  styleUrl: './vaccine-schedule.component.scss',
  imports: [PageHeaderComponent, IonContent, IonButtons, IonButton, IonIcon],
})
export class VaccineScheduleComponent {
  readonly navigation = inject(NavigationService);
  readonly trackers = inject(TrackersService);
  readonly popOver = inject(PopoverController);
  readonly dialogs = inject(DialogsLayer);
  private readonly logger = inject(LoggerService);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Stays undefined when the slot holds no baby; the table then has no lines.
   */
  curBaby: Baby | undefined;
  /** The baby's lines: the very list the reminder and record screens change in place. */
  curImmuneRecord: VaccineScheduleRow[] = [];

  /**
   * Templates can reach only members of the class, so the imported functions are made available as
   * fields.
   */
  protected readonly atLabels = atLabels;
  protected readonly dateFormatted = dateFormatted;

  constructor() {
    addIcons({ ellipsisVertical });
    const data = this.navigation.getLastQueryData<ScheduleData>();
    if (data && typeof data === 'object' && data.baby) {
      this.curBaby = data.baby;
      // Leaves its result in the service's curImmuneRecord, so that field must be read after this
      // call.
      this.trackers.getBabyImmuneRecord(data.baby._id ?? '', data.baby.dob);
      this.curImmuneRecord = this.trackers.curImmuneRecord;
    }
  }

  // Back from a screen opened here: the same lines, perhaps changed in place.
  ionViewWillEnter(): void {
    // The list is still the same array, so the view is marked by hand for Angular to look at its
    // lines again.
    this.changes.markForCheck();
  }

  /**
   * For the template. The bare name inside the body means the imported function, so this does not
   * call itself.
   */
  isUpcomingDueDate(row: VaccineScheduleRow | null | undefined): boolean {
    return isUpcomingDueDate(row);
  }

  /**
   * Opens the reminder screen only while a week's notice is still possible: for a line due on 9
   * March up to 2 March 00:00 local time, and not a second later. The row goes over as the same
   * object, so a mark made there shows here.
   */
  setRemainder(row: VaccineScheduleRow): void {
    if (!reminderAccepted(row)) {
      this.setReminderInLocalRemiders();
      return;
    }
    this.navigation.pushWithData('trackers/immunisation/vaccine/reminder', {
      record: row,
      baby: this.curBaby,
    });
  }

  /**
   * Despite its name it sets no reminder: it tells the user that it is too late and logs how the
   * dialog ended. The catch keeps a failing dialog from becoming an unhandled rejection.
   */
  setReminderInLocalRemiders(): void {
    this.dialogs
      .alert(REMINDER_TOO_LATE)
      .then(() => this.logger.log('Reminder refusal closed'))
      .catch((error: unknown) => this.logger.error('Reminder refusal not shown', error));
  }

  vaccineDetail(vaccine: ScheduledVaccine, row: VaccineScheduleRow): void {
    this.navigation.pushWithData('trackers/immunisation/vaccine/info', { vaccine, record: row });
  }

  /**
   * This overwrites the slot, which is why showPopover() fills it again.
   */
  showHistory(): void {
    // The history takes the bare baby record.
    this.navigation.pushWithData('trackers/immunisation/vaccine/history', this.curBaby);
  }

  /**
   * The slot is written before the menu is created, so the menu and the screens behind it find
   * this baby and this list. A failing menu is only logged.
   */
  async showPopover(event: Event | null): Promise<void> {
    // The slot may hold another screen's record by now; the menu hands this one on.
    this.navigation.setLastQueryData({ baby: this.curBaby, record: this.curImmuneRecord });
    try {
      const popover = await this.popOver.create({
        component: ImmunisationPopoverComponent,
        event: event ?? undefined,
        htmlAttributes: { role: 'dialog', 'aria-label': 'More' },
      });
      await popover.present();
    } catch (error: unknown) {
      this.logger.error('Immunisation menu', error);
    }
  }
}
