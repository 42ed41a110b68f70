import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton, IonButtons } from '../ionic/button';
import { IonContent } from '../ionic/content';
import { IonLabel } from '../ionic/label';
import { IonSegment, IonSegmentButton } from '../ionic/segment';
import { IonTitle } from '../ionic/toolbar';
import { MenuController } from '../ionic/menu-controller';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { Article } from '../content/article';
import { ArticlesService } from '../content/articles.service';
import { BabyService } from '../content/baby.service';
import { Baby } from '../content/baby';
import { CommunityGroup, Membership } from '../content/community-records';
import { CommunityService } from '../content/community.service';
import { ForumQuestion } from '../content/forum-records';
import { ForumService } from '../content/forum.service';
import { MediaId } from '../content/media-id';
import { mediaLink } from '../content/media-link';
import { Busy } from '../feedback/busy';
import { ToastService } from '../feedback/toast.service';
import { toAnswer } from '../http/answer';
import { ResponseEnvelope } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';
import { NavigationService } from '../navigation/navigation.service';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { PushService } from '../push/push.service';
import { AuthService } from '../session/auth.service';
import { afterNextPaint, nextIdleMoment } from '../shell/after-paint';
import {
  LanguageRecord,
  parseStoredLanguage,
  storeDefaultLanguage,
  textSetFor,
} from '../session/language-record';
import { UnreadStatus } from '../socket/chat-message';
import { SocketService } from '../socket/socket.service';
import { defaultSyncDate, syncDateKey } from '../socket/sync-date';
import { LocalStorageService } from '../storage/local-storage.service';
import { cardCategory, cardTags, cardTitle } from './article-card';
import {
  ChatGroupStripComponent,
  StripOptions,
} from './chat-group-strip/chat-group-strip.component';
import { DASHBOARD_TEXTS, InformationTab, InformationTile, PictureTile } from './dashboard-texts';
import { questionLines } from './question-lines';
import { ChatGroupTile, isMemberOf, markedByMessage, markedByStatuses } from './unread-marks';

/** The strip's groups and her memberships; null while none was ever stored or fetched. */
export interface DashboardCommunities {
  list: ChatGroupTile[] | null;
  membership: Membership[] | null;
}

const ADD_BABY = 'trackers/development/babyadd';
/** The articles asked for, and so the most shown and cached. */
export const ARTICLE_COUNT = 3;
/** The most groups the strip shows and caches, however many the answer lists. */
export const GROUP_STRIP_LIMIT = 50;
const JOIN_FAILED = 'There was an error while subscribing to the group';

/** The home screen: chat groups, questions, feature tiles, articles and information tiles. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ChatGroupStripComponent,
  ],
})
export class DashboardComponent {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly toast = inject(ToastService);
  private readonly auth = inject(AuthService);
  private readonly oneSignal = inject(PushService);
  private readonly _community = inject(CommunityService);
  private readonly _article = inject(ArticlesService);
  private readonly _forum = inject(ForumService);
  private readonly babyService = inject(BabyService);
  private readonly socket = inject(SocketService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly app_language = signal<LanguageRecord | null>(
    parseStoredLanguage(this.storage.get('app_language')),
  );
  readonly articles = signal<Article[]>(this.storage.readList<Article>('articles') ?? []);
  readonly forum = signal<ForumQuestion[]>(this.storage.readList<ForumQuestion>('forum') ?? []);
  readonly communities = signal<DashboardCommunities>({
    list: this.storage.readList<ChatGroupTile>('communities_list'),
    membership: this.storage.readList<Membership>('community_memberships'),
  });
  /** Unread statuses collected since the dashboard was last entered. */
  messagesUnreadStatus: UnreadStatus[] = [];
  readonly disconfort_tab = signal<InformationTab>('baby');
  readonly communitySlidesOptions: StripOptions = { slidesPerView: 4.3, spaceBetween: 5 };
  readonly articlesSlidesOptions: StripOptions = { slidesPerView: 1.3, spaceBetween: 15 };

  protected readonly texts = signal(textSetFor(this.storage, DASHBOARD_TEXTS));
  protected readonly informationTiles = computed(
    () => this.texts().informationTiles[this.disconfort_tab()],
  );
  protected readonly groups = computed(() => this.communities().list ?? []);
  /** The join request, from the tap until its answer ends. */
  protected readonly joining = new Busy();
  protected readonly cardTitle = cardTitle;
  protected readonly cardCategory = cardCategory;
  protected readonly cardTags = cardTags;

  constructor() {
    this.oneSignal.getDeviceId();
    this.getCommunityList();
    this.getMyCommunityList().then((joinedAny) => {
      // Only the first answer decides; a later join does not start the listening.
      if (joinedAny) {
        this.register_unreadmessage_count_observer();
        this.onNewMessageCountUnread();
      }
    });
    this.getArticles();
    this.getTrendingQuestions();
    // Nothing on view waits for these two: sent in the first idle moment after the dashboard
    // has painted, they keep out of the start-up task and of the answers it draws first.
    afterNextPaint(
      () =>
        void nextIdleMoment().then(() => {
          if (this.destroyRef.destroyed) return;
          void this.auth.getProfile();
          this.checkBabies();
        }),
    );
  }

  ionViewWillEnter(): void {
    this.menu.enable(true).catch((error: unknown) => this.logger.error('Menu', error));
    storeDefaultLanguage(this.storage);
    this.app_language.set(parseStoredLanguage(this.storage.get('app_language')));
    this.texts.set(textSetFor(this.storage, DASHBOARD_TEXTS));
    this.unReadCommunities();
  }

  getMediaLink(id: MediaId | null | undefined): string {
    return mediaLink(id);
  }

  openMenu(): void {
    this.menu.open().catch((error: unknown) => this.logger.error('Menu', error));
  }

  openSearch(): void {
    this.navigation.push('/search?type=articles');
  }

  navigateToLanguage(): void {
    this.navigation.push('/settings/language');
  }

  openForum(): void {
    this.navigation.push('/forum');
  }

  openQuestion(question: ForumQuestion): void {
    this.navigation.push(`/forum/view/${encodeURIComponent(question._id)}`);
  }

  openArticles(): void {
    this.navigation.push('articles');
  }

  openArticle(article: Article): void {
    this.navigation.push(`/articles/view/${encodeURIComponent(article._id)}`);
  }

  openHomeCare(): void {
    this.navigation.push('/anvira-home');
  }

  openTile(tile: PictureTile | InformationTile): void {
    this.navigation.push(tile.route);
  }

  switchInformation(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value === 'baby' || value === 'mother') {
      this.disconfort_tab.set(value);
    }
  }

  getArticles(): void {
    this._article
      .getLatestArticles(null, null, ARTICLE_COUNT)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Only a real list replaces the kept one.
          if (!Array.isArray(answer?.result)) return;
          // Never more than were asked for, whatever the answer holds.
          const list = answer.result.slice(0, ARTICLE_COUNT);
          this.articles.set(list);
          this.storage.writeJson('articles', list);
        },
        error: (error: ResponseEnvelope) => this.logger.error('Articles', error?.status?.code),
      });
  }

  getTrendingQuestions(): void {
    this._forum
      .getQuestions(20)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!Array.isArray(answer?.result)) return;
          const lines = questionLines(answer.result);
          this.forum.set(lines);
          this.storage.writeJson('forum', lines);
        },
        error: (error: ResponseEnvelope) => this.logger.error('Questions', error?.status?.code),
      });
  }

  /**
   * Makes sure she has a baby: only a real code-200 answer with an empty list, or none, opens
   * the add-baby screen on top, and only while the dashboard lives.
   */
  checkBabies(): void {
    this.babyService
      .fetch()
      .pipe(toAnswer<Baby[] | null>(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind !== 'accepted') {
          this.logger.error('Babies', answer.code);
          return;
        }
        // Only a real list replaces the kept one; none at all still means no baby yet.
        const list = answer.result;
        if (Array.isArray(list)) {
          this.storage.writeJson('babies', list);
          this.babyService.babies.set(list);
        }
        if (!list?.length) {
          this.openAddBaby();
        }
      });
  }

  getCommunityList(): void {
    this._community
      .listCommunities()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!Array.isArray(answer?.result)) return;
          const list: CommunityGroup[] = answer.result.slice(0, GROUP_STRIP_LIMIT);
          // A fresh list replaces the records and their marks; the next status brings them back.
          this.communities.update((held) => ({ ...held, list }));
          this.storage.writeJson('communities_list', list);
        },
        error: (error: ResponseEnvelope) => this.logger.error('Chat groups', error?.status?.code),
      });
  }

  /**
   * Yes when she has joined at least one group. A failed request answers from the
   * memberships already held, so unread tracking still starts for a member.
   */
  getMyCommunityList(): Promise<boolean> {
    return new Promise((resolve) => {
      this._community
        .getMyCommunity()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => {
            if (!Array.isArray(answer?.result)) {
              resolve((this.communities().membership ?? []).length > 0);
              return;
            }
            const membership = answer.result;
            this.communities.update((held) => ({ ...held, membership }));
            this.storage.writeJson('community_memberships', membership);
            resolve(membership.length > 0);
          },
          error: (error: ResponseEnvelope) => {
            this.logger.error('Memberships', error?.status?.code);
            resolve((this.communities().membership ?? []).length > 0);
          },
          complete: () => resolve(false),
        });
    });
  }

  /** Asks the chat service for the unread count of every stored membership. */
  unReadCommunities(): void {
    const memberships = this.storage.readList<Membership>('community_memberships');
    if (!memberships) {
      return;
    }
    for (const membership of memberships) {
      const communityId = membership?.community?._id;
      if (!communityId) {
        continue;
      }
      const lastSync = this.storage.get(syncDateKey(communityId)) ?? defaultSyncDate();
      this.messagesUnreadStatus = [];
      this.socket.unreadMessages({ last_sync_date: lastSync, community_id: communityId });
    }
  }

  register_unreadmessage_count_observer(): void {
    this.socket.unread.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((statuses) => {
      // Each answer concerns the one group asked.
      if (Array.isArray(statuses) && statuses.length > 0) {
        this.messagesUnreadStatus = [...this.messagesUnreadStatus, statuses[0]];
      }
      this.communities.update((held) => ({
        ...held,
        list: held.list && markedByStatuses(held.list, this.messagesUnreadStatus),
      }));
    });
  }

  onNewMessageCountUnread(): void {
    const userId = this.storage.get('user_id');
    this.socket.message.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((message) => {
      const list = this.communities().list;
      const marked = list && markedByMessage(list, message, userId, this.socket.isOpened.group_id);
      if (marked) {
        this.communities.update((held) => ({ ...held, list: marked }));
      }
    });
  }

  isPartOfTheGroup(groupId: string): boolean {
    return isMemberOf(this.communities().membership, groupId);
  }

  /** Joins the group, then opens its room whatever the answer's code. */
  joinGroup(groupId: string, title: string, description: string): void {
    this.joining
      .run(this._community.joinCommunity(groupId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          void this.getMyCommunityList();
          this.openChatRoom(groupId, title, description);
        },
        error: () => this.toast.show(JOIN_FAILED, true, 'OK'),
      });
  }

  /** A tap on a tile: her own group opens at once, any other is joined first. */
  openCommunity(groupId: string, _group: CommunityGroup, title: string, description: string): void {
    if (this.isPartOfTheGroup(groupId)) {
      this.openChatRoom(groupId, title, description);
    } else {
      this.joinGroup(groupId, title, description);
    }
  }

  private openChatRoom(groupId: string, title: string, description: string): void {
    const url = this.router.createUrlTree(['/communities/chat', groupId], {
      queryParams: { title, description },
    });
    this.navigation.push(this.router.serializeUrl(url));
  }

  // An explicit add mode: the data slot may still hold a baby from an earlier edit.
  private openAddBaby(): void {
    this.navigation.pushWithData(ADD_BABY, { dashboard: true });
  }
}
