import { Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { KegelText, kegelTextsFor } from '../kegel-texts';

export type KegelSegment = 'intro' | 'why' | 'how' | 'warnings';

/** Where each section's picture is; "Why Kegel" has none. */
const PICTURES: Record<KegelSegment, string | null> = {
  intro: 'assets/imgs/kegel/kegel-info.svg',
  why: null,
  how: 'assets/imgs/kegel/kegel-how.svg',
  warnings: 'assets/imgs/kegel/kegel-trainer.svg',
};

/** Kegel exercises explained in four sections, in the chosen language, leading to the trainer. */
@Component({
  selector: 'app-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  templateUrl: './kegel-info.component.html',
  styleUrl: './kegel-info.component.scss',
})
export class KegelInfoComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);

  // The language is read once, when the screen is built.
  private readonly texts = kegelTextsFor(this.storage.get('app_language'));
  protected readonly intro = this.texts.intro;
  protected readonly why = this.texts.why;
  protected readonly how = this.texts.how;
  protected readonly warning = this.texts.warning;

  protected readonly segment = signal<KegelSegment>('intro');

  protected readonly picture = computed(() => PICTURES[this.segment()]);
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

  constructor() {
    addIcons({ arrowBack });
  }

  protected chooseSegment(value: unknown): void {
    if (value === 'intro' || value === 'why' || value === 'how' || value === 'warnings') {
      this.segment.set(value);
    }
  }

  protected startTrainer(): void {
    this.navigation.push('/trackers/kegal');
  }
}
