/*
 * Lets the user confirm a reminder for one schedule line and has it sent as a scheduled push. The
 * constructor takes the line and the baby from the navigation slot; the button opens a
 * confirmation, whose Activate runs setRemainder(). That checks what it needs, builds the push,
 * settles the notification permission and only then sends. An accepted push marks the line in
 * place, saves the baby's record and goes back; other endings leave a toast and the screen open.
 * The save is given only the baby's id, so the line must be the very object held in the service's
 * list.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '../../../../core/ionic/alert-controller';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { Observable, catchError, concatMap, from, map, of } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import { Busy } from '../../../../core/feedback/busy';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { LocalNotificationService } from '../../../../core/push/local-notification.service';
import { PushService } from '../../../../core/push/push.service';
import { ScheduledPush } from '../../../../core/push/scheduled-push';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { VaccineScheduleRow } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { RECORD_NOT_LOADED } from '../record-back';
import { buildScheduledPush, confirmationMessage, fillRawDueDate } from './scheduled-push-builder';

/** What the reminder screen finds in the navigation data slot. */
interface ReminderData {
  /**
   * Without a record the button does nothing.
   */
  record?: VaccineScheduleRow;
  baby?: Baby;
}

/** Asks the core service for a push a week before a vaccination is due. */
@Component({
  selector: 'app-reminder',
  imports: [PageHeaderComponent, IonContent, IonButton],
  template: `
    <app-page-header title="Vaccination info" />
    <ion-content class="ion-padding">
      <img class="bell" src="assets/trackers/bell.png" alt="" />
      <p class="explanation">
        You will receive a reminder notification 1 week before the date of vaccination.
      </p>
      <ion-button expand="block" [disabled]="busy.active()" (click)="activateRemainder()"
        >Activate</ion-button
      >
    </ion-content>
  `,
  styles: `
    .bell {
      display: block;
      height: 100px;
      margin: 24px auto;
    }
    .explanation {
      text-align: center;
    }
  `,
})
export class VaccineReminderComponent {
  readonly navigation = inject(NavigationService);
  readonly alertCtrl = inject(AlertController);
  readonly trackers = inject(TrackersService);
  readonly loader = inject(LoaderService);
  readonly toast = inject(ToastService);
  readonly onesignal = inject(PushService);
  private readonly storage = inject(LocalStorageService);
  private readonly localNotification = inject(LocalNotificationService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** The schedule's own line, changed in place. */
  record: VaccineScheduleRow | undefined;
  /**
   * Only its id is used, to check that the record was read and to save it.
   */
  baby: Baby | undefined;
  /**
   * Disables the button while a run is open and keeps a second setRemainder() from sending a
   * second push.
   */
  protected readonly busy = new Busy();

  constructor() {
    const data = this.navigation.getLastQueryData<ReminderData>();
    // The type given to getLastQueryData is not checked at run time, and typeof null is 'object',
    // so both tests are needed.
    if (data && typeof data === 'object') {
      this.record = data.record;
      this.baby = data.baby;
    }
  }

  /**
   * Asks before anything is sent. The Activate handler returns nothing, so the alert closes at
   * once and the work goes on behind it.
   */
  async activateRemainder(): Promise<void> {
    const row = this.record;
    if (!row) {
      return;
    }
    // Covers both creating and presenting: if either fails it is logged, and since only the
    // alert's button leads on, no push is sent.
    try {
      const alert = await this.alertCtrl.create({
        header: 'Confirm Remainder Activation',
        message: confirmationMessage(row),
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Activate', handler: () => this.setRemainder() },
        ],
      });
      await alert.present();
    } catch (error: unknown) {
      this.logger.error('Reminder confirmation', error);
    }
  }

  setRemainder(): void {
    const row = this.record;
    const playerId = this.storage.get('OSUser');
    // A missing line or push id ends it without a word; the push has no addressee without the id.
    if (!row || !playerId) {
      return;
    }
    const babyId = this.baby?._id ?? '';
    // An accepted reminder ends in a whole-record save: never over a record not read.
    if (!this.trackers.hasFreshRead('immunisation', babyId)) {
      this.toast.show(RECORD_NOT_LOADED);
      return;
    }
    // Must come before the push is built, whose time is counted from rawDueDate; dayjs reads an
    // undefined value as the present moment. For 09-03-2021 at +05:30 it fills in
    // 2021-03-08T18:30:00.000Z, and the push time becomes 2021-03-02T00:00:00+05:30. The value
    // stays on the line even if the push is then refused.
    fillRawDueDate(row);
    const push = buildScheduledPush(row, playerId);
    // The stream gives either a permission text, when it was not granted, or the answer to the
    // push. It ends with the screen, so nobody is sent back from a screen already left.
    this.busy
      .run(
        // A push the phone may not show is no reminder: the permission is settled first, and
        // one that cannot be read counts as refused.
        from(this.localNotification.permit()).pipe(
          concatMap((permission) =>
            permission === 'granted' ? this.sendReminder(row, push) : of(permission),
          ),
        ),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        // A text can only be the permission here; the push's answer is an object with a kind.
        if (typeof answer === 'string') {
          this.toast.show(this.localNotification.notSetText(answer));
        } else if (answer.kind === 'accepted') {
          // Reached only after the save has finished or failed, because sendReminder() holds the
          // answer back until then.
          this.navigation.pop();
        } else if (answer.kind === 'refused') {
          this.toast.show('Could Not Set Remainder, Try Again Later');
        } else {
          // What is left is a request that failed without a usable answer.
          this.toast.show('Error while Setting Remainder, Try Again Later');
        }
      });
  }

  /** The push request; once accepted the line is marked and the whole record saved. */
  private sendReminder(row: VaccineScheduleRow, push: ScheduledPush) {
    // The save runs inside the same stream, so one loader spans both requests.
    return this.loader.during(
      this.onesignal.schedule(push).pipe(
        toAnswer(),
        concatMap((answer) => {
          // Passes a refusal or failure on untouched: no mark and no save.
          if (answer.kind !== 'accepted') {
            return of(answer);
          }
          this.toast.show('Sucessfully Activated A Remainder');
          // Both marks are set before saveRecord(), which sends the list this line belongs to; set
          // later, they would miss the save.
          row.remainderSet = true;
          row.remainderDate = push.time;
          // Drops the save's true or false, so an accepted push counts as accepted whatever became
          // of the save.
          return this.saveRecord().pipe(map(() => answer));
        }),
      ),
      'Activating Remainder',
    );
  }

  /** Saves the baby's whole record: true on any answer, false when the request fails. */
  saveRecord(): Observable<boolean> {
    return this.trackers.saveBabiesImmuneInfo(this.baby?._id ?? '').pipe(
      map(() => true),
      catchError((error: unknown) => {
        // Turning the error into a value keeps the stream alive; otherwise the accepted answer
        // would be lost and the screen would not go back.
        this.logger.error('Immunisation record not saved after the reminder', error);
        return of(false);
      }),
    );
  }
}
