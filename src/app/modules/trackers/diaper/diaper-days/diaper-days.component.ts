/*
 * Draws a heading and a two-column table of day counts purely from its inputs; it loads nothing
 * and holds no state of its own. Rows are tracked by `date`, so a date should occur only once in
 * `days`.
 */
import { Component, input } from '@angular/core';
import { DiaperDay } from '../diaper-tables';

/** The day lines of a diaper history: each day with its number of changes. */
@Component({
  selector: 'app-diaper-days',
  host: { style: 'display: contents' },
  template: `
    <h2 class="heading">{{ heading() }}</h2>
    <table class="diaper-table">
      <thead>
        <tr>
          <th scope="col">Date</th>
          <th scope="col">No Of Diaper Change</th>
        </tr>
      </thead>
      <tbody>
        @for (day of days(); track day.date) {
          <tr>
            <td>{{ day.date }}</td>
            <td>{{ day.noOfDiapers }}</td>
          </tr>
        }
        @if (showEmpty()) {
          <tr class="empty">
            <td colspan="2">No Records</td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styleUrl: '../diaper-table.scss',
})
export class DiaperDaysComponent {
  readonly heading = input.required<string>();
  readonly days = input.required<readonly DiaperDay[]>();
  /**
   * Set apart from `days`: the parent decides when "No Records" shows, and the row is added below
   * whatever day rows there are.
   */
  readonly showEmpty = input(false);
}
