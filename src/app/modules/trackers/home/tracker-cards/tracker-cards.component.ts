import { Component, input, output } from '@angular/core';
import { TrackerCard } from '../tracker-card';

/** The tiles of a trackers menu, two side by side, each its picture above its name. */
@Component({
  selector: 'app-tracker-cards',
  templateUrl: './tracker-cards.component.html',
  styleUrl: './tracker-cards.component.scss',
})
export class TrackerCardsComponent {
  readonly cards = input.required<readonly TrackerCard[]>();
  readonly opened = output<TrackerCard>();
}
