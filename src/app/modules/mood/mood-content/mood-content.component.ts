/*
 * Shows the words for the mood named in the type query parameter, together with one tip and one
 * animation. Language, texts and mood are read once at construction; each later view entry reads
 * msg_index, stores its successor and sets the signals from which tip and animation are taken. An
 * empty mood goes to the dashboard instead and leaves the stored index untouched.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { IonIcon } from '../../../core/ionic/icon';
import { IonToolbar } from '../../../core/ionic/toolbar';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { NavigationService } from '../../../core/navigation/navigation.service';
import {
  LanguageRecord,
  parseStoredLanguage,
  textSetFor,
} from '../../../core/session/language-record';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { MOOD_CONTENT_TEXTS, MoodContentTexts } from './mood-content-texts';
import { MOOD_RANDOM, animationSlot, nextTip, tipDestination } from './mood-tip-cycle';
import { MoodTip, gifImage, icons, sixtyLoopMessages } from './mood-tips';

/** Words and a tip that answer the mood just chosen, with a way on into the app. */
@Component({
  selector: 'app-content',
  templateUrl: './mood-content.component.html',
  styleUrl: './mood-content.component.scss',
  imports: [NgTemplateOutlet, IonContent, IonFooter, IonToolbar, IonIcon],
})
export class MoodContentComponent {
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Must stay above app_language and texts, whose initialisers read it as soon as they run.
   */
  private readonly storage = inject(LocalStorageService);
  private readonly random = inject(MOOD_RANDOM);

  readonly app_language: LanguageRecord | null = parseStoredLanguage(
    this.storage.get('app_language'),
  );
  protected readonly texts: MoodContentTexts = textSetFor(this.storage, MOOD_CONTENT_TEXTS);
  /**
   * A missing parameter and an empty one both end up as '', so one falsy test covers them.
   */
  readonly mood = this.activatedRoute.snapshot.queryParamMap.get('type') ?? '';
  readonly msgIndex = signal(0);
  /**
   * Slot 1 and its picture are starting values that hold until the first entry draws a slot.
   */
  readonly index = signal(1);
  readonly gifIndex = signal(gifImage[1]);
  protected readonly icons = icons;

  constructor() {
    addIcons({ search });
    if (!this.mood) {
      this.skip();
    }
  }

  /** Each entry draws an animation and moves on to the next tip of the cycle. */
  ionViewWillEnter(): void {
    // The hook can still run after the constructor's redirect; without this return it would use up
    // a tip nobody sees.
    if (!this.mood) {
      return;
    }
    const index = animationSlot(this.random());
    // Stored "59" gives index 59 and "60" to write; the next entry reads "60" as 0.
    const { msgIndex, written } = nextTip(this.storage.get('msg_index'));
    this.storage.set('msg_index', written);
    this.index.set(index);
    this.gifIndex.set(gifImage[index]);
    this.msgIndex.set(msgIndex);
    this.changeDetector.markForCheck();
  }

  protected tip(): MoodTip {
    // nextTip keeps the index between 0 and 59, so the lookup stays inside the sixty-entry table.
    return sixtyLoopMessages[this.msgIndex()];
  }

  openPage(): void {
    const { root, route } = tipDestination(this.tip());
    if (root) {
      this.navigation.setRoot(route);
    } else {
      this.navigation.push(route);
    }
  }

  skip(): void {
    this.navigation.setRoot('/dashboard');
  }

  protected openSearch(): void {
    this.navigation.push('/search?type=articles');
  }

  protected openHistory(): void {
    this.navigation.push('mood/history');
  }
}
