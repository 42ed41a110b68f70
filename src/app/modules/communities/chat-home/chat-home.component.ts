import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '../../../core/ionic/action-sheet-controller';
import { IonButton, IonButtons } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { IonIcon } from '../../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { arrowForward, arrowUndo, camera, close, copy, share, trash } from 'ionicons/icons';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ClipboardLayer } from '../../../core/platform/clipboard.layer';
import { KeyboardLayer } from '../../../core/platform/keyboard.layer';
import { PhotoViewerLayer } from '../../../core/platform/photo-viewer.layer';
import { ShareService } from '../../../core/share/share.service';
import { NOT_SENT } from '../../../core/http/answer';
import {
  ChatMessage,
  OutgoingChatMessage,
  chatMessagesOf,
} from '../../../core/socket/chat-message';
import { SocketService } from '../../../core/socket/socket.service';
import { openingSyncDate, sendingSyncDate, syncDateKey } from '../../../core/socket/sync-date';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { MessagesCacheKey } from '../../../core/storage/store-keys';
import { PictureAttachmentService } from '../../shared/picture-attachment/picture-attachment.service';
import {
  PICTURE,
  RepliedMessage,
  RoomMessage,
  bubbleTime,
  getInOrder,
  jumpOffset,
  lastScreenful,
  outgoingMessage,
  previewLabel,
  replyLabel,
  roomHeading,
  roomHistory,
  safePictureAddress,
  withPositions,
} from './chat-room-rules';

const RETRY_MS = 2000;
const SCROLL_WAIT_MS = 700;
const POSITIONS_WAIT_MS = 400;
const INPUT_HEIGHT = 55;
const INPUT_MAX_HEIGHT = 140;
// How long a send or a delete may wait for the chat server's answer before she is told.
const ANSWER_WAIT_MS = 15_000;
// How long an empty room's first visit waits under the loader for its history.
const LOADER_WAIT_MS = 10_000;
const OFFLINE = 'Plese check your internet connection';

/** A bubble as the template shows it: the message with what is worked out once per message. */
interface Bubble {
  message: RoomMessage;
  own: boolean;
  time: string;
  picture: string | null;
  reply: { label: string; text: string | null; picture: string | null; id: string } | null;
}

/** One community's chat room: cached at once, then live over the app's chat socket. */
@Component({
  selector: 'app-chat-home',
  templateUrl: './chat-home.component.html',
  styleUrl: './chat-home.component.scss',
  imports: [
    NgTemplateOutlet,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
  ],
})
export class ChatHomeComponent implements OnDestroy {
  private readonly socket = inject(SocketService);
  private readonly storage = inject(LocalStorageService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly clipboard = inject(ClipboardLayer);
  private readonly photoViewer = inject(PhotoViewerLayer);
  private readonly keyboard = inject(KeyboardLayer);
  private readonly shareService = inject(ShareService);
  private readonly attachment = inject(PictureAttachmentService);
  private readonly logger = inject(LoggerService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  private readonly content = viewChild(IonContent);

  readonly user_id = this.storage.get('user_id');
  readonly group = {
    name: this.route.snapshot.queryParamMap.get('title') ?? '',
    title: this.route.snapshot.queryParamMap.get('title') ?? '',
    description: this.route.snapshot.queryParamMap.get('description') ?? '',
    id: this.route.snapshot.paramMap.get('id') ?? '',
  };
  readonly messages = signal<RoomMessage[]>([]);
  readonly message = signal('');
  readonly replying = signal<RoomMessage | null>(null);
  imagePath: string | null = null;
  imageUrl: string | null = null;
  imageId: string | null = null;
  isHistoryLoaded = false;
  private intervalRetry: ReturnType<typeof setInterval> | undefined;
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();
  private loaderShown = false;
  /** The picture chain, from the sheet to the upload's end. */
  protected readonly busy = new Busy();
  // Messages asked to be deleted, each with its attempt; the room's next history is the answer.
  private readonly deleting = new Map<string, object>();
  // Sends the server has not sent back yet, oldest first.
  private readonly unanswered: OutgoingChatMessage[] = [];
  private readonly stopKeyboard: () => void;

  protected readonly PICTURE = PICTURE;
  protected readonly heading = roomHeading(this.group.name);
  /**
   * Where the drawn part of `messages` starts. The room draws the last screenful first and
   * the older ones above it a screenful per frame, so her tap is not held up by the whole list.
   */
  private readonly drawnFrom = signal(0);
  protected readonly bubbles = computed(() =>
    this.messages()
      .slice(this.drawnFrom())
      .map((entry) => this.bubble(entry)),
  );
  protected readonly preview = computed(() => {
    const replying = this.replying();
    if (!replying || (replying.type && replying.type !== PICTURE)) return null;
    return {
      label: previewLabel(replying, this.user_id),
      picture: replying.type === PICTURE ? safePictureAddress(replying.message) : null,
      text: replying.type === PICTURE ? null : replying.message,
    };
  });

  private readonly cacheKey: MessagesCacheKey = `${this.group.id}messages_cache`;
  // One bubble per record and one time text per message, so a list redrawn after a new
  // message or new positions reuses the others' work.
  private readonly bubbleMemo = new WeakMap<RoomMessage, Bubble>();
  private readonly times = new Map<string, string>();
  private scroller: HTMLElement | null = null;
  private nextFrame: number | null = null;

  constructor() {
    addIcons({ arrowForward, arrowUndo, camera, close, copy, share, trash });
    this.socket.message
      .pipe(takeUntilDestroyed())
      .subscribe((incoming) => this.takeMessage(incoming));
    this.socket.history.pipe(takeUntilDestroyed()).subscribe((list) => this.takeHistory(list));
    this.stopKeyboard = this.keyboard.watchOpened(() =>
      this.later(SCROLL_WAIT_MS, () => this.scrollToBottom()),
    );

    this.messages.set(this.getFromCache());
    this.drawnFrom.set(
      this.messages().length - lastScreenful(this.messages(), this.screenHeight()),
    );
    if (this.messages().length === 0) {
      this.loaderShown = true;
      void this.loader.show('Please wait...');
      // She is not kept under the loader for a history that does not come; the retry goes on.
      this.later(LOADER_WAIT_MS, () => this.stopWaiting());
    }
    this.socket.getHistory(this.group.id);
    this.retryToGetHistory();
    // The room opens on its last messages, so it starts at the bottom at once.
    afterNextRender(() => {
      this.fitPlaceholder();
      this.scrollToBottom();
      void this.content()
        ?.getScrollElement()
        .then((scroller) => (this.scroller = scroller))
        // Without the scroller the older messages still go in, only not anchored.
        .catch(() => undefined);
    });
    this.storage.set(syncDateKey(this.group.id), openingSyncDate(new Date()));
    this.socket.isOpened = { status: true, group_id: this.group.id };
  }

  /** Once she sees the room, the older messages go in above, out of the way of her tap. */
  ionViewDidEnter(): void {
    this.drawOlderLater();
  }

  ngOnDestroy(): void {
    this.socket.isOpened = { status: false, group_id: null };
    this.stopKeyboard();
    clearInterval(this.intervalRetry);
    if (this.nextFrame !== null) cancelAnimationFrame(this.nextFrame);
    this.waits.forEach((wait) => clearTimeout(wait));
    this.closeLoader();
  }

  /** Sends the text, or else the waiting picture; true when a message went to the socket. */
  send(text: string): boolean {
    if (!this.socket.socket.connected) {
      this.toast.show(OFFLINE);
      return false;
    }
    this.storage.set(syncDateKey(this.group.id), sendingSyncDate(new Date()));
    const picture = this.imagePath ? { link: this.imagePath, url: this.imageUrl } : null;
    const record = outgoingMessage(text, picture, this.replying(), this.group.id);
    if (!record) {
      this.toast.show('Please enter a message or media');
      return false;
    }
    this.socket.sendMessage(record);
    this.awaitEcho(record);
    this.replying.set(null);
    this.imagePath = null;
    this.imageUrl = null;
    this.imageId = null;
    // A picture going out after its upload leaves what she typed meanwhile.
    if (this.message() === text) {
      this.message.set('');
      this.sizeReset();
    }
    return true;
  }

  more(entry: RoomMessage): Promise<void> {
    return this.openMessageSheet(entry, true);
  }

  more_others(entry: RoomMessage): Promise<void> {
    return this.openMessageSheet(entry, false);
  }

  /** The picture source sheet; the chosen picture goes out at once. */
  async presentActionSheet(): Promise<void> {
    const picture = await this.busy.runAsync(() => this.attachment.choose({ icons: true }));
    if (!picture) return;
    this.imagePath = picture.link;
    this.imageId = picture.mediaId;
    this.imageUrl = picture.url;
    this.send('');
  }

  removeReply(): void {
    this.replying.set(null);
  }

  storeInCache(messages: RoomMessage[]): void {
    this.storage.writeJson(this.cacheKey, messages);
  }

  /** The cached list; nothing stored, or a damaged value, reads as empty. */
  getFromCache(): RoomMessage[] {
    // Checked like the server's lists: a cache written before may hold entries it cannot show.
    return chatMessagesOf(this.storage.readList<unknown>(this.cacheKey)) as RoomMessage[];
  }

  /** Asks again every 2 s until a history arrives; a request already waits while offline. */
  retryToGetHistory(): void {
    this.intervalRetry = setInterval(() => {
      if (this.isHistoryLoaded) {
        clearInterval(this.intervalRetry);
      } else if (this.socket.socket.connected) {
        this.socket.getHistory(this.group.id);
      }
    }, RETRY_MS);
  }

  calculateMessagePosition(): void {
    this.messages.update((messages) => withPositions(messages));
  }

  scrollToBottom(): void {
    void this.content()?.scrollToBottom(0);
  }

  scrollToMessage(id: string | undefined): void {
    const offset = jumpOffset(this.messages(), id);
    if (offset !== null) {
      // The offset counts from the list's first message: everything above must be drawn.
      this.drawAll();
      void this.content()?.scrollToPoint(null, offset, 0);
    }
  }

  openImage(url: string | undefined, title: string): void {
    const address = safePictureAddress(url);
    if (!address) {
      this.toast.show('Error opening the image');
      return;
    }
    this.photoViewer
      .show(address, title)
      .catch((error: unknown) => this.logger.error('Photo viewer', error));
  }

  resize(input: HTMLTextAreaElement): void {
    input.style.height = 'auto';
    // The scroll height leaves the border out; without it the first line scrolls out of view.
    const border = input.offsetHeight - input.clientHeight;
    input.style.height = `${Math.min(input.scrollHeight + border, INPUT_MAX_HEIGHT)}px`;
  }

  sizeReset(): void {
    const input = this.document.getElementById('chatInput');
    if (!input) return;
    input.style.height = `${INPUT_HEIGHT}px`;
    // The emptied text leaves the field once the template has drawn it, and its placeholder
    // is laid out only by the frame after.
    afterNextRender(() => requestAnimationFrame(() => this.fitPlaceholder()), {
      injector: this.injector,
    });
  }

  private fitText(): void {
    const input = this.document.getElementById('chatInput') as HTMLTextAreaElement | null;
    if (input) this.resize(input);
  }

  /** At a large text size the empty field's placeholder wraps: the field grows to show it. */
  private fitPlaceholder(): void {
    const input = this.document.getElementById('chatInput') as HTMLTextAreaElement | null;
    if (input?.value === '' && input.scrollHeight > input.clientHeight) this.resize(input);
  }

  protected typeMessage(event: Event): void {
    this.message.set((event.target as HTMLTextAreaElement).value);
  }

  private takeHistory(list: ChatMessage[]): void {
    const ordered = getInOrder(roomHistory<RoomMessage>(list, this.group.id));
    const undrawn = this.drawnFrom();
    const drawn = this.messages().length - undrawn;
    if (ordered.length > 0) {
      this.messages.set(ordered);
      this.storeInCache(ordered);
    } else {
      // An empty history never empties the screen or the cache.
      this.messages.set(this.getFromCache());
    }
    // While the older messages are still being drawn, as many of the new list's last ones are
    // drawn as were, and the rest follow in the same steps; once all were drawn, all are.
    this.drawnFrom.set(undrawn === 0 ? 0 : Math.max(0, this.messages().length - drawn));
    this.isHistoryLoaded = true;
    this.deleting.clear();
    this.calculateMessagePosition();
    this.later(SCROLL_WAIT_MS, () => {
      this.closeLoader();
      this.scrollToBottom();
    });
  }

  private takeMessage(incoming: ChatMessage): void {
    if (incoming?.community !== this.group.id) return;
    this.takeEcho(incoming);
    const messages = getInOrder([...this.messages(), incoming]);
    this.messages.set(messages);
    this.storeInCache(messages);
    this.later(POSITIONS_WAIT_MS, () => this.calculateMessagePosition());
    this.later(SCROLL_WAIT_MS, () => this.scrollToBottom());
  }

  private async openMessageSheet(entry: RoomMessage, own: boolean): Promise<void> {
    const buttons: ActionSheetButton[] = [
      ...(own
        ? [
            {
              text: 'Delete',
              icon: 'trash',
              role: 'destructive',
              handler: () => this.deleteMessage(entry),
            },
          ]
        : []),
      { text: 'Reply', icon: 'arrow-undo', handler: () => this.replying.set(entry) },
      { text: 'Copy', icon: 'copy', handler: () => void this.copyMessage(entry) },
      { text: 'Share', icon: 'share', handler: () => this.shareService.share(entry.message) },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ];
    try {
      const sheet = await this.actionSheetCtrl.create({ header: 'Message', buttons });
      await sheet.present();
    } catch (error: unknown) {
      this.logger.error('Message sheet', error);
    }
  }

  /** One delete per message until the history answers it (a sheet takes a double tap twice). */
  private deleteMessage(entry: RoomMessage): void {
    const id = entry._id;
    if (id && this.deleting.has(id)) return;
    const connected = this.socket.socket.connected;
    // Offline the socket drops it itself.
    this.socket.deleteMessage({ _id: id, user: entry.user?._id ?? '', community: this.group.id });
    if (!connected) {
      this.toast.show(OFFLINE);
      return;
    }
    if (!id) return;
    const attempt = {};
    this.deleting.set(id, attempt);
    this.later(ANSWER_WAIT_MS, () => {
      const latest = this.deleting.get(id);
      if (latest !== undefined && latest !== attempt) return;
      this.deleting.delete(id);
      // Still listed after the wait: the server did not take it, and she may try again.
      if (this.messages().some((message) => message._id === id)) this.toast.show(NOT_SENT);
    });
  }

  /** Her sends are sent back by the server; one that is not within the wait did not go. */
  private awaitEcho(record: OutgoingChatMessage): void {
    this.unanswered.push(record);
    this.later(ANSWER_WAIT_MS, () => {
      const index = this.unanswered.indexOf(record);
      if (index < 0) return;
      this.unanswered.splice(index, 1);
      this.toast.show(NOT_SENT);
      // Her text goes back into an empty composer, with its reply, to send again.
      if (record.type === undefined && this.message() === '' && this.replying() === null) {
        this.message.set(record.message);
        this.replying.set((record.reply_to as RoomMessage | undefined) ?? null);
        afterNextRender(() => this.fitText(), { injector: this.injector });
      }
    });
  }

  private takeEcho(incoming: ChatMessage): void {
    if (this.user_id !== null && incoming.user?._id !== this.user_id) return;
    const index = this.unanswered.findIndex(
      (sent) =>
        sent.message === incoming.message && (sent.type ?? null) === (incoming.type ?? null),
    );
    if (index >= 0) this.unanswered.splice(index, 1);
  }

  private stopWaiting(): void {
    if (this.isHistoryLoaded) return;
    this.closeLoader();
    if (!this.socket.socket.connected) this.toast.show(OFFLINE);
  }

  private async copyMessage(entry: RoomMessage): Promise<void> {
    try {
      await this.clipboard.copy(entry.message);
      this.toast.show('Message copied to clipboard');
    } catch (error: unknown) {
      this.logger.error('Copy failed', error);
    }
  }

  private bubble(entry: RoomMessage): Bubble {
    const known = this.bubbleMemo.get(entry);
    if (known) return known;
    const own = entry.user?._id === this.user_id;
    const replied = entry.reply_to as RepliedMessage | undefined;
    const made: Bubble = {
      message: entry,
      own,
      time: this.timeOf(entry),
      picture: entry.type === PICTURE ? safePictureAddress(entry.message) : null,
      reply: replied
        ? {
            label: replyLabel(entry, own, this.user_id),
            text: replied.type ? null : (replied.message ?? ''),
            picture: replied.type === PICTURE ? safePictureAddress(replied.message) : null,
            id: replied._id ?? '',
          }
        : null,
    };
    this.bubbleMemo.set(entry, made);
    return made;
  }

  private timeOf(entry: RoomMessage): string {
    const key = `${entry._id}|${entry.sent_at}`;
    let time = this.times.get(key);
    if (time === undefined) {
      time = bubbleTime(entry.sent_at);
      this.times.set(key, time);
    }
    return time;
  }

  private screenHeight(): number {
    return this.document.defaultView?.innerHeight ?? 0;
  }

  /** One more screenful above in a task after the next frame, until all are drawn. */
  private drawOlderLater(): void {
    if (this.nextFrame !== null || this.drawnFrom() === 0) return;
    this.nextFrame = requestAnimationFrame(() =>
      this.later(0, () => {
        this.nextFrame = null;
        this.drawOlder();
        this.drawOlderLater();
      }),
    );
  }

  private drawOlder(): void {
    const from = this.drawnFrom();
    const older = this.messages().slice(0, from);
    this.drawAbove(from - lastScreenful(older, this.screenHeight()));
  }

  private drawAll(): void {
    if (this.drawnFrom() > 0) this.drawAbove(0);
  }

  /**
   * Draws from `from` on at once and holds what she sees in place: the first bubble drawn
   * before stays where it was on screen, however tall the ones put above it.
   */
  private drawAbove(from: number): void {
    const anchor = this.host.nativeElement.querySelector('.messages > .row');
    const before = anchor?.getBoundingClientRect().top ?? 0;
    this.drawnFrom.set(from);
    this.changes.detectChanges();
    if (anchor && this.scroller) {
      this.scroller.scrollTop += anchor.getBoundingClientRect().top - before;
    }
  }

  private later(ms: number, step: () => void): void {
    const wait = setTimeout(() => {
      this.waits.delete(wait);
      step();
    }, ms);
    this.waits.add(wait);
  }

  private closeLoader(): void {
    if (this.loaderShown) {
      this.loaderShown = false;
      void this.loader.dismiss();
    }
  }
}
