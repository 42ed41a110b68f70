/*
 * Plays one video address with its own controls. The media element holds the true state: its
 * events write the signals, the template draws from those signals, and the controls act on the
 * element rather than on the signals. Full screen works the same way through a listener on the
 * document, which is added on creation and removed on destruction. A new `src` reloads the element
 * after rendering, and the parent receives the element once through `ready`.
 */
import {
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  afterRenderEffect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '../../../../core/ionic/icon';
import { IonSpinner } from '../../../../core/ionic/spinner';
import { LoggerService } from '../../../../core/logging/logger.service';
import { addIcons } from 'ionicons';
import { contract, expand, pause, play } from 'ionicons/icons';

/** Whole minutes and seconds, "mm:ss"; "00:00" before the length is known. */
export function clock(seconds: number): string {
  // A media element's duration is NaN before its metadata arrives and can be Infinity for a
  // stream; both become 0. 125.7 gives 125 and so "02:05". There is no hour part: 3725 gives
  // "62:05".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * The theatre's player: an HTML5 video with its own control bar (play and pause, position,
 * a seek bar with the played and buffered part, length, full screen) and a buffering ring.
 * It reports once that it is ready, and each end of its video.
 */
@Component({
  selector: 'app-video-player',
  imports: [IonIcon, IonSpinner],
  template: `
    <div class="player" #frame>
      <video
        #video
        class="player-video"
        playsinline
        autoplay
        preload="auto"
        (timeupdate)="position.set(video.currentTime)"
        (durationchange)="length.set(video.duration)"
        (progress)="readBuffered()"
        (waiting)="buffering.set(true)"
        (playing)="buffering.set(false); playing.set(true)"
        (pause)="playing.set(false)"
        (ended)="playing.set(false); videoEnded.emit()"
      >
        <source [src]="src()" type="video/mp4" />
      </video>
      @if (buffering()) {
        <ion-spinner class="buffering" name="crescent" aria-label="Buffering"></ion-spinner>
      }
      <div class="controls">
        <button
          type="button"
          class="control"
          [attr.aria-label]="playing() ? 'Pause' : 'Play'"
          (click)="togglePlay()"
        >
          <ion-icon [name]="playing() ? 'pause' : 'play'" aria-hidden="true"></ion-icon>
        </button>
        <span class="time current-time">{{ clockOf(position()) }}</span>
        <div class="seek">
          <div class="seek-buffered" [style.width.%]="percent(bufferedEnd())"></div>
          <input
            type="range"
            class="seek-bar"
            aria-label="Seek"
            min="0"
            [max]="length() || 0"
            step="0.1"
            [value]="position()"
            (input)="seek($any($event.target).value)"
          />
        </div>
        <span class="time total-time">{{ clockOf(length()) }}</span>
        <button
          type="button"
          class="control"
          [attr.aria-label]="fullScreen() ? 'Exit full screen' : 'Full screen'"
          (click)="toggleFullScreen()"
        >
          <ion-icon [name]="fullScreen() ? 'contract' : 'expand'" aria-hidden="true"></ion-icon>
        </button>
      </div>
    </div>
  `,
  styleUrl: './video-player.component.scss',
})
export class VideoPlayerComponent implements OnDestroy {
  private readonly logger = inject(LoggerService);

  readonly src = input.required<string>();
  readonly ready = output<HTMLVideoElement>();
  readonly videoEnded = output<void>();

  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  /**
   * Follows the element's time events. Setting it directly would move the bar but not the video.
   */
  protected readonly position = signal(0);
  protected readonly length = signal(0);
  protected readonly bufferedEnd = signal(0);
  protected readonly buffering = signal(false);
  /**
   * Set by the element's events rather than by the button, so a start by autoplay or a refused
   * start shows correctly.
   */
  protected readonly playing = signal(false);
  protected readonly fullScreen = signal(false);
  /**
   * Kept as a field so that adding and removing the listener use the same function; a fresh arrow
   * function in `ngOnDestroy` would remove nothing. It asks the document, so leaving full screen
   * with the Escape key is noticed too.
   */
  private readonly onFullScreen = () => this.fullScreen.set(document.fullscreenElement !== null);

  constructor() {
    addIcons({ play, pause, expand, contract });
    document.addEventListener('fullscreenchange', this.onFullScreen);
    // The view query has no element before the first render, so emitting earlier would throw.
    afterNextRender(() => this.ready.emit(this.video().nativeElement));
    // Only a new address reloads: the same one again never restarts the video.
    afterRenderEffect(() => {
      // Reading the input here ties the effect to it. The effect runs after rendering, when the
      // source child already carries the new address.
      this.src();
      this.load();
    });
  }

  ngOnDestroy(): void {
    document.removeEventListener('fullscreenchange', this.onFullScreen);
    // A media element taken out of the page can go on sounding, so it is stopped here.
    this.video().nativeElement.pause();
  }

  /** The element keeps its source child; a new address needs a reload to play. */
  private load(): void {
    const element = this.video().nativeElement;
    element.load();
    // `play` rejects when the browser blocks autoplay or a newer load interrupts it. The video
    // then just stays paused and the play button still works.
    element.play()?.catch(() => undefined);
  }

  protected clockOf(seconds: number): string {
    return clock(seconds);
  }

  protected percent(seconds: number): number {
    // A length of 0 or NaN fails the comparison and gives 0, which avoids a division without
    // meaning. 30 of 120 seconds gives 25; the result never passes 100.
    return this.length() > 0 ? Math.min(100, (seconds / this.length()) * 100) : 0;
  }

  protected readBuffered(): void {
    const ranges = this.video().nativeElement.buffered;
    // `end` throws on an empty list, hence the length check. With the ranges 0 to 10 and 50 to 60
    // the value is 60.
    this.bufferedEnd.set(ranges.length > 0 ? ranges.end(ranges.length - 1) : 0);
  }

  protected togglePlay(): void {
    const element = this.video().nativeElement;
    // Asks the element itself, since the `playing` signal changes only after an event has arrived.
    if (element.paused) {
      element.play()?.catch(() => undefined);
    } else {
      element.pause();
    }
  }

  protected seek(value: string): void {
    // The range input gives text, such as "12.5". `position` is left alone and follows with the
    // element's next time event.
    this.video().nativeElement.currentTime = Number(value);
  }

  protected toggleFullScreen(): void {
    // The web view may refuse full screen (no gesture, not allowed): the player stays as it is.
    const change = document.fullscreenElement
      ? document.exitFullscreen?.()
      : this.frame().nativeElement.requestFullscreen?.();
    // `fullScreen` is not touched here; the document listener sets it once the change has really
    // happened. Where the method does not exist, `change` is undefined and nothing follows.
    change?.catch((error: unknown) => this.logger.error('Full screen', error));
  }
}
