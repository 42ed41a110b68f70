/*
 * Takes the baby from the navigation data, looks for its bands on construction and draws a button
 * for each label of each band. The lookup asks the trackers service for saved bands first and
 * reads the template if there are none. A band with two labels gets two buttons that lead to the
 * same band object, which goes to the checklist together with the baby.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { Baby } from '../../../../core/content/baby';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { DevelopmentBand } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { bandLabels } from '../development-bands';

/**
 * The chosen baby's age bands: its saved bands when the baby list loaded a record, else a
 * fresh unticked template, so unsaved ticks never pass from one baby to another. The list
 * shown is the trackers service's `curBabyData` itself, which the checklist edits in place.
 */
@Component({
  selector: 'app-info',
  host: { class: 'development-bands' },
  imports: [PageHeaderComponent, IonContent, IonButton],
  template: `
    <app-page-header title="Development Tracker" />
    <ion-content class="ion-padding">
      <img class="banner" src="assets/trackers/development_checklist.png" alt="" />
      <p class="name">Name: {{ curBaby?.name }}</p>
      @for (band of allDevTrackers(); track $index) {
        @for (label of labelsOf(band); track label) {
          <ion-button class="band" expand="block" (click)="goToDetail(band)">{{
            label
          }}</ion-button>
        }
      }
      <p class="footnote">Adapted from Centre for disease control and Prevention (CDC)</p>
    </ion-content>
  `,
  styles: `
    .banner {
      display: block;
      width: 100%;
      max-height: 200px;
      object-fit: contain;
    }
    .name {
      font-size: 17px;
      font-weight: 600;
    }
    .footnote {
      margin-top: 20px;
      font-size: 13px;
      font-weight: 600;
    }
  `,
})
export class BabyInfoComponent {
  private readonly navCtrl = inject(NavigationService);
  private readonly trackers = inject(TrackersService);
  private readonly logger = inject(LoggerService);

  /**
   * Null when the slot holds nothing; the page then shows no name.
   */
  readonly curBaby = this.navCtrl.getLastQueryData<Baby>() ?? null;
  /**
   * Starts empty, so the page can draw while the template is still being read, and stays empty if
   * that read fails.
   */
  readonly allDevTrackers = signal<DevelopmentBand[]>([]);

  constructor() {
    // A constructor cannot await, so the promise is dropped; loadBands catches the failures of the
    // template read itself.
    void this.loadBands();
  }

  private async loadBands(): Promise<void> {
    const saved = this.trackers.fetchBabyDevData(this.curBaby?._id ?? '');
    // An empty saved list also counts as saved: it is shown as it is and no template is read.
    if (saved) {
      this.allDevTrackers.set(saved);
      return;
    }
    try {
      const response = await this.trackers.fetchDevelopmentTrackerData();
      // A body that is not JSON throws here and JSON that is not a list throws below; both end in
      // the log, before `curBabyData` is replaced.
      const template = (await response.json()) as unknown;
      if (!Array.isArray(template)) {
        throw new Error('The development template is not a list');
      }
      this.trackers.curBabyData = template as DevelopmentBand[];
      // The signal gets the same array the service holds; a copy here would part the shown bands
      // from the edited ones.
      this.allDevTrackers.set(this.trackers.curBabyData);
    } catch (error: unknown) {
      this.logger.error('Development template', error);
    }
  }

  protected labelsOf(band: DevelopmentBand): string[] {
    return bandLabels(band);
  }

  goToDetail(band: DevelopmentBand): void {
    // Passes the band itself, so ticks made in the checklist land in the list this screen and the
    // service share.
    this.navCtrl.pushWithData('trackers/development/tracker', {
      checklist: band,
      baby: this.curBaby,
    });
  }
}
