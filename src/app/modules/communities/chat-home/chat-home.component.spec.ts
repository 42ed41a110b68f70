import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { ToastService } from '../../../core/feedback/toast.service';
import { ChatMessage, OpenedRoom } from '../../../core/socket/chat-message';
import { SocketService } from '../../../core/socket/socket.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { ChatHomeComponent } from './chat-home.component';

class FakeSocketService {
  socket = { connected: true };
  message = new Subject<ChatMessage>();
  history = new Subject<ChatMessage[]>();
  isOpened: OpenedRoom = { status: false, group_id: null };
  calls: unknown[][] = [];
  getHistory = (id: string) => this.calls.push(['getHistory', id]);
  sendMessage = (message: unknown) => this.calls.push(['sendMessage', message]);
  deleteMessage = (request: unknown) => this.calls.push(['deleteMessage', request]);
}

const chat = (id: string, community: string, sender = 'u2', text = `text ${id}`): ChatMessage => ({
  _id: id,
  community,
  user: { _id: sender, full_name: `Member ${sender}` },
  message: text,
  sent_at: '2026-01-02T10:00:00.000Z',
});

describe('ChatHomeComponent', () => {
  let socket: FakeSocketService;
  let store: MemoryStorage;
  let toasts: string[];

  function open() {
    const fixture = TestBed.createComponent(ChatHomeComponent);
    fixture.detectChanges();
    return fixture;
  }

  const texts = (root: HTMLElement) =>
    [...root.querySelectorAll('.text')].map((node) => node.textContent?.trim());

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 2, 9, 30, 0));
    socket = new FakeSocketService();
    store = new MemoryStorage();
    store.setItem('user_id', 'u1');
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: SocketService, useValue: socket },
        { provide: WEB_STORAGE, useValue: store },
        { provide: ToastService, useValue: { show: (text: string) => toasts.push(text) } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ id: 'g1' }),
              queryParamMap: convertToParamMap({ title: 'New moms', description: 'Talk' }),
            },
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('on opening stores the sync date, marks itself open and asks for the history', () => {
    const fixture = open();
    expect(store.getItem('g1last_sync_date')).toBe(new Date(2026, 0, 2, 9, 30, 0).toString());
    expect(socket.isOpened).toEqual({ status: true, group_id: 'g1' });
    expect(socket.calls).toEqual([['getHistory', 'g1']]);
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toContain('New moms');
  });

  it('replaces its list with each history and appends new messages of its own group only', () => {
    const fixture = open();
    socket.history.next([chat('a', 'g1'), chat('b', 'g1')]);
    socket.message.next(chat('c', 'g2'));
    socket.message.next(chat('d', 'g1'));
    fixture.detectChanges();
    expect(texts(fixture.nativeElement)).toEqual(['text a', 'text b', 'text d']);

    socket.history.next([chat('e', 'g1')]);
    fixture.detectChanges();
    expect(texts(fixture.nativeElement)).toEqual(['text e']);
  });

  it('sends while connected after storing now plus 10 seconds', async () => {
    const fixture = open();
    const input = fixture.nativeElement.querySelector('ion-input');
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '  hi ' } }));
    fixture.nativeElement.querySelector('[aria-label="Send"]').click();

    expect(store.getItem('g1last_sync_date')).toMatch(/^Fri Jan 02 2026 09:30:10 GMT[+-]\d{4}$/);
    expect(socket.calls.at(-1)).toEqual(['sendMessage', { message: '  hi ', community: 'g1' }]);
  });

  it('refuses an empty message but still moves the sync date', () => {
    const fixture = open();
    fixture.nativeElement.querySelector('[aria-label="Send"]').click();
    expect(toasts).toEqual(['Please enter a message or media']);
    expect(store.getItem('g1last_sync_date')).toMatch(/09:30:10 GMT[+-]\d{4}$/);
    expect(socket.calls).toEqual([['getHistory', 'g1']]);
  });

  it('while disconnected keeps the text and the sync date and sends nothing', () => {
    const fixture = open();
    const opened = store.getItem('g1last_sync_date');
    socket.socket.connected = false;
    const input = fixture.nativeElement.querySelector('ion-input');
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'hi' } }));
    fixture.nativeElement.querySelector('[aria-label="Send"]').click();
    fixture.detectChanges();

    expect(toasts).toEqual(['Plese check your internet connection']);
    expect(store.getItem('g1last_sync_date')).toBe(opened);
    expect(socket.calls).toEqual([['getHistory', 'g1']]);
    expect(input.value).toBe('hi');
  });

  it('offers delete on her own messages only, naming the sender and the room', () => {
    const fixture = open();
    socket.history.next([chat('mine', 'g1', 'u1'), chat('theirs', 'g1', 'u2')]);
    fixture.detectChanges();
    const buttons = fixture.nativeElement.querySelectorAll('[aria-label="Delete message"]');
    expect(buttons).toHaveLength(1);
    buttons[0].click();
    expect(socket.calls.at(-1)).toEqual([
      'deleteMessage',
      { _id: 'mine', user: 'u1', community: 'g1' },
    ]);
  });

  it('on leaving names no open room and stops listening', () => {
    const fixture = open();
    fixture.destroy();
    expect(socket.isOpened).toEqual({ status: false, group_id: null });
    expect(socket.history.observed).toBe(false);
    expect(socket.message.observed).toBe(false);
  });
});
