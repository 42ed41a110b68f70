/*
 * Shows the stored babies at once and refreshes them from the service when built and again
 * whenever a baby event is published. The flags read from the navigation data fix which rows a
 * card has and what a body tap does. Both kinds of tap end in `act`, which loads records first
 * when the action needs them and then moves on through `go`. Deleting runs from the action sheet
 * to a confirming alert to the request, and a successful delete comes back to the list as an
 * event.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '../../../../core/ionic/action-sheet-controller';
import { AlertController } from '../../../../core/ionic/alert-controller';
import { IonButton } from '../../../../core/ionic/button';
import { IonCard } from '../../../../core/ionic/card';
import { IonContent } from '../../../../core/ionic/content';
import { IonFab, IonFabButton } from '../../../../core/ionic/fab';
import { IonIcon } from '../../../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { add, calendar, close, create, maleFemale, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import { BabyService } from '../../../../core/content/baby.service';
import { AppEventsService } from '../../../../core/events/app-events.service';
import { Busy } from '../../../../core/feedback/busy';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import {
  CardAction,
  actionTarget,
  babyListFlags,
  bodyTapAction,
  cardActions,
  loadBefore,
} from './baby-list-modes';
import { readDevelopmentRecords } from '../development-read';
import { deleteOutcome, refreshOutcome } from './baby-list-outcomes';
import { birthDateLabel } from './birth-date-label';

/**
 * The topics that make the list fetch again. `eventsSub` subscribes to and releases them from this
 * one array, and `deleteBaby` publishes one of them itself.
 */
const BABY_EVENTS = ['babies:add', 'babies:update', 'babies:delete'] as const;
const SAMPLE_PICTURE = 'assets/imgs/baby-sample.png';

/**
 * The mother's babies, and the door to every baby tracker: the mode the opening screen
 * left in the slot decides each card's rows and what a tap on a card does. Before the
 * development and immunisation screens it loads what they need into the trackers service.
 */
@Component({
  selector: 'app-babyprofile',
  templateUrl: './baby-profile.component.html',
  styleUrl: './baby-profile.component.scss',
  imports: [PageHeaderComponent, IonContent, IonCard, IonButton, IonIcon, IonFab, IonFabButton],
})
export class BabyProfileComponent {
  /**
   * Field initialisers run in order of declaration, so the injected services must stay above
   * `flags` and `babies`, which use them while the component is being built.
   */
  private readonly navigation = inject(NavigationService);
  private readonly babyService = inject(BabyService);
  private readonly trackers = inject(TrackersService);
  private readonly events = inject(AppEventsService);
  private readonly storage = inject(LocalStorageService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  // The mode is fixed when the screen is built.
  readonly flags = babyListFlags(this.navigation.getLastQueryData());
  /**
   * Both `rows` and `bodyTap` are worked out once from `flags`, so they must be declared after it
   * and do not follow later navigation data.
   */
  protected readonly rows = cardActions(this.flags);
  private readonly bodyTap = bodyTapAction(this.flags);

  /** The babies shown: the shared list at once, then each refresh's answer. */
  readonly babies = signal<Baby[]>(this.babyService.babies());
  /**
   * Shared by `act` and `deleteBaby`, so loading a tracker and deleting a baby go through the same
   * busy state.
   */
  protected readonly busy = new Busy();

  constructor() {
    // Registers the icons by name, which lets the action sheet refer to them as plain strings such
    // as 'trash' and 'create'.
    addIcons({ add, calendar, close, create, maleFemale, trash });
    this.refresh();
    this.eventsSub();
  }

  refresh(): void {
    // The `DestroyRef` is passed explicitly because this also runs from event callbacks, outside
    // the injection context that `takeUntilDestroyed()` needs without an argument.
    this.babyService
      .fetch()
      .pipe(toAnswer<unknown>(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        // A 'replace' outcome updates the screen, the shared list and the stored copy together. An
        // 'empty' one clears just this screen's list and leaves the shared list alone too. With
        // another outcome the babies already shown stay.
        const outcome = refreshOutcome(answer);
        if (outcome.kind === 'replace') {
          this.babies.set(outcome.babies);
          this.babyService.babies.set(outcome.babies);
          this.storage.writeJson('babies', outcome.babies);
        } else if (outcome.kind === 'empty') {
          // The stored copy stays for the next visit.
          this.babies.set([]);
        }
      });
  }

  // Kept while screens opened from here lie above, so their saves refresh this list.
  private eventsSub(): void {
    // The arrow function keeps `this` and drops whatever the event carries, since a refresh
    // fetches the list again anyway.
    const refresh = () => this.refresh();
    const unsubscribers = BABY_EVENTS.map((topic) => this.events.subscribe(topic, refresh));
    // Runs the unsubscribe functions when the component is destroyed. Without it the topics would
    // go on calling `refresh` on a screen that is gone.
    this.destroyRef.onDestroy(() => unsubscribers.forEach((unsubscribe) => unsubscribe()));
  }

  /** A tap on a card's body. */
  async open(baby: Baby): Promise<void> {
    // The name is stored even when the mode gives a body tap no action. `act` is then told `false`
    // so that it is not written a second time.
    this.storeName(baby);
    if (this.bodyTap) {
      await this.act(this.bodyTap, baby, false);
    }
  }

  /** One of a card's action rows. */
  async act(action: CardAction, baby: Baby, storeName = true): Promise<void> {
    if (storeName) {
      this.storeName(baby);
    }
    // An action that needs no records moves on at once and never touches the busy state.
    const load = loadBefore(action);
    if (!load) {
      this.go(action, baby);
      return;
    }
    await this.busy.runAsync(async () => {
      // Anything other than 'development' that needs loading takes the immunisation records.
      if (load === 'development') {
        await this.getDevTrackerDataOfBaby(baby._id ?? '');
      } else {
        await this.getImmunisationRecord(baby._id ?? '');
      }
      // She may have left the list while the records loaded.
      if (this.destroyRef.destroyed) {
        return;
      }
      // Must come after the records have loaded and before `go`, which reads `curImmuneRecord`
      // from the same trackers service to build the target's data.
      if (action === 'record') {
        this.trackers.getBabyImmuneRecord(baby._id ?? '', baby.dob);
      }
      this.go(action, baby);
    });
  }

  /** Loads the baby's immunisation store; completes with true whatever the answer. */
  getImmunisationRecord(babyId: string): Promise<true> {
    return this.loader.during(
      () => this.trackers.getImmunisationRecord(babyId),
      'Fetching Immunization Records',
    );
  }

  /** Loads the baby's development records; completes with true whatever the answer. */
  async getDevTrackerDataOfBaby(babyId: string): Promise<true> {
    // Turns the observable into a promise that settles with its first value, so `act` can await it
    // before navigating.
    const outcome = await firstValueFrom(
      this.loader.during(readDevelopmentRecords(this.trackers, babyId)),
    );
    // A refusal is shown as a toast but still ends in `true`, so `act` goes on to open the screen.
    if (outcome.kind === 'refused') {
      this.toast.show(outcome.toast);
    }
    return true;
  }

  addBaby(): void {
    // Adding and editing share one path. A null `baby` means a new one, while `editBaby` passes
    // the baby to change.
    this.navigation.pushWithData('trackers/development/babyadd', { baby: null });
  }

  editBaby(baby: Baby): void {
    this.navigation.pushWithData('trackers/development/babyadd', { baby });
  }

  /**
   * Creating and presenting the sheet are both awaited inside the `try`, so a failure of either is
   * logged and does not reach the caller.
   */
  async editBabyOptions(baby: Baby): Promise<void> {
    try {
      const sheet = await this.actionSheetCtrl.create({
        header: 'Select',
        buttons: [
          {
            text: 'Delete',
            role: 'destructive',
            icon: 'trash',
            // `void` discards the promise, so the handler returns undefined and does not hand the
            // sheet a pending result. `deleteBabyAlert` catches its own errors, so nothing is left
            // unhandled.
            handler: () => void this.deleteBabyAlert(baby),
          },
          { text: 'Edit', icon: 'create', handler: () => this.editBaby(baby) },
          { text: 'Cancel', role: 'cancel', icon: 'close' },
        ],
      });
      await sheet.present();
    } catch (error: unknown) {
      this.logger.error('Action sheet', error);
    }
  }

  /**
   * The step between the sheet and the request: `deleteBaby` is called from the alert's Delete
   * button, and Cancel has no handler.
   */
  async deleteBabyAlert(baby: Baby): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        subHeader: 'Are you sure to delete the baby?',
        buttons: [
          { text: 'Delete', handler: () => this.deleteBaby(baby) },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await alert.present();
    } catch (error: unknown) {
      this.logger.error('Alert', error);
    }
  }

  deleteBaby(baby: Baby): void {
    this.busy
      .run(this.loader.during(this.babyService.delete(baby._id ?? ''), 'Deleting Baby'))
      .pipe(toAnswer<unknown>(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        const outcome = deleteOutcome(answer);
        // The toast is shown for success and failure alike, but the event goes out just for a real
        // deletion. The list is not edited here, so after a failure the card stays.
        this.toast.show(outcome.toast);
        if (outcome.deleted) {
          // The card goes with the refresh this event brings.
          this.events.publish('babies:delete', this.babyService.curParents);
        }
      });
  }

  protected pictureOf(baby: Baby): string {
    // `||` and not `??`, so an empty picture address falls back to the sample as well as a missing
    // one.
    return baby.picture_url || SAMPLE_PICTURE;
  }

  protected birthDate(baby: Baby): string {
    return birthDateLabel(baby.dob);
  }

  private storeName(baby: Baby): void {
    this.storage.set('baby_name', baby.name);
  }

  private go(action: CardAction, baby: Baby): void {
    // `curImmuneRecord` is read at the moment of the call, so records an action depends on must be
    // in the service before this runs.
    const { path, data } = actionTarget(action, baby, this.trackers.curImmuneRecord);
    this.navigation.pushWithData(path, data);
  }
}
