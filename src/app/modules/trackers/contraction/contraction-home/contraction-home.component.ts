/*
 * Shows the introduction to contraction timing in one of two language sets and leads on to the
 * timer screen. The set is chosen once, while the component is constructed, by handing the storage
 * service and the pair of sets to textSetFor. Leaving for the timer is a plain push, so no data
 * travels with it.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { textSetFor } from '../../../../core/session/language-record';

export interface ContractionIntroduction {
  heading: string;
  desc: string;
  button: string;
}

/**
 * Position decides the language: English comes first and Malayalam second, the same order
 * chosenIntroduction relies on when it takes index 0 or 1. The tuple type makes a missing or third
 * set a compile error.
 */
export const CONTRACTION_INTRODUCTION: readonly [ContractionIntroduction, ContractionIntroduction] =
  [
    {
      heading: 'Contraction',
      desc: 'Contraction Tracker helps you time how long and how frequent your contractions are when going into labor. It shows the time of each contraction, their durations and the interval between them. When you are in labor, most doctors ask you about the frequency and length of your contractions.',
      button: 'Start',
    },
    {
      heading: 'സങ്കോചം',
      desc: 'പ്രസവത്തിലേക്ക് കടക്കുമ്പോൾ നിങ്ങളുടെ ഗർഭാശയ സങ്കോചങ്ങൾ എത്ര നേരം നീണ്ടുനിൽക്കുന്നുവെന്നും എത്ര ഇടവിട്ട് വരുന്നുവെന്നും അളക്കാൻ കോൺട്രാക്ഷൻ ട്രാക്കർ സഹായിക്കുന്നു. ഓരോ സങ്കോചവും തുടങ്ങിയ സമയം, അതിന്റെ ദൈർഘ്യം, അവയ്ക്കിടയിലുള്ള ഇടവേള എന്നിവ ഇത് കാണിക്കുന്നു. പ്രസവവേദന തുടങ്ങുമ്പോൾ മിക്ക ഡോക്ടർമാരും സങ്കോചങ്ങൾ എത്ര ഇടവിട്ട് വരുന്നുവെന്നും എത്ര നേരം നീളുന്നുവെന്നും ചോദിക്കാറുണ്ട്.',
      button: 'ആരംഭിക്കുക',
    },
  ];

@Component({
  selector: 'app-home',
  templateUrl: './contraction-home.component.html',
  styleUrl: './contraction-home.component.scss',
  imports: [PageHeaderComponent, IonButton, IonContent],
})
export class ContractionHomeComponent {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);

  protected readonly introduction = CONTRACTION_INTRODUCTION;
  /**
   * Field initialisers run from top to bottom, so storage and introduction must stay above this
   * line, or textSetFor would receive undefined.
   */
  protected readonly content = textSetFor(this.storage, this.introduction);

  protected openTimer(): void {
    this.navigation.push('trackers/contraction/calculate');
  }
}
