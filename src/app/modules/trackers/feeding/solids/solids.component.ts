/*
 * Holds one solid meal in the trackerInfo signal while it is filled in, then checks and sends it.
 * Field changes replace the entry with an updated copy; save runs the checks, completes the entry
 * with its instant and display texts, puts it back in the signal and lets updateTracker send it.
 * The entry is replaced by an empty one after an accepted save and stays for another try
 * otherwise.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonFooter } from '../../../../core/ionic/footer';
import { IonInput } from '../../../../core/ionic/input';
import { IonItem } from '../../../../core/ionic/item';
import { IonList } from '../../../../core/ionic/list';
import { IonToolbar } from '../../../../core/ionic/toolbar';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { Baby } from '../../../../core/content/baby';
import dayjs from '../../../../core/dates/dayjs';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { BabyCardComponent } from '../../shared/baby-card/baby-card.component';
import { babyFromSlot } from '../../shared/baby-card/placeholder-baby';
import { LOADED_YEAR } from '../../shared/loaded-year';
import { openFeedingMenu } from '../feeding-popover/feeding-popover.component';
import { LoggerService } from '../../../../core/logging/logger.service';
import {
  REACTIONS,
  SolidEntry,
  finishedSolidEntry,
  freshSolidEntry,
  solidProblem,
  solidSaveOutcome,
  solidsNow,
} from './solids-rules';
import { BabyEntrySave } from '../../shared/baby-entry-save';
import { TrackerMenuHeaderComponent } from '../../shared/tracker-menu-header/tracker-menu-header.component';
import { FeedWhenComponent } from '../shared/feed-when/feed-when.component';

/** Logs one solid meal of the baby: day and time, food, quantity and the baby's reaction. */
@Component({
  selector: 'app-solids',
  templateUrl: './solids.component.html',
  styleUrl: './solids.component.scss',
  imports: [
    TrackerMenuHeaderComponent,
    BabyCardComponent,
    FeedWhenComponent,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonToolbar,
  ],
})
export class SolidsComponent {
  readonly navigation = inject(NavigationService);
  readonly tracker = inject(TrackersService);
  readonly loader = inject(LoaderService);
  readonly toast = inject(ToastService);
  readonly popOver = inject(PopoverController);
  private readonly logger = inject(LoggerService);

  /**
   * Taken from the slot at creation; showPopover later writes other data there. It must stay above
   * trackerInfo, whose first value reads it.
   */
  readonly baby = signal<Baby>(babyFromSlot(this.navigation.getLastQueryData()));
  readonly trackerInfo = signal<SolidEntry>(freshSolidEntry(this.baby()));
  readonly todayDate = Number(LOADED_YEAR);
  /**
   * The days 1 to 31: index 0 gives 1 and index 30 gives 31.
   */
  readonly dayValues = Array.from({ length: 31 }, (_, i) => i + 1);
  /** No screen opens a saved meal for editing. */
  readonly Editmode = false;
  protected readonly reactions = REACTIONS;
  private readonly entrySave = new BabyEntrySave('solid', 'Updating Solid Feed Tracker History');
  protected readonly busy = this.entrySave.busy;

  /** A fresh entry dated now: food, quantity and reaction start again. */
  select(): void {
    this.trackerInfo.set(solidsNow(this.baby(), dayjs()));
  }

  setRemarks(word: string): void {
    // Replaces the prompt text that a fresh entry holds in remarks; solidProblem refuses the entry
    // while the prompt is still there.
    this.trackerInfo.update((entry) => ({ ...entry, remarks: word }));
  }

  protected setField(field: 'date' | 'time' | 'food' | 'quantity', value: unknown): void {
    // Undefined becomes null, the entry's mark for an empty field. An empty string stays as it is
    // and fails the checks for date, time and food just the same.
    this.trackerInfo.update((entry) => ({ ...entry, [field]: value ?? null }));
  }

  save(): void {
    if (!this.validateTracker()) {
      return;
    }
    // The checks only ask that the fields are filled. A date such as "2024-13-40" passes them but
    // cannot be read, which gives null here.
    const finished = finishedSolidEntry(this.trackerInfo());
    if (!finished) {
      this.toast.show('Please Select The Date Of Feeding');
      return;
    }
    // Must come before updateTracker, which sends whatever the signal holds. Date and time keep
    // their entered form, so saving again after a failure works the same way; a quantity of "12.7"
    // is 12 from here on.
    this.trackerInfo.set(finished);
    this.updateTracker();
  }

  validateTracker(): boolean {
    const problem = solidProblem(this.trackerInfo());
    if (problem) {
      this.toast.show(problem);
    }
    // An empty reaction or the untouched prompt counts as a problem too, so true means the date,
    // time, food and reaction are all present.
    return problem === null;
  }

  updateTracker(): void {
    // Held in a constant so that the entry set after the save belongs to the baby it was sent for.
    const baby = this.baby();
    this.entrySave.sendFor(this.trackerInfo(), baby, solidSaveOutcome, () =>
      this.trackerInfo.set(freshSolidEntry(baby)),
    );
  }

  async showPopover(event?: Event): Promise<void> {
    // Puts this baby and "solid" in the navigation slot, from which the menu reads them when it is
    // created.
    await openFeedingMenu(
      this.popOver,
      this.navigation,
      this.logger,
      { baby: this.baby(), from: 'solid' },
      event,
    );
  }
}
