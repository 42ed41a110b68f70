/*
 * Shows one of four fixed texts at a time, with its picture, according to a single
 * selected-section signal. The texts for one language are picked when the component is created and
 * stay put afterwards. The picture and the text are both computed from that signal, so they change
 * together. A choice is checked before it reaches the signal, and the screen's other way on is a
 * push to the trainer's route.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonLabel } from '../../../../core/ionic/label';
import { IonSegment, IonSegmentButton } from '../../../../core/ionic/segment';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { textSetFor } from '../../../../core/session/language-record';
import { KegelText, kegelTexts } from '../kegel-texts';

export type KegelSegment = 'intro' | 'why' | 'how' | 'warnings';

/** Where each section's picture is; "Why Kegel" has none. */
const PICTURES: Record<KegelSegment, string | null> = {
  intro: 'assets/trackers/kegelInfo.png',
  why: null,
  how: 'assets/trackers/kegelHow.png',
  warnings: 'assets/trackers/kegeltrainer.png',
};

/** Kegel exercises explained in four sections, in the chosen language, leading to the trainer. */
@Component({
  selector: 'app-info',
  imports: [PageHeaderComponent, IonButton, IonContent, IonSegment, IonSegmentButton, IonLabel],
  templateUrl: './kegel-info.component.html',
  styleUrl: './kegel-info.component.scss',
})
export class KegelInfoComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);

  // The language is read once, when the screen is built.
  private readonly texts = textSetFor(this.storage, kegelTexts);
  protected readonly intro = this.texts.intro;
  protected readonly why = this.texts.why;
  protected readonly how = this.texts.how;
  protected readonly warning = this.texts.warning;

  protected readonly segment = signal<KegelSegment>('intro');

  protected readonly picture = computed(() => PICTURES[this.segment()]);
  /**
   * The default branch serves 'intro'. A segment added to KegelSegment without a case here would
   * therefore compile and show the introduction, whereas PICTURES would fail to compile until it
   * had an entry.
   */
  protected readonly shown = computed<KegelText>(() => {
    switch (this.segment()) {
      case 'why':
        return this.why;
      case 'how':
        return this.how;
      case 'warnings':
        return this.warning;
      default:
        return this.intro;
    }
  });

  /**
   * Takes a value of any type and narrows it by comparison, so the signal can hold only keys that
   * PICTURES has. Anything else, such as undefined, leaves the current section showing.
   */
  protected chooseSegment(value: unknown): void {
    if (value === 'intro' || value === 'why' || value === 'how' || value === 'warnings') {
      this.segment.set(value);
    }
  }

  protected startTrainer(): void {
    this.navigation.push('/trackers/kegal');
  }
}
