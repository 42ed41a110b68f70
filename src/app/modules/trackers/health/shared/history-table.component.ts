import { Component, input } from '@angular/core';

/** A health history's heading, its table of lines and the empty-history notice. */
@Component({
  selector: 'app-history-table',
  templateUrl: './history-table.component.html',
  styleUrl: './history-table.component.scss',
})
export class HistoryTableComponent {
  readonly heading = input.required<string>();
  readonly titles = input.required<readonly string[]>();
  readonly lines = input.required<readonly (readonly string[])[]>();
  /** The notice shows only once loading has ended with no line. */
  readonly isLoading = input.required<boolean>();
}
