/*
 * Turns a picked LMP day into a due date and a count of days left, both held in signals for the
 * template. Calculating formats the day as text, derives the due date, checks that the day has
 * begun, and only then writes both results. Resetting returns all three signals to null.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import dayjs from '../../../../core/dates/dayjs';
import { ToastService } from '../../../../core/feedback/toast.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { daysLeft, dueDateOf, lmpHasBegun } from '../due-date';
import { LmpDateFieldComponent } from '../lmp-date-field/lmp-date-field.component';
import { PickedDate, lmpText } from '../lmp-day';

/** The due date and the days left from the LMP; nothing is sent or stored. */
@Component({
  selector: 'app-calculation',
  imports: [PageHeaderComponent, IonButton, IonContent, LmpDateFieldComponent],
  templateUrl: './due-date-calculation.component.html',
  styleUrl: './due-date-calculation.component.scss',
})
export class DueDateCalculationComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly _toast = inject(ToastService);

  protected readonly date = signal<PickedDate | null>(null);
  protected readonly dueDate = signal<string | null>(null);
  protected readonly numberDays = signal<number | null>(null);
  /**
   * Fixed when the screen is created, whereas `calculate` reads the clock afresh.
   */
  protected readonly maxDate = dayjs().format('YYYY-MM-DD');

  protected readonly incomplete = computed(() => this.date() === null);

  calculate(): void {
    const picked = this.date();
    if (picked === null) {
      return;
    }
    const lmp = lmpText(picked);
    const due = this.due_calculate(lmp);
    // Null means the picked numbers form no calendar day, such as 31 April.
    if (due === null) {
      this._toast.show('Select valid date');
      return;
    }
    // One instant serves both the check and the day count, so they cannot disagree.
    const now = dayjs();
    if (!lmpHasBegun(lmp, now)) {
      this._toast.show('Select past date to see the result');
      return;
    }
    // Written only after both checks, so a refused date leaves the earlier result standing.
    this.dueDate.set(due);
    this.numberDays.set(daysLeft(due, now));
  }

  due_calculate(lmp: string): string | null {
    return dueDateOf(lmp);
  }

  reset(): void {
    this.date.set(null);
    this.dueDate.set(null);
    this.numberDays.set(null);
  }
}
