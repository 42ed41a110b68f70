/*
 * Collects one bottle feed in the `trackerInfo` signal and sends it for the baby found in the
 * navigation slot. Field changes replace the entry with an updated copy, from which the button
 * colours and the Save state are computed. Saving runs in order: check for missing fields, work
 * out the feed's instant, store the dated entry, then send it. The rules themselves are plain
 * functions outside the class, and the outcome of the send decides whether a fresh entry replaces
 * the current one.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonFooter } from '../../../../core/ionic/footer';
import { IonItemDivider } from '../../../../core/ionic/item-divider';
import { IonLabel } from '../../../../core/ionic/label';
import { IonRange } from '../../../../core/ionic/range';
import { IonToolbar } from '../../../../core/ionic/toolbar';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { Baby } from '../../../../core/content/baby';
import { AppEventsService } from '../../../../core/events/app-events.service';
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
  BottleEntry,
  bottleProblem,
  bottleSaveOutcome,
  datedBottleEntry,
  freshBottleEntry,
  milkButtons,
} from './bottle-feed-rules';
import { BabyEntrySave } from '../../shared/baby-entry-save';
import { TrackerMenuHeaderComponent } from '../../shared/tracker-menu-header/tracker-menu-header.component';
import { FeedWhenComponent } from '../shared/feed-when/feed-when.component';

/** Logs one bottle feed of the baby: milk type, day and time, and the quantity. */
@Component({
  selector: 'app-bottlefeed',
  templateUrl: './bottle-feed.component.html',
  styleUrl: './bottle-feed.component.scss',
  imports: [
    TrackerMenuHeaderComponent,
    BabyCardComponent,
    FeedWhenComponent,
    IonButton,
    IonContent,
    IonLabel,
    IonItemDivider,
    IonRange,
    IonFooter,
    IonToolbar,
  ],
})
export class BottleFeedComponent {
  readonly navigation = inject(NavigationService);
  readonly toast = inject(ToastService);
  readonly loader = inject(LoaderService);
  readonly tracker = inject(TrackersService);
  readonly popOver = inject(PopoverController);
  private readonly logger = inject(LoggerService);
  readonly events = inject(AppEventsService);

  /**
   * Initialisers run from top to bottom: `navigation` must be injected above this line, and the
   * baby must be known before the entry below is built around it.
   */
  readonly baby = signal<Baby>(babyFromSlot(this.navigation.getLastQueryData()));
  readonly trackerInfo = signal<BottleEntry>(freshBottleEntry(this.baby()));
  readonly buttons = computed(() => milkButtons(this.trackerInfo().milkType));
  readonly todayDate = Number(LOADED_YEAR);
  /** No screen opens an entry for editing, so every save appends. */
  readonly Editmode = false;
  /**
   * Declared ahead of `busy`, which is taken from it and in turn feeds `saveDisabled`.
   */
  private readonly entrySave = new BabyEntrySave('bottle', 'Updating Bottle Feed Tracker History');
  protected readonly busy = this.entrySave.busy;

  /**
   * `bottleProblem` does not look at the quantity, so a feed of 0 is held back here. The busy part
   * keeps Save off while an earlier save is still running.
   */
  protected readonly saveDisabled = computed(
    () => this.busy.active() || this.trackerInfo().quantity === 0,
  );

  select(title: string, _position: number): void {
    this.trackerInfo.update((entry) => ({ ...entry, milkType: title }));
  }

  /**
   * An undefined value is stored as null, which `bottleProblem` then reports as missing.
   */
  protected setField(field: 'date' | 'time', value: string | null | undefined): void {
    this.trackerInfo.update((entry) => ({ ...entry, [field]: value ?? null }));
  }

  /**
   * The value is untyped, so it is converted first. Text such as "120" becomes 120, while
   * undefined or unreadable text becomes NaN and leaves the old quantity alone.
   */
  protected setQuantity(value: unknown): void {
    const quantity = Number(value);
    if (Number.isFinite(quantity)) {
      this.trackerInfo.update((entry) => ({ ...entry, quantity }));
    }
  }

  saveTracker(): void {
    const problem = bottleProblem(this.trackerInfo());
    if (problem) {
      this.toast.show(problem);
      return;
    }
    // `bottleProblem` only checks that the fields are filled. A time like "9:30" passes it but
    // does not fit HH:mm:ss, so dating gives null and the save ends here.
    const dated = datedBottleEntry(this.trackerInfo());
    if (!dated) {
      this.toast.show('Please Select The Date Of Feeding');
      return;
    }
    // Must come before the call below, which sends whatever the signal holds. The picked `date`
    // and `time` are kept next to the computed texts, so saving again after a failure dates the
    // entry anew from the same picks.
    this.trackerInfo.set(dated);
    this.updateTracker();
  }

  updateTracker(): void {
    if (this.Editmode) {
      return;
    }
    // Read once, so the request and the fresh entry that follows it concern the same baby.
    const baby = this.baby();
    this.entrySave.sendFor(this.trackerInfo(), baby, bottleSaveOutcome, () =>
      this.trackerInfo.set(freshBottleEntry(baby)),
    );
  }

  /**
   * Passes the current baby and the name of this screen to the menu; the component's spec expects
   * both in the navigation slot.
   */
  async showPopover(event?: Event): Promise<void> {
    await openFeedingMenu(
      this.popOver,
      this.navigation,
      this.logger,
      { baby: this.baby(), from: 'bottle' },
      event,
    );
  }
}
