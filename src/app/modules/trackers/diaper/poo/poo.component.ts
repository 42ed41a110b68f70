/*
 * Lets the user pick a colour and a consistency, and saves them as a 'poo' diaper record. The
 * choice lives in one signal that the setters replace piece by piece. Save checks it, stamps the
 * record with the current time and hands it to the shared entry sender. The outcome function at
 * the end turns the kind of answer into a message and says whether the form starts afresh.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonCard, IonCardContent } from '../../../../core/ionic/card';
import { IonContent } from '../../../../core/ionic/content';
import { IonFooter } from '../../../../core/ionic/footer';
import { IonItemDivider } from '../../../../core/ionic/item-divider';
import { IonLabel } from '../../../../core/ionic/label';
import { IonRadio, IonRadioGroup } from '../../../../core/ionic/radio';
import { IonToolbar } from '../../../../core/ionic/toolbar';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { Baby } from '../../../../core/content/baby';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { avatarOf, babyFromSlot } from '../../shared/baby-card/placeholder-baby';
import {
  POO_COLORS,
  POO_CONSISTENCIES,
  PooChoice,
  PooColor,
  PooConsistency,
  diaperRecord,
  pooSaveProblem,
} from '../diaper-entry';
import { openDiaperMenu } from '../diaper-menu';
import { AnswerKind, BabyEntrySave, SaveOutcome } from '../../shared/baby-entry-save';
import { TrackerMenuHeaderComponent } from '../../shared/tracker-menu-header/tracker-menu-header.component';

/**
 * The full `Record` type makes the compiler demand a label for each colour, so a new `PooColor`
 * cannot be added without one.
 */
const COLOR_LABELS: Record<PooColor, string> = {
  brown: 'Brown',
  yellow: 'Yellow',
  green: 'Green',
  black: 'Black',
  red: 'Red',
};
// These three are drawn as buttons in the theme's colours; the others as squares.
const SWATCH_THEMES: Partial<Record<PooColor, string>> = {
  green: 'success',
  black: 'dark',
  red: 'danger',
};
const CONSISTENCY_LABELS: Record<PooConsistency, string> = {
  solid: 'Solid',
  mushy: 'Mushy',
  loose: 'Loose',
  watery: 'Watery',
  other: 'Other',
};
/**
 * Serves both as the starting value and as the reset value. It is shared, so it must never be
 * changed in place; the setters copy it instead.
 */
const NO_CHOICE: PooChoice = { color: '', consistency: '' };

/** Records a soiled diaper with its colour and consistency, at the instant of "Save". */
@Component({
  selector: 'app-poo',
  templateUrl: './poo.component.html',
  styleUrl: '../diaper-change.scss',
  imports: [
    TrackerMenuHeaderComponent,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
    IonItemDivider,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonToolbar,
  ],
})
export class PooComponent {
  readonly navigation = inject(NavigationService);
  readonly loader = inject(LoaderService);
  readonly toast = inject(ToastService);
  readonly trackers = inject(TrackersService);
  readonly popOver = inject(PopoverController);
  private readonly logger = inject(LoggerService);

  /**
   * Needs `navigation` to be initialised above it, and `avatar` below needs this field in turn.
   */
  readonly baby: Baby = babyFromSlot(this.navigation.getLastQueryData());
  readonly poo = signal<PooChoice>(NO_CHOICE);
  private readonly entrySave = new BabyEntrySave('diaper', 'Updating Diaper Poo Tracker History');
  protected readonly busy = this.entrySave.busy;
  protected readonly avatar = avatarOf(this.baby);
  /**
   * `theme` is undefined for colours with no entry in `SWATCH_THEMES`: green gets 'success', while
   * brown gets none.
   */
  protected readonly colors = POO_COLORS.map((value) => ({
    value,
    label: COLOR_LABELS[value],
    theme: SWATCH_THEMES[value],
  }));
  protected readonly consistencies = POO_CONSISTENCIES.map((value) => ({
    value,
    label: CONSISTENCY_LABELS[value],
  }));

  setColor(color: PooColor): void {
    // Copies the choice and replaces only the colour, so a consistency picked earlier survives,
    // and the new object makes the signal notify its readers.
    this.poo.update((poo) => ({ ...poo, color }));
  }

  setConsistency(consistency: PooConsistency): void {
    this.poo.update((poo) => ({ ...poo, consistency }));
  }

  save(): void {
    // Read once, so the choice that is checked is also the one that is sent.
    const poo = this.poo();
    const problem = pooSaveProblem(poo);
    if (problem) {
      this.toast.show(problem);
      return;
    }
    // The time is taken after the check passes, so it is the moment of the successful tap and not
    // of opening the screen.
    const entry = diaperRecord('poo', this.baby, new Date(), poo);
    // The last callback empties the form; the outcome's `fresh` flag is true only for an accepted
    // save.
    this.entrySave.sendFor(entry, this.baby, pooSaveOutcome, () => this.poo.set(NO_CHOICE));
  }

  showPopover(): Promise<void> {
    return openDiaperMenu(this.navigation, this.popOver, this.logger, this.baby);
  }
}

/** What the poo save's answer shows; only an accepted save clears the choice. */
function pooSaveOutcome(kind: AnswerKind): SaveOutcome {
  // Has no default branch: under strict checking, a new `AnswerKind` without a case here becomes a
  // compile error.
  switch (kind) {
    case 'accepted':
      return { toast: 'Successfully added Your Record', fresh: true };
    case 'refused':
      return { toast: 'Could Not add Your Record, Try Again', fresh: false };
    case 'failed':
      return { toast: 'Error while Editing Your Record, Try Again', fresh: false };
  }
}
