/*
 * Plays the videos of one playlist in order and moves on at the end of each. The route gives the
 * playlist id and the title; the title is stored, the videos are loaded, filtered and sorted, and
 * the index then jumps to the video with that title. `currentItem` follows from the list and the
 * index, so changing either changes the video. Taps and the end of a video simply move the index.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonIcon } from '../../../../core/ionic/icon';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { addIcons } from 'ionicons';
import { pause, play, shareSocial } from 'ionicons/icons';
import { switchMap } from 'rxjs';
import { appSettings } from '../../../../../environments/environment';
import { Video } from '../../../../core/content/content-records';
import { ContentService } from '../../../../core/content/content.service';
import { toAnswer } from '../../../../core/http/answer';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { ShareService } from '../../../../core/share/share.service';
import { VideoPlayerComponent } from '../player/video-player.component';
import { jumpIndex, nextIndex, playlistShareText, sortByOrder } from '../video-rules';

@Component({
  selector: 'app-theatre',
  imports: [
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    PageHeaderComponent,
    VideoPlayerComponent,
  ],
  templateUrl: './theatre.component.html',
  styleUrl: './theatre.component.scss',
})
export class TheatreComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly contentService = inject(ContentService);
  private readonly shareService = inject(ShareService);

  readonly playlist = signal<Video[]>([]);
  readonly currentIndex = signal(0);
  /**
   * Null while the list is empty or the index lies beyond its end.
   */
  readonly currentItem = computed<Video | null>(() => this.playlist()[this.currentIndex()] ?? null);
  /**
   * Taken once from the snapshot, unlike the title, which follows the query.
   */
  readonly playlistId = this.route.snapshot.paramMap.get('playlistId') ?? '';
  readonly title = signal('');
  /**
   * Becomes true when the player reports ready; until then `nextVideo` does nothing.
   */
  private subscribedToEnd = false;

  constructor() {
    addIcons({ play, pause, shareSocial });
    // A new query takes the new title and loads again; the index stays until the jump.
    this.route.queryParamMap
      .pipe(
        switchMap((query) => {
          // Has to come before the load, because the jump after the answer reads this title. A
          // newer query makes `switchMap` drop the answer still under way.
          this.title.set(query.get('title') ?? '');
          return this.getPlaylistItems();
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((videos) => {
        // Null means the load failed and keeps the list already there. An empty array passes this
        // check and empties the list.
        if (videos) {
          this.playlist.set(videos);
          // Follows the new list, since the jump searches `playlist`.
          this.forwardToVideoDirectly();
        }
      });
  }

  /** The playlist, sorted; whatever the answer's code, and nothing on a failure. */
  getPlaylistItems() {
    return this.contentService.getVideosByPlaylistId(this.playlistId).pipe(
      toAnswer<Video[]>(),
      switchMap(async (answer) => {
        if (answer.kind === 'failed') {
          return null;
        }
        const result = answer.envelope?.result;
        // Entries without a media address are left out before sorting, so indexes count playable
        // videos and not the server's entries.
        return Array.isArray(result)
          ? sortByOrder(result.filter((video) => video?.media?.url))
          : [];
      }),
    );
  }

  forwardToVideoDirectly(): void {
    // Without an exact match the current index stays, which is 0 on the first load.
    this.currentIndex.set(jumpIndex(this.playlist(), this.title(), this.currentIndex()));
  }

  onClickPlaylistItem(_video: Video, index: number): void {
    this.currentIndex.set(index);
  }

  onPlayerReady(): void {
    this.subscribedToEnd = true;
  }

  nextVideo(): void {
    if (this.subscribedToEnd) {
      // Wraps around: after index 2 of 3 videos comes index 0.
      this.currentIndex.set(nextIndex(this.currentIndex(), this.playlist().length));
    }
  }

  share(): void {
    // Shares the title from the address, not that of the video now playing, so the link leads back
    // to the same jump.
    this.shareService.share(playlistShareText(appSettings.webBase, this.playlistId, this.title()));
  }
}
