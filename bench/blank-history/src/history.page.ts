/*
 * Asks for the kick entries once, as the page is created, and passes them in reversed order to a
 * list that renders at most 20 rows. The entries start empty, so header and heading can show
 * before the answer, and setting the signal then brings the rows.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

interface Entry {
  date: string;
  duration: number;
  _id: string;
}

/** The lines a phone's screen holds, and no more. */
@Component({
  selector: 'app-tracker-history-list',
  template: `
    @for (row of rows(); track row.key) {
      <div class="entry">
        @for (cell of row.cells; track $index) {
          <span>{{ cell }}</span>
        }
      </div>
    }
  `,
  styles: `
    .entry {
      display: grid;
      grid-template-columns: 1.2fr 1fr 0.8fr 0.5fr;
      height: 44px;
    }
  `,
})
export class FirstLinesComponent {
  readonly entries = input.required<readonly Entry[]>();
  /**
   * Cut before mapping, so 2,000 entries format only 20 rows. Dates are sliced as ISO text:
   * 2024-01-01T05:00:00.000Z gives 2024-01-01 and 05:00, with no shift to local time.
   */
  protected readonly rows = computed(() =>
    this.entries()
      .slice(0, 20)
      .map((entry) => ({
        key: entry._id,
        cells: [entry.date.slice(0, 10), entry.date.slice(11, 16), String(entry.duration), '10'],
      })),
  );
}

/**
 * The bench waits for app-history and app-tracker-history-list .entry; with either renamed, its
 * wait times out.
 */
@Component({
  selector: 'app-history',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FirstLinesComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/"></ion-back-button></ion-buttons>
        <ion-title>History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Kick Calculator History</h1>
      <app-tracker-history-list [entries]="entries()" />
    </ion-content>
  `,
})
export class HistoryPage {
  protected readonly entries = signal<readonly Entry[]>([]);

  constructor() {
    // An answer without result or data leaves the list empty.
    inject(HttpClient)
      .get<{ result?: { data?: Entry[] } }>('http://127.0.0.1:5000/cradlo/trackers', {
        params: { name: 'kick-tracker' },
        headers: { Authorization: localStorage.getItem('_token') ?? '' },
      })
      .subscribe((answer) => this.entries.set([...(answer.result?.data ?? [])].reverse()));
  }
}
