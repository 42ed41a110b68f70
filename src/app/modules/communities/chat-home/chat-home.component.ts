import { Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack, send, trash } from 'ionicons/icons';
import { ToastService } from '../../../core/feedback/toast.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ChatMessage } from '../../../core/socket/chat-message';
import { SocketService } from '../../../core/socket/socket.service';
import { openingSyncDate, sendingSyncDate, syncDateKey } from '../../../core/socket/sync-date';
import { LocalStorageService } from '../../../core/storage/local-storage.service';

/** One community's chat room. */
@Component({
  selector: 'app-chat-home',
  templateUrl: './chat-home.component.html',
  styleUrl: './chat-home.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonFooter,
    IonInput,
  ],
})
export class ChatHomeComponent implements OnDestroy {
  private readonly socket = inject(SocketService);
  private readonly storage = inject(LocalStorageService);
  private readonly toast = inject(ToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);

  protected readonly group = {
    id: this.route.snapshot.paramMap.get('id') ?? '',
    title: this.route.snapshot.queryParamMap.get('title') ?? '',
    description: this.route.snapshot.queryParamMap.get('description') ?? '',
  };
  private readonly userId = this.storage.get('user_id');
  protected readonly messages = signal<ChatMessage[]>([]);
  protected readonly message = signal('');

  constructor() {
    addIcons({ arrowBack, send, trash });
    this.socket.history
      .pipe(takeUntilDestroyed())
      .subscribe((messages) => this.messages.set([...messages]));
    this.socket.message.pipe(takeUntilDestroyed()).subscribe((message) => {
      if (message.community === this.group.id) {
        this.messages.update((messages) => [...messages, message]);
      }
    });

    this.storage.set(syncDateKey(this.group.id), openingSyncDate(new Date()));
    this.socket.isOpened = { status: true, group_id: this.group.id };
    this.socket.getHistory(this.group.id);
  }

  ngOnDestroy(): void {
    this.socket.isOpened = { status: false, group_id: null };
  }

  // Through the app's history, so that "back" elsewhere still knows where it stands.
  protected goBack(): void {
    if (this.navigation.canGoBack()) {
      this.navigation.pop();
    } else {
      this.navigation.setRoot('/dashboard');
    }
  }

  protected isOwn(message: ChatMessage): boolean {
    return this.userId !== null && message.user?._id === this.userId;
  }

  protected typeMessage(value: string | null | undefined): void {
    this.message.set(value ?? '');
  }

  protected sendMessage(): void {
    if (!this.socket.socket.connected) {
      // The text stays for the next try.
      this.toast.show('Plese check your internet connection');
      return;
    }
    this.storage.set(syncDateKey(this.group.id), sendingSyncDate(new Date()));
    const text = this.message();
    if (text === '') {
      this.toast.show('Please enter a message or media');
      return;
    }
    this.socket.sendMessage({ message: text, community: this.group.id });
    this.message.set('');
  }

  protected deleteMessage(message: ChatMessage): void {
    this.socket.deleteMessage({
      _id: message._id,
      user: message.user._id,
      community: this.group.id,
    });
  }
}
