import { Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonInput } from '../../../../core/ionic/input';
import dayjs from '../../../../core/dates/dayjs';
import { Busy } from '../../../../core/feedback/busy';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NOT_SENT, toAnswer } from '../../../../core/http/answer';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { LmpDateFieldComponent } from '../../due-date/lmp-date-field/lmp-date-field.component';
import { PickedDate, lmpText } from '../../due-date/lmp-day';
import { OvulationWindow, cycleLength, ovulationWindow } from '../ovulation-window';

/** Estimates the fertile window from the LMP and the cycle length, and keeps each estimate. */
@Component({
  selector: 'app-calculation',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    LmpDateFieldComponent,
  ],
  templateUrl: './ovulation-calculation.component.html',
  styleUrl: './ovulation-calculation.component.scss',
})
export class OvulationCalculationComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly _toast = inject(ToastService);
  private readonly _trackers = inject(TrackersService);

  protected readonly busy = new Busy();
  protected readonly date = signal<PickedDate | null>(null);
  /** As typed; an erased text still counts as given. */
  protected readonly cycleDays = signal<string | null>(null);
  protected readonly result = signal<OvulationWindow | null>(null);

  // Any period of last year or this one, but no day after today.
  protected readonly earliest = dayjs().subtract(1, 'year').startOf('year').format('YYYY-MM-DD');
  protected readonly latest = dayjs().format('YYYY-MM-DD');

  protected readonly incomplete = computed(() => this.date() === null || this.cycleDays() === null);

  calculate(): void {
    const picked = this.date();
    if (picked === null || this.busy.active()) {
      return;
    }
    const lmp = lmpText(picked);
    const cycle = cycleLength(this.cycleDays());
    if (cycle === null) {
      this._toast.show('Length of cycles value should be between 22 to 45');
      return;
    }
    const estimate = this.ovulation(lmp, cycle);
    if (estimate === null) {
      this._toast.show('Select valid date');
      return;
    }
    this.result.set(estimate);
    this.saveEstimate({ from: estimate.from, to: estimate.to, date: lmp });
  }

  reset(): void {
    this.date.set(null);
    this.cycleDays.set(null);
    this.result.set(null);
  }

  ovulation(lmp: string, cycleDays: number): OvulationWindow | null {
    return ovulationWindow(lmp, cycleDays);
  }

  protected typeCycleDays(text: string | null | undefined): void {
    this.cycleDays.set(text ?? '');
  }

  protected openHistory(): void {
    this.navigation.push('trackers/ovulation/history');
  }

  // Not awaited and never cancelled: each Calculate keeps its own entry, even if she leaves.
  private saveEstimate(entry: OvulationWindow & { date: string }): void {
    this.busy
      .run(this._trackers.saveTracker(entry, 'ovulation').pipe(toAnswer()))
      .subscribe((answer) => {
        // The window stays on screen either way; she is told when it was not kept.
        this._toast.show(answer.kind === 'accepted' ? 'Trackers data saved' : NOT_SENT);
      });
  }
}
