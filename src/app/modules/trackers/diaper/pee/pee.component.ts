/*
 * Records a wet diaper for the baby handed over by the previous navigation. The constructor
 * resolves that baby and builds one 'pee' record, and each save sends that same record through the
 * shared entry sender. The answer comes back in a callback that picks between a toast and an
 * alert. The same baby is passed on when the user moves to the poo screen or opens the diaper
 * menu.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonCard, IonCardContent } from '../../../../core/ionic/card';
import { IonCol, IonGrid, IonRow } from '../../../../core/ionic/grid';
import { IonContent } from '../../../../core/ionic/content';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { Baby } from '../../../../core/content/baby';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { DialogsLayer } from '../../../../core/platform/dialogs.layer';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { BabyCardComponent } from '../../shared/baby-card/baby-card.component';
import { babyFromSlot } from '../../shared/baby-card/placeholder-baby';
import { DiaperRecord, diaperRecord } from '../diaper-entry';
import { openDiaperMenu } from '../diaper-menu';
import { BabyEntrySave } from '../../shared/baby-entry-save';
import { TrackerMenuHeaderComponent } from '../../shared/tracker-menu-header/tracker-menu-header.component';

/** One tap records a wet diaper, at the instant the screen opened. */
@Component({
  selector: 'app-pee',
  templateUrl: './pee.component.html',
  styleUrl: '../diaper-change.scss',
  imports: [
    TrackerMenuHeaderComponent,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
    BabyCardComponent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class PeeComponent {
  readonly navigation = inject(NavigationService);
  readonly toast = inject(ToastService);
  readonly loader = inject(LoaderService);
  readonly tracker = inject(TrackersService);
  readonly popOver = inject(PopoverController);
  readonly dialogs = inject(DialogsLayer);
  private readonly logger = inject(LoggerService);

  readonly baby: Baby;
  /** Built once: every tap records the instant the screen opened. */
  readonly trackerInfo: DiaperRecord;
  private readonly entrySave = new BabyEntrySave('diaper', 'Updating Diaper Pee Tracker History');
  /**
   * Must stay below `entrySave`: field initialisers run in order, and this one reads from it.
   */
  protected readonly busy = this.entrySave.busy;

  constructor() {
    const opened = new Date();
    // Comes before the record is built, because `diaperRecord` takes the resolved baby.
    this.baby = babyFromSlot(this.navigation.getLastQueryData());
    this.trackerInfo = diaperRecord('pee', this.baby, opened);
  }

  save(): void {
    this.updateTracker();
  }

  /**
   * A failed send shows a toast and stops there. Otherwise the answer opens an alert, whose text
   * depends on whether the entry was accepted.
   */
  updateTracker(): void {
    this.entrySave.send(this.trackerInfo, this.baby._id, (answer) => {
      if (answer.kind === 'failed') {
        this.toast.show('Error while Editing Your Record, Try Again');
        return;
      }
      const message =
        answer.kind === 'accepted'
          ? 'Successfully added Your Record'
          : 'Could Not add Your Record, Try Again';
      // The alert is not awaited, so a rejected promise is caught here and logged instead of
      // surfacing as an unhandled rejection.
      this.dialogs
        .alert(message)
        .catch((error: unknown) => this.logger.error('Diaper alert', error));
    });
  }

  goToPooTracker(): void {
    // The baby travels under the key `baby`; the poo screen reads its own baby back from the last
    // navigation data.
    this.navigation.pushWithData('trackers/diaper/poo', { baby: this.baby });
  }

  showPopover(): Promise<void> {
    return openDiaperMenu(this.navigation, this.popOver, this.logger, this.baby);
  }
}
