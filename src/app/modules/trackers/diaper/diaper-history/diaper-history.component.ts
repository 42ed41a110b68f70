/*
 * Shows a baby's diaper counts per day by handing the inherited titles and history to the shared
 * history page.
 */
import { Component } from '@angular/core';
import { BabyHistoryPageComponent } from '../../shared/baby-history-page/baby-history-page.component';
import { DiaperDaysHistoryScreen } from '../diaper-days-history-screen';

/** How many diapers the baby had on each day, oldest day first. */
@Component({
  selector: 'app-history',
  host: { class: 'diaper-history' },
  imports: [BabyHistoryPageComponent],
  template: `
    <app-baby-history-page
      heading="Diaper History"
      emptyText="No Records"
      [titles]="titles"
      [history]="history"
      (shareRequested)="share()"
    />
  `,
})
export class DiaperHistoryComponent extends DiaperDaysHistoryScreen {
  /**
   * Field initialisers run after `super()` returns, so the inherited `history` exists by now.
   */
  readonly isLoading = this.history.isLoading;

  constructor() {
    // Keeps "No Records" hidden until the read has ended.
    super('after-answer');
  }
}
