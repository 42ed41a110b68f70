import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
  PopoverController,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { Baby } from '../../../../core/content/baby';
import dayjs from '../../../../core/dates/dayjs';
import { Busy } from '../../../../core/feedback/busy';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { BabyCardComponent } from '../../shared/baby-card/baby-card.component';
import { babyFromSlot } from '../../shared/baby-card/placeholder-baby';
import { ColumnPickerFieldComponent } from '../../shared/column-picker/column-picker-field.component';
import { LOADED_YEAR } from '../../shared/loaded-year';
import { openFeedingMenu } from '../feeding-popover/feeding-popover.component';
import {
  REACTIONS,
  SolidEntry,
  finishedSolidEntry,
  freshSolidEntry,
  solidProblem,
  solidSaveOutcome,
  solidsNow,
} from './solids-rules';

/** Logs one solid meal of the baby: day and time, food, quantity and the baby's reaction. */
@Component({
  selector: 'app-solids',
  templateUrl: './solids.component.html',
  styleUrl: './solids.component.scss',
  imports: [
    PageHeaderComponent,
    BabyCardComponent,
    ColumnPickerFieldComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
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
  private readonly destroyRef = inject(DestroyRef);

  readonly baby = signal<Baby>(babyFromSlot(this.navigation.getLastQueryData()));
  readonly trackerInfo = signal<SolidEntry>(freshSolidEntry(this.baby()));
  readonly todayDate = Number(LOADED_YEAR);
  readonly dayValues = Array.from({ length: 31 }, (_, i) => i + 1);
  /** No screen opens a saved meal for editing. */
  readonly Editmode = false;
  protected readonly reactions = REACTIONS;
  protected readonly busy = new Busy();

  constructor() {
    addIcons({ ellipsisVertical });
  }

  /** A fresh entry dated now: food, quantity and reaction start again. */
  select(): void {
    this.trackerInfo.set(solidsNow(this.baby(), dayjs()));
  }

  setRemarks(word: string): void {
    this.trackerInfo.update((entry) => ({ ...entry, remarks: word }));
  }

  protected setField(field: 'date' | 'time' | 'food' | 'quantity', value: unknown): void {
    this.trackerInfo.update((entry) => ({ ...entry, [field]: value ?? null }));
  }

  save(): void {
    if (!this.validateTracker()) {
      return;
    }
    const finished = finishedSolidEntry(this.trackerInfo());
    if (!finished) {
      this.toast.show('Please Select The Date Of Feeding');
      return;
    }
    this.trackerInfo.set(finished);
    this.updateTracker();
  }

  validateTracker(): boolean {
    const problem = solidProblem(this.trackerInfo());
    if (problem) {
      this.toast.show(problem);
    }
    return problem === null;
  }

  updateTracker(): void {
    const baby = this.baby();
    this.busy
      .run(
        this.loader.during(
          this.tracker.saveTracker(this.trackerInfo(), 'solid', baby._id),
          'Updating Solid Feed Tracker History',
        ),
      )
      .pipe(toAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        const outcome = solidSaveOutcome(answer.kind, baby.name);
        if (outcome.toast) {
          this.toast.show(outcome.toast);
        }
        if (outcome.fresh) {
          this.trackerInfo.set(freshSolidEntry(baby));
        }
      });
  }

  async showPopover(event?: Event): Promise<void> {
    await openFeedingMenu(
      this.popOver,
      this.navigation,
      { baby: this.baby(), from: 'solid' },
      event,
    );
  }
}
