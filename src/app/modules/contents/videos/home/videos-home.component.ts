/*
 * Loads the playlists of one video kind at a time and opens the screens that lead on from them.
 * The constructor starts with fitness; `init` stores the chosen kind, clears the list and asks the
 * content service through the loader. The kind held in `segment` also decides whether a late
 * answer still counts, so it has to be set before the request starts. A playlist's id and title
 * travel on to the theatre inside the address.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonIcon } from '../../../../core/ionic/icon';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonSegment, IonSegmentButton } from '../../../../core/ionic/segment';
import { addIcons } from 'ionicons';
import { chevronForward, eyeOutline, playCircle, search } from 'ionicons/icons';
import { Playlist, PlaylistType } from '../../../../core/content/content-records';
import { ContentService } from '../../../../core/content/content.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { isPublished } from '../video-rules';

const FITNESS: PlaylistType = 'Weight Loss Exercises';
const BABY_CARE: PlaylistType = 'Baby Care and Breast feeding';

@Component({
  selector: 'app-home',
  imports: [
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    PageHeaderComponent,
  ],
  templateUrl: './videos-home.component.html',
  styleUrl: './videos-home.component.scss',
})
export class VideosHomeComponent {
  private readonly contentService = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);

  readonly segment = signal<PlaylistType>(FITNESS);
  readonly playlists = signal<Playlist[]>([]);
  /** Whose videos: "baby" has none yet and shows the empty block; no control changes it. */
  readonly tab = signal<'mother' | 'baby'>('mother');
  /**
   * `value` is what `init` compares and passes to the content service; `label` is worded
   * differently for baby care and cannot take its place.
   */
  protected readonly kinds = [
    { label: 'Fitness', value: FITNESS },
    { label: 'Baby Care & Breastfeeding', value: BABY_CARE },
  ];

  constructor() {
    addIcons({ search, eyeOutline, playCircle, chevronForward });
    this.init(FITNESS);
  }

  /** Empties the list and loads a kind; a tap on the chosen one loads it again. */
  init(kind: string): void {
    // Anything but the fitness value falls to baby care, so a third kind needs its own branch
    // here.
    const type = kind === FITNESS ? FITNESS : BABY_CARE;
    this.segment.set(type);
    this.playlists.set([]);
    // Not bound to the screen: it stays alive under the theatre, and the loader must close.
    this.loader
      .during(this.contentService.getPlaylist(type))
      .pipe(toAnswer<Playlist[]>())
      .subscribe((answer) => {
        // An answer for a kind no longer chosen is dropped.
        if (this.segment() !== type) {
          return;
        }
        // The list was emptied before the request, so it stays empty behind either toast.
        if (answer.kind === 'failed') {
          if (answer.code === 404) {
            this.toast.show('Playlist not found', true, 'OK');
          } else {
            this.toast.show('Something went wrong');
          }
          return;
        }
        const result = answer.envelope?.result;
        // An answer without an envelope, or with a result that is no array, counts as an empty
        // list rather than an error.
        const list = Array.isArray(result) ? (result as Playlist[]) : [];
        // Published flags matter for fitness alone; baby care playlists are kept exactly as they
        // arrive.
        this.playlists.set(type === FITNESS ? list.filter(isPublished) : list);
      });
  }

  /**
   * Both parts are encoded because a title such as "Core & pelvic #1" would otherwise be cut at
   * the "&". The theatre reads the title back and looks for a video with exactly that title.
   */
  openVideo(playlistId: string, title: string): void {
    this.navigation.push(
      `/content/videos/theatre/${encodeURIComponent(playlistId)}?title=${encodeURIComponent(title)}`,
    );
  }

  protected openSearch(): void {
    this.navigation.push('/search?type=videos');
  }

  protected openDisclaimer(): void {
    this.navigation.push('settings/view-document?type=video_disclaimer');
  }

  protected openInfo(): void {
    this.navigation.push('/content/videos/info');
  }
}
