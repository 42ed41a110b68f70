/*
 * Shows one age band's milestones, records ticks on them, and saves, shares or opens the
 * more-menu. The band and baby are taken from the navigation slot once, while the component is
 * built. A save goes out only over a freshly read record, then reloads the records, and only then
 * shows its toast and leaves the screen. Sharing turns the same band, with ticks not yet saved,
 * into PDF lines.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonCheckbox } from '../../../../core/ionic/checkbox';
import { IonContent } from '../../../../core/ionic/content';
import { IonFooter } from '../../../../core/ionic/footer';
import { IonIcon } from '../../../../core/ionic/icon';
import { IonItem } from '../../../../core/ionic/item';
import { IonItemDivider } from '../../../../core/ionic/item-divider';
import { IonLabel } from '../../../../core/ionic/label';
import { IonList } from '../../../../core/ionic/list';
import { IonToolbar } from '../../../../core/ionic/toolbar';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical, shareSocial } from 'ionicons/icons';
import { concatMap, firstValueFrom, of } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import { ExportService } from '../../../../core/export/export.service';
import { Busy } from '../../../../core/feedback/busy';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { DevelopmentBand, Milestone } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { bandLabels, exportName } from '../development-bands';
import { DevelopmentPopoverComponent } from '../development-popover/development-popover.component';
import { readDevelopmentRecords } from '../development-read';
import {
  CHECKLIST_COLUMNS,
  UNREAD_RECORD_TOAST,
  checklistLines,
  saveOutcome,
  tickMilestone,
} from './development-checklist';

/**
 * What the previous screen leaves in the slot; both parts are optional, as the slot may be empty
 * or hold something else.
 */
interface ChecklistEntry {
  checklist?: DevelopmentBand;
  baby?: Baby;
}

/**
 * One age band of one baby: its milestones to tick and the signs to take to a doctor. The
 * band is the very object held in the trackers service's `curBabyData`; ticks change it in
 * place, and "Save" sends all the baby's bands as its whole record.
 */
@Component({
  selector: 'app-tracker',
  templateUrl: './development-tracker.component.html',
  styleUrl: './development-tracker.component.scss',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonFooter,
    IonToolbar,
  ],
})
export class DevelopmentTrackerComponent {
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly trackers = inject(TrackersService);
  private readonly popOver = inject(PopoverController);
  private readonly pdfMake = inject(ExportService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Must stay above the fields derived from it, since field initialisers run in order. It is read
   * only once because showPopover later overwrites the slot.
   */
  private readonly entry = this.navigation.getLastQueryData<ChecklistEntry>() ?? {};
  /**
   * Kept by reference and not copied: a copy would take the ticks while curBabyData, which is what
   * gets saved, stayed unchanged.
   */
  readonly checkListDisplay: DevelopmentBand | null = this.entry.checklist ?? null;
  readonly curBaby: Baby | null = this.entry.baby ?? null;
  protected readonly ageLines = this.checkListDisplay ? bandLabels(this.checkListDisplay) : [];
  protected readonly busy = new Busy();

  constructor() {
    addIcons({ shareSocial, ellipsisVertical });
  }

  /**
   * Changes the milestone in memory only; nothing is sent until submitInfo.
   */
  onCheck(milestone: Milestone, checked: boolean): void {
    tickMilestone(milestone, checked);
  }

  submitInfo(): void {
    const baby = this.curBaby;
    const babyId = baby?._id ?? '';
    // The save replaces the baby's whole record: only over a record read from the store.
    if (!this.trackers.hasFreshRead('development', babyId)) {
      // The ticks stay on the screen, as nothing is reset here.
      this.toast.show(UNREAD_RECORD_TOAST);
      return;
    }
    const name = baby?.name ?? '';
    // All bands go along, not just the one on screen; sending this band alone would drop the
    // others from the stored record.
    const record = { babyName: name, baby_id: babyId, devData: this.trackers.curBabyData };
    this.busy
      .run(
        this.loader.during(
          this.trackers.saveTrackerNonAppend(record, 'development', babyId).pipe(
            toAnswer<unknown>(),
            concatMap((answer) => {
              // toAnswer has already turned a failed request into an answer, so refusals and
              // failures come through here as values and get their own toast.
              const outcome = saveOutcome(answer);
              // Only an accepted save reloads. The promise passes on the save's outcome whatever
              // the reload answered, so a refused or failed reload doesn't turn a stored save into
              // an error. concatMap holds the outcome back until the reload has settled, which
              // keeps the loader up and the screen open until then.
              return outcome.saved
                ? this.getTrackerHisory(babyId).then(() => outcome)
                : of(outcome);
            }),
          ),
          'Saving Development Information For: ' + name,
        ),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        // Runs after the reload, so a toast from a refused reload comes before this one. If the
        // screen is destroyed earlier, takeUntilDestroyed ends the stream and neither the toast
        // nor the pop happens, which avoids popping some other screen.
        this.toast.show(outcome.toast);
        if (outcome.saved) {
          this.navigation.pop();
        }
      });
  }

  /** Reloads the baby's records; settles once the read has answered or failed. */
  async getTrackerHisory(babyId: string): Promise<void> {
    // Besides fetching, this renews the read mark, or ends it on a refusal or failure; with the
    // mark ended, a further save is blocked until a read is accepted.
    const outcome = await firstValueFrom(readDevelopmentRecords(this.trackers, babyId));
    if (outcome.kind === 'refused') {
      this.toast.show(outcome.toast);
    } else if (outcome.kind === 'failed') {
      // A failed reload is only logged, so the user sees just the save's own toast.
      this.logger.error('Development records could not be reloaded');
    }
  }

  share(): void {
    const band = this.checkListDisplay;
    if (!band) {
      return;
    }
    // The birth is needed to colour ticks by lateness; a birth that can't be read leaves every
    // dated tick green.
    const lines = checklistLines(band, this.curBaby?.dob ?? '');
    this.pdfMake.exportData(CHECKLIST_COLUMNS, exportName(band), lines, false, false, true);
  }

  async showPopover(): Promise<void> {
    // Set before the popover is created, so the month is already in the slot when its component is
    // built. Without a band the month is undefined.
    this.navigation.setLastQueryData({ info: this.checkListDisplay?.month });
    try {
      // Ionic marks the popover modal without a role; a dialog is what it is.
      const popover = await this.popOver.create({
        component: DevelopmentPopoverComponent,
        htmlAttributes: { role: 'dialog', 'aria-label': 'More' },
      });
      await popover.present();
    } catch (error: unknown) {
      // A popover that can't be created or presented is logged, and the checklist stays usable.
      this.logger.error('Popover', error);
    }
  }
}
