import { Component } from '@angular/core';
import { BabyHistoryPageComponent } from '../../shared/baby-history-page/baby-history-page.component';
import { DiaperDaysHistoryScreen } from '../../diaper/diaper-days-history-screen';

/**
 * An older copy of the diaper history under its own heading; no control opens it. It has
 * no loading state, so "No Records" shows until entries arrive.
 */
@Component({
  selector: 'app-history',
  host: { class: 'development-history' },
  imports: [BabyHistoryPageComponent],
  template: `
    <app-baby-history-page
      heading="Development History"
      emptyText="No Records"
      [titles]="titles"
      [history]="history"
      (shareRequested)="share()"
    />
  `,
})
export class DevelopmentHistoryComponent extends DiaperDaysHistoryScreen {
  constructor() {
    super('whenever-empty');
  }
}
