import { Component } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { TrackerHistoryListComponent } from '../../shared/tracker-history/tracker-history-list.component';
import { TrackerHistory, cellText } from '../../shared/tracker-history/tracker-history';

/** One saved estimate, shown as stored. */
export interface OvulationEntry extends Record<string, unknown> {
  from: string;
  to: string;
  date: string;
}

/**
 * The saved ovulation estimates, oldest first; asked afresh on every opening, without a
 * loader or a device copy. A refusal or failure leaves the list empty.
 */
@Component({
  selector: 'app-history',
  imports: [PageHeaderComponent, IonContent, TrackerHistoryListComponent],
  templateUrl: './ovulation-history.component.html',
})
export class OvulationHistoryComponent {
  protected readonly history = new TrackerHistory<OvulationEntry>({
    tracker: 'ovulation',
    order: 'saved',
    emptyNotice: 'whenever-empty',
    cells: (entry) => [cellText(entry.date), `${cellText(entry.from)} to ${cellText(entry.to)}`],
  });
  protected readonly ovulationHistory = this.history.allHistory;

  protected readonly titles = [
    'First Day of Last Menstrual Period(LMP)',
    'Estimated Ovulation Date',
  ];

  constructor() {
    this.history.load();
  }
}
