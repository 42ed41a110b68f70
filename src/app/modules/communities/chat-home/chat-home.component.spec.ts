/*
 * Checks the chat room screen from opening to leaving, with a fake clock and fakes for the socket,
 * storage, sheets and device layers. build fills the storage first and then creates the screen,
 * since the screen reads its cache on opening. Tests push histories and messages through the
 * socket's subjects, as the server would, and move the clock past the screen's waits. Results are
 * read from the message list, the stored cache, the drawn rows and the calls made on the fakes.
 * The long list tests also raise ionViewDidEnter by hand, because the older rows are drawn only
 * after it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '../../../core/ionic/action-sheet-controller';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { FakeOverlayController } from '../../../../testing/overlay-fakes';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ClipboardLayer } from '../../../core/platform/clipboard.layer';
import { KeyboardLayer } from '../../../core/platform/keyboard.layer';
import { PhotoViewerLayer } from '../../../core/platform/photo-viewer.layer';
import { ShareService } from '../../../core/share/share.service';
import { ChatMessage } from '../../../core/socket/chat-message';
import { SocketService } from '../../../core/socket/socket.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { PictureAttachmentService } from '../../shared/picture-attachment/picture-attachment.service';
import { ChatHomeComponent } from './chat-home.component';
import { RoomMessage, lastScreenful, withPositions } from './chat-room-rules';

const ROOM = 'g1';
const ME = 'u-me';
/**
 * The room id is joined straight to the name with no separator, giving g1messages_cache.
 */
const CACHE = `${ROOM}messages_cache`;
const SYNC = `${ROOM}last_sync_date`;
/**
 * The date form written by send: the text ends after the offset. The anchor at the end makes the
 * longer opening form fail here, so a test can tell which of the two was written.
 */
const SENDING_FORM = /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/;
/**
 * The form JavaScript's Date toString gives, with the zone name in brackets after the offset.
 */
const OPENING_FORM = /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/;

/**
 * By default a text from another member of this room. The sent_at is the same for each id, so a
 * test about order must give its own times; values in over win because they are spread last.
 */
const message = (id: string, over: Partial<RoomMessage> = {}): RoomMessage => ({
  _id: id,
  community: ROOM,
  user: { _id: 'u-other', full_name: 'Divya Nair' },
  message: `text ${id}`,
  sent_at: '2026-01-02T10:00:00.000Z',
  ...over,
});

/**
 * Only the parts of a sheet button that the tests read or tap.
 */
interface SheetButton {
  text: string;
  role?: string;
  icon?: string;
  handler?: () => void;
}

/**
 * With no arguments this is a first visit with no cache on a connected socket. Entries in stored
 * are written after user_id, so a test could replace that too.
 */
function build(stored: Record<string, string> = {}, connected = true) {
  const store = new MemoryStorage();
  store.setItem('user_id', ME);
  Object.entries(stored).forEach(([key, value]) => store.setItem(key, value));
  // The two subjects play what the server sends and the spies record what the screen sends. The
  // connected flag is a plain field, so a test can take the socket offline midway.
  const socket = {
    socket: { connected },
    message: new Subject<ChatMessage>(),
    history: new Subject<ChatMessage[]>(),
    getHistory: vi.fn(),
    sendMessage: vi.fn(),
    deleteMessage: vi.fn(),
    isOpened: { status: false, group_id: null as string | null },
  };
  const loader = { show: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
  const toast = { show: vi.fn() };
  const sheets = new FakeOverlayController();
  const clipboard = { copy: vi.fn(async () => undefined) };
  const photos = { show: vi.fn(async () => undefined) };
  const share = { share: vi.fn() };
  // Answers null, meaning no picture was chosen, unless a test sets another answer.
  const attachment = { choose: vi.fn(async () => null as unknown) };
  let keyboardOpened: () => void = () => undefined;
  const stopKeyboard = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: WEB_STORAGE, useValue: store },
      { provide: SocketService, useValue: socket },
      { provide: LoaderService, useValue: loader },
      { provide: ToastService, useValue: toast },
      { provide: ActionSheetController, useValue: sheets },
      { provide: ClipboardLayer, useValue: clipboard },
      { provide: PhotoViewerLayer, useValue: photos },
      { provide: ShareService, useValue: share },
      { provide: PictureAttachmentService, useValue: attachment },
      {
        provide: KeyboardLayer,
        useValue: {
          // Keeps the handler so that a test can open the keyboard, and returns a spy that shows
          // whether the watch was stopped.
          watchOpened: (handler: () => void) => {
            keyboardOpened = handler;
            return stopKeyboard;
          },
        },
      },
      { provide: NavigationService, useValue: { goBack: vi.fn() } },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap({ id: ROOM }),
            queryParamMap: convertToParamMap({ title: 'New Moms', description: 'Say hi' }),
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ChatHomeComponent);
  fixture.detectChanges();
  const room = fixture.componentInstance;
  // Gives null when nothing is cached. A damaged entry would make the parse throw, so such tests
  // compare the raw string instead.
  const cached = () => JSON.parse(store.getItem(CACHE) ?? 'null') as RoomMessage[] | null;
  const ids = () => room.messages().map((entry) => entry._id);
  return {
    fixture,
    room,
    store,
    socket,
    loader,
    toast,
    sheets,
    clipboard,
    photos,
    share,
    attachment,
    cached,
    ids,
    stopKeyboard,
    // Looks the handler up when called, not when build returns, so the one registered last is run.
    openKeyboard: () => keyboardOpened(),
  };
}

describe('ChatHomeComponent', () => {
  // Faked before each screen is built, so that the retry, the loader and the drawing steps all run
  // on the test's clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('opening', () => {
    it('shows the cache at once without a loader, asks for the history and marks itself open', () => {
      const { room, loader, socket, store, ids } = build({
        [CACHE]: JSON.stringify([message('a'), message('b')]),
      });
      expect(ids()).toEqual(['a', 'b']);
      // A usable cache is shown in place of the loader; the history is still asked for, to bring
      // the list up to date.
      expect(loader.show).not.toHaveBeenCalled();
      expect(socket.getHistory).toHaveBeenCalledWith(ROOM);
      expect(socket.isOpened).toEqual({ status: true, group_id: ROOM });
      expect(store.getItem(SYNC)).toMatch(OPENING_FORM);
      // Both name and title come from the title query parameter, and the id from the path.
      expect(room.group).toEqual({
        name: 'New Moms',
        title: 'New Moms',
        description: 'Say hi',
        id: ROOM,
      });
    });

    // Three ways to have no usable cache: nothing stored, text that does not parse, and JSON that
    // is not a list. Each opens on an empty list with the loader.
    it.each([
      ['absent', undefined],
      ['damaged', '{not json'],
      ['not a list', '{"a":1}'],
    ])('shows "Please wait..." when the cache is %s', (_case, value) => {
      const { loader, ids } = build(value === undefined ? {} : { [CACHE]: value });
      expect(ids()).toEqual([]);
      expect(loader.show).toHaveBeenCalledWith('Please wait...');
    });

    it('asks again every 2 s while connected, until a history arrives', () => {
      const { socket } = build();
      vi.advanceTimersByTime(4000);
      // One request on opening, then one at 2 s and one at 4 s. The history that follows stops the
      // retry, so six more seconds add none.
      expect(socket.getHistory).toHaveBeenCalledTimes(3);
      socket.history.next([message('a')]);
      vi.advanceTimersByTime(6000);
      expect(socket.getHistory).toHaveBeenCalledTimes(3);
    });

    it('adds no request while offline, since one already waits in the socket', () => {
      const { socket } = build({}, false);
      vi.advanceTimersByTime(6000);
      // Three retry periods pass, yet only the opening request was made.
      expect(socket.getHistory).toHaveBeenCalledTimes(1);
    });
  });

  describe('history', () => {
    const cache = [message('old')];
    // The columns are the stored cache, the history received, the ids shown and what the cache
    // holds afterwards. In the last column a list gives ids, null means still absent and a string
    // means the raw text is untouched. A history with nothing for this room must not wipe a cache,
    // so the old message stays.
    it.each([
      [
        'a list, no cache',
        {},
        [message('b', { sent_at: '2026-01-03T00:00:00Z' }), message('a')],
        ['a', 'b'],
        ['a', 'b'],
      ],
      ['a list over a cache', { [CACHE]: JSON.stringify(cache) }, [message('a')], ['a'], ['a']],
      ['an empty list over a cache', { [CACHE]: JSON.stringify(cache) }, [], ['old'], ['old']],
      ['an empty list, no cache', {}, [], [], null],
      ['an empty list over a damaged cache', { [CACHE]: '[oops' }, [], [], '[oops'],
      [
        "another room's entries only, over a cache",
        { [CACHE]: JSON.stringify(cache) },
        [message('x', { community: 'g2' })],
        ['old'],
        ['old'],
      ],
      ['mixed rooms', {}, [message('x', { community: 'g2' }), message('a')], ['a'], ['a']],
    ])('%s', (_case, stored, list, shown, stays) => {
      const { socket, ids, cached, store } = build(stored as Record<string, string>);
      socket.history.next(list);
      expect(ids()).toEqual(shown);
      // The damaged cache cannot be parsed, so it is compared as text.
      if (typeof stays === 'string') {
        expect(store.getItem(CACHE)).toBe(stays);
      } else {
        expect(cached()?.map((entry) => entry._id) ?? null).toEqual(stays);
      }
    });

    it('works out positions at once and closes its loader 700 ms later', () => {
      const { room, socket, loader } = build();
      socket.history.next([
        message('a', { message: 'x'.repeat(70) }),
        message('b', { type: 'media/image' }),
      ]);
      // Read before the clock moves, which proves the positions do not wait for the loader. The
      // text of 70 characters gets 153 and the picture after it 463, a step of 310.
      expect(room.messages().map((entry) => entry.ypoint)).toEqual([153, 463]);
      // Stopping one millisecond short and then adding it pins the delay at exactly 700.
      vi.advanceTimersByTime(699);
      expect(loader.dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('new messages', () => {
    it('takes a message of this room in sent_at order and caches it; ignores other rooms', () => {
      const { socket, ids, cached } = build();
      socket.history.next([
        message('a', { sent_at: '2026-01-02T10:00:00Z' }),
        message('c', { sent_at: '2026-01-02T12:00:00Z' }),
      ]);
      socket.message.next(message('x', { community: 'g2' }));
      // The id g1x begins with this room's id, so a comparison by prefix would wrongly let it in.
      socket.message.next(message('x2', { community: `${ROOM}x` }));
      // Arrives last but was sent between the other two, so appending it at the end would fail the
      // check.
      socket.message.next(message('b', { sent_at: '2026-01-02T11:00:00Z' }));
      expect(ids()).toEqual(['a', 'b', 'c']);
      expect(cached()?.map((entry) => entry._id)).toEqual(['a', 'b', 'c']);
    });
  });

  describe('send', () => {
    const replied = message('r1');
    const picture = { link: `${environment.endpoints.core}/media/m1`, url: 'https://files/m1' };
    // The columns are connected, the typed text, a waiting picture, the message replied to, the
    // record sent, the toast, the answer of send and whether a date is stored. An empty send on a
    // live connection answers false yet stores the date, while an offline one stores none. The
    // text ' hi ' goes out with its spaces. A picture travels as its link in message, with the
    // type set, and a reply adds the sender's name as thread_owner.
    it.each([
      [
        'offline',
        false,
        'hi',
        null,
        null,
        null,
        'Plese check your internet connection',
        false,
        false,
      ],
      ['empty', true, '', null, null, null, 'Please enter a message or media', false, true],
      ['text', true, ' hi ', null, null, { message: ' hi ', community: ROOM }, null, true, true],
      [
        'text reply',
        true,
        'yes',
        null,
        replied,
        { message: 'yes', community: ROOM, reply_to: replied, thread_owner: 'Divya Nair' },
        null,
        true,
        true,
      ],
      [
        'waiting picture',
        true,
        '',
        picture,
        null,
        { message: picture.link, url: picture.url, community: ROOM, type: 'media/image' },
        null,
        true,
        true,
      ],
      [
        'picture reply',
        true,
        '',
        picture,
        replied,
        {
          message: picture.link,
          url: picture.url,
          community: ROOM,
          type: 'media/image',
          reply_to: replied,
          thread_owner: 'Divya Nair',
        },
        null,
        true,
        true,
      ],
    ])('%s', (_case, connected, text, waiting, replying, record, toastText, answer, dated) => {
      const { room, socket, toast, store } = build({}, connected);
      // Opening has already stored a date; it is removed so that the check below sees only what
      // send writes.
      store.removeItem(SYNC);
      room.message.set(text);
      room.replying.set(replying);
      // Puts the screen in the state of a picture that is uploaded but not yet sent.
      if (waiting) {
        room.imagePath = waiting.link;
        room.imageUrl = waiting.url;
      }
      expect(room.send(text)).toBe(answer);
      // Comparing the whole list of calls also catches a second send or a call made when nothing
      // should go out.
      expect(socket.sendMessage.mock.calls).toEqual(record ? [[record]] : []);
      expect(toast.show.mock.calls).toEqual(toastText ? [[toastText]] : []);
      // The word none stands for an absent key, so one match covers both outcomes.
      expect(store.getItem(SYNC) ?? 'none').toMatch(dated ? SENDING_FORM : /^none$/);
      if (answer) {
        expect([room.message(), room.replying(), room.imagePath, room.imageUrl]).toEqual([
          '',
          null,
          null,
          null,
        ]);
      } else {
        // Nothing typed or chosen is lost.
        expect([room.message(), room.replying(), room.imagePath]).toEqual([
          text,
          replying,
          waiting?.link ?? null,
        ]);
      }
      // Never shown before the server sends it back.
      expect(room.messages()).toEqual([]);
    });

    it('a second camera tap while a picture is on its way opens no second sheet', async () => {
      const { fixture, room, socket, attachment } = build();
      // Holding the resolve function keeps the upload pending until the test lets it finish.
      let upload!: (picture: unknown) => void;
      attachment.choose.mockReturnValueOnce(new Promise((resolve) => (upload = resolve)));
      const taps = [room.presentActionSheet(), room.presentActionSheet()];
      // Checked before anything is awaited: the first tap must take the lock at once, or the
      // second would get through.
      expect(attachment.choose).toHaveBeenCalledOnce();
      fixture.detectChanges();
      const camera = (fixture.nativeElement as HTMLElement).querySelector(
        'ion-button[aria-label="Attach picture"]',
      ) as HTMLIonButtonElement;
      expect(camera.disabled).toBe(true);
      upload({ mediaId: 'm1', link: `${environment.endpoints.core}/media/m1`, url: null });
      // Both taps settle, and the second must end without sending a picture of its own.
      await Promise.all(taps);
      expect(socket.sendMessage).toHaveBeenCalledOnce();
    });

    it('sends a chosen picture at once and nothing when the attachment answers none', async () => {
      const { room, socket, attachment } = build();
      // A closed or failed choice answers null, and nothing may be sent for it.
      attachment.choose.mockResolvedValueOnce(null);
      await room.presentActionSheet();
      expect(socket.sendMessage).not.toHaveBeenCalled();

      attachment.choose.mockResolvedValueOnce({
        mediaId: 'm1',
        link: `${environment.endpoints.core}/media/m1`,
        url: 'https://files/m1',
      });
      await room.presentActionSheet();
      expect(socket.sendMessage).toHaveBeenCalledWith({
        message: `${environment.endpoints.core}/media/m1`,
        url: 'https://files/m1',
        community: ROOM,
        type: 'media/image',
      });
      // The picture fields were cleared by the send, so an empty text now has nothing to go with
      // it and is refused.
      expect(room.send('')).toBe(false);
    });
  });

  describe('message sheets', () => {
    // Reads the button labels of the sheet created last.
    const texts = (sheets: FakeOverlayController) =>
      (sheets.last?.options['buttons'] as SheetButton[]).map((button) => button.text);

    it('offers Delete only on own messages and deletes with the room id, changing nothing shown', async () => {
      const { room, sheets, socket } = build();
      // Its community differs from the open room on purpose: the delete below must carry the
      // room's id, not the message's.
      const own = message('m1', { user: { _id: ME, full_name: 'Asha' }, community: 'elsewhere' });
      socket.history.next([message('m1', { user: { _id: ME, full_name: 'Asha' } })]);
      await room.more_others(message('m2'));
      expect(texts(sheets)).toEqual(['Reply', 'Copy', 'Share', 'Cancel']);
      await room.more(own);
      expect(texts(sheets)).toEqual(['Delete', 'Reply', 'Copy', 'Share', 'Cancel']);
      (sheets.last?.options['buttons'] as SheetButton[])[0].handler?.();
      expect(socket.deleteMessage).toHaveBeenCalledWith({ _id: 'm1', user: ME, community: ROOM });
      // The message stays on screen after the tap; the list is not changed ahead of the server.
      expect(room.messages()).toHaveLength(1);
    });

    it('"Delete" tapped twice deletes once until the history answers; offline it waits for nothing', async () => {
      const { room, sheets, socket } = build();
      const own = message('m1', { user: { _id: ME, full_name: 'Asha' } });
      await room.more(own);
      const [remove] = sheets.last?.options['buttons'] as SheetButton[];
      remove.handler?.();
      // The second tap comes while the first delete is unanswered, so it is dropped.
      remove.handler?.();
      expect(socket.deleteMessage).toHaveBeenCalledOnce();

      // A history counts as the answer and frees the button, even though it still lists the
      // message.
      socket.history.next([own]);
      remove.handler?.();
      expect(socket.deleteMessage).toHaveBeenCalledTimes(2);

      socket.history.next([own]);
      // The offline tap reaches the socket but holds nothing back, so the tap after reconnecting
      // goes through as well. The calls add up as 1, 2, 3 and 4.
      socket.socket.connected = false;
      remove.handler?.();
      socket.socket.connected = true;
      remove.handler?.();
      expect(socket.deleteMessage).toHaveBeenCalledTimes(4);
    });

    it('copies and shares the message text (a picture its link) and replies', async () => {
      const { room, sheets, clipboard, toast, share } = build();
      const pictureMessage = message('p1', {
        type: 'media/image',
        message: `${environment.endpoints.core}/media/p1`,
      });
      await room.more_others(pictureMessage);
      const [reply, copy, shareButton] = sheets.last?.options['buttons'] as SheetButton[];
      copy.handler?.();
      // The toast follows the copy's promise, so the test has to wait for it.
      await vi.waitFor(() =>
        expect(toast.show).toHaveBeenCalledWith('Message copied to clipboard'),
      );
      expect(clipboard.copy).toHaveBeenCalledWith(pictureMessage.message);
      shareButton.handler?.();
      expect(share.share).toHaveBeenCalledWith(pictureMessage.message);
      reply.handler?.();
      // The reply holds the very message object, not a copy of it.
      expect(room.replying()).toBe(pictureMessage);
    });
  });

  describe('on a bad network', () => {
    // A message from the signed-in user, for which the sheet offers Delete.
    const mine = (id: string, over: Partial<RoomMessage> = {}) =>
      message(id, { user: { _id: ME, full_name: 'Asha' }, ...over });
    const replied = message('r1');
    // Opens the sheet for m1 and returns its first button, which is Delete because the message is
    // the user's own.
    const sheetDelete = async (room: ChatHomeComponent, sheets: FakeOverlayController) => {
      await room.more(mine('m1'));
      return (sheets.last?.options['buttons'] as SheetButton[])[0];
    };

    // The columns are the server's answer, the toasts, the text in the composer and the reply
    // after the wait. Only a message from the same sender counts as the answer: equal words from
    // another member leave the send unanswered.
    it.each<[string, RoomMessage | null, string[], string, RoomMessage | null]>([
      ['no answer at all', null, ['Not sent: please try again'], 'Anyone here?', replied],
      ['her own message sent back', mine('e1', { message: 'Anyone here?' }), [], '', null],
      [
        "another member's same words",
        message('e1', { message: 'Anyone here?' }),
        ['Not sent: please try again'],
        'Anyone here?',
        replied,
      ],
    ])('a text the server meets with %s', (_case, answer, toasts, composer, reply) => {
      const { room, socket, toast } = build({ [CACHE]: JSON.stringify([replied]) });
      room.message.set('Anyone here?');
      room.replying.set(replied);
      room.send(room.message());
      if (answer) socket.message.next(answer);
      // The wait is 15 s. One millisecond earlier there is no toast and the composer is still
      // empty.
      vi.advanceTimersByTime(14_999);
      expect(toast.show).not.toHaveBeenCalled();
      expect(room.message()).toBe('');
      vi.advanceTimersByTime(1);
      expect(toast.show.mock.calls).toEqual(toasts.map((text) => [text]));
      // Her words come back to the composer with their reply, to send again.
      expect(room.message()).toBe(composer);
      expect(room.replying()).toBe(reply);
    });

    it('an unanswered send leaves a composer she has typed in since alone', () => {
      const { room, toast } = build();
      room.send('first');
      // Typed after the send, so putting 'first' back would overwrite it. The failure is told but
      // the composer keeps 'second'.
      room.message.set('second');
      vi.advanceTimersByTime(15_000);
      expect(toast.show).toHaveBeenCalledWith('Not sent: please try again');
      expect(room.message()).toBe('second');
    });

    it('a picture going out after its upload keeps what she typed meanwhile', async () => {
      const { room, socket, attachment } = build();
      let upload!: (picture: unknown) => void;
      attachment.choose.mockReturnValueOnce(new Promise((resolve) => (upload = resolve)));
      const tapped = room.presentActionSheet();
      // Typed while the upload is pending. The picture's send clears the picture fields but must
      // leave this text in place.
      room.message.set('Look at this');
      upload({ mediaId: 'm1', link: `${environment.endpoints.core}/media/m1`, url: null });
      await tapped;
      expect(socket.sendMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'media/image',
          message: `${environment.endpoints.core}/media/m1`,
        }),
      );
      expect(room.message()).toBe('Look at this');
      expect(room.imagePath).toBeNull();
    });

    it('a delete while offline says so', async () => {
      const { room, sheets, socket, toast } = build({}, false);
      // The toast is shown at once, without waiting for an answer that cannot come.
      (await sheetDelete(room, sheets)).handler?.();
      expect(toast.show).toHaveBeenCalledWith('Plese check your internet connection');
      // The socket drops it; nothing is held against her next tap.
      socket.socket.connected = true;
      (await sheetDelete(room, sheets)).handler?.();
      expect(socket.deleteMessage).toHaveBeenCalledTimes(2);
    });

    // Whether a delete worked is judged by the history: if m1 is still listed the user is told it
    // failed, and if it is gone nothing is said.
    it.each([
      ['the history still lists it', [mine('m1')], ['Not sent: please try again']],
      ['the history no longer lists it', [mine('m2')], []],
    ])('a delete the server answers late: %s', async (_case, history, toasts) => {
      const { room, sheets, socket, toast } = build({ [CACHE]: JSON.stringify([mine('m1')]) });
      const remove = await sheetDelete(room, sheets);
      remove.handler?.();
      // The history comes at 14 s and the last second completes the 15 s wait, so both outcomes
      // are read after the deadline.
      vi.advanceTimersByTime(14_000);
      socket.history.next(history);
      vi.advanceTimersByTime(1000);
      expect(toast.show.mock.calls).toEqual(toasts.map((text) => [text]));
    });

    it('a delete the server never answers is told, and a later tap sends it again', async () => {
      const { room, sheets, socket, toast } = build({ [CACHE]: JSON.stringify([mine('m1')]) });
      const remove = await sheetDelete(room, sheets);
      remove.handler?.();
      vi.advanceTimersByTime(10_000);
      // At 10 s the delete is still pending, so this tap is ignored. At 15 s the wait ends, the
      // failure is told and the next tap sends again.
      remove.handler?.();
      expect(socket.deleteMessage).toHaveBeenCalledOnce();
      vi.advanceTimersByTime(5000);
      expect(toast.show).toHaveBeenCalledWith('Not sent: please try again');
      remove.handler?.();
      expect(socket.deleteMessage).toHaveBeenCalledTimes(2);
    });

    // Both cases close the loader after 10 s, but only the offline one has a toast, since a
    // connected socket may still answer.
    it.each([
      ['offline', false, ['Plese check your internet connection']],
      ['connected to a silent server', true, []],
    ])(
      'a first visit %s closes its loader after 10 s and keeps asking',
      (_case, connected, toasts) => {
        const { room, socket, loader, toast } = build({}, connected);
        vi.advanceTimersByTime(9999);
        expect(loader.dismiss).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(loader.dismiss).toHaveBeenCalledOnce();
        expect(toast.show.mock.calls).toEqual(toasts.map((text) => [text]));
        // Arrives after the loader was given up; the 700 ms that normally close it pass without a
        // second dismiss.
        socket.history.next([message('a')]);
        vi.advanceTimersByTime(700);
        // The loader is closed once, however late the history comes.
        expect(loader.dismiss).toHaveBeenCalledOnce();
        expect(room.messages().map((entry) => entry._id)).toEqual(['a']);
      },
    );

    it('a history within the wait closes the loader with no word', () => {
      const { socket, loader, toast } = build({}, false);
      socket.history.next([message('a')]);
      // Runs past the 10 s limit to prove that the history cancelled it: one dismiss in all and no
      // offline toast.
      vi.advanceTimersByTime(20_000);
      expect(loader.dismiss).toHaveBeenCalledOnce();
      expect(toast.show).not.toHaveBeenCalled();
    });

    it('a cache holding entries it cannot show opens on the good ones', () => {
      // Of the five entries only a has the fields a row needs. The others are null, an object with
      // just an id, a bare string and a message whose user is null.
      const { fixture, ids } = build({
        [CACHE]: JSON.stringify([
          null,
          message('a'),
          { _id: 'b' },
          'c',
          message('d', { user: null as never }),
        ]),
      });
      expect(ids()).toEqual(['a']);
      // The drawn rows are counted too, since a bad entry could pass the list and still break the
      // template.
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('.row')).toHaveLength(1);
    });
  });

  describe('screen', () => {
    it('places bubbles by sender, labels replies and jumps to the replied message', () => {
      const { fixture, room, socket } = build();
      const content = {
        scrollToPoint: vi.fn(async () => undefined),
        scrollToBottom: vi.fn(async () => undefined),
      };
      // The cast is needed because content is not reachable from outside the class; the spy puts
      // recorded scroll calls in place of the real ones.
      vi.spyOn(room as unknown as { content: () => unknown }, 'content').mockReturnValue(content);
      socket.history.next([
        message('a', { message: 'x'.repeat(70) }),
        message('b', {
          user: { _id: ME, full_name: 'Asha' },
          message: 'yes',
          reply_to: { _id: 'a', user: 'u-other', message: 'x'.repeat(70) },
          thread_owner: 'Divya Nair',
        }),
      ]);
      fixture.detectChanges();
      const rows = [...fixture.nativeElement.querySelectorAll('.row')] as HTMLElement[];
      expect(rows.map((row) => row.classList.contains('own'))).toEqual([false, true]);
      expect(rows[1].querySelector('.sender')?.textContent).toBe('you');
      expect(rows[1].querySelector('.reply-label')?.textContent).toBe('Reply to Divya Nair');
      (rows[1].querySelector('.reply-box') as HTMLElement).click();
      // 153 is the position worked out for a text of 70 characters. Null leaves the horizontal
      // place alone and 0 means no animation.
      expect(content.scrollToPoint).toHaveBeenCalledWith(null, 153, 0);
      content.scrollToPoint.mockClear();
      // An id that is not in the list has no position, so no scroll may follow.
      room.scrollToMessage('missing');
      expect(content.scrollToPoint).not.toHaveBeenCalled();
    });

    it('binds texts as text and refuses picture addresses that are not web addresses', () => {
      const { fixture, socket, photos, toast, room } = build();
      // The first text looks like markup and must appear letter by letter. The second has a script
      // address in both message and url, so neither may end up in an image.
      socket.history.next([
        message('a', { message: '<img src=x onerror=alert(1)>' }),
        message('b', {
          type: 'media/image',
          message: 'javascript:alert(1)',
          url: 'javascript:alert(1)',
        }),
      ]);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.text')?.textContent).toBe('<img src=x onerror=alert(1)>');
      expect(element.querySelectorAll('.messages img')).toHaveLength(0);
      room.openImage('javascript:alert(1)', 'Divya');
      // A missing address gets the same toast as a refused one, while the web address further down
      // opens the viewer.
      room.openImage(undefined, 'Divya');
      expect(toast.show.mock.calls).toEqual([
        ['Error opening the image'],
        ['Error opening the image'],
      ]);
      room.openImage('https://files/p.jpg', 'Divya Nair');
      expect(photos.show).toHaveBeenCalledWith('https://files/p.jpg', 'Divya Nair');
    });

    it('shows the camera only while the input is empty', () => {
      const { fixture, room } = build();
      const camera = () =>
        (fixture.nativeElement as HTMLElement).querySelector('[aria-label="Attach picture"]');
      expect(camera()).not.toBeNull();
      // One typed letter is enough to take the camera away.
      room.message.set('h');
      fixture.detectChanges();
      expect(camera()).toBeNull();
    });
  });

  describe('a long cached list', () => {
    // Two hundred texts, one a minute, each with its place as the cache keeps it.
    const long = withPositions(
      Array.from({ length: 200 }, (_, index) =>
        message(`m${index}`, { sent_at: new Date(Date.UTC(2026, 0, 2, 8, index)).toISOString() }),
      ),
    );
    // Drops the leading 'text ' so that the drawn rows can be compared directly with message ids.
    const shown = (fixture: { nativeElement: HTMLElement }) =>
      [...fixture.nativeElement.querySelectorAll('.row .text')].map((text) =>
        text.textContent?.replace('text ', ''),
      );
    const idsOf = (list: RoomMessage[]) => list.map((entry) => entry._id);
    // Built as the outlet shows it; each step waits for a frame, then a task of its own.
    const open = (stored: Record<string, string>) => {
      const built = build(stored);
      // Without a router outlet nothing raises this hook, so it is called by hand.
      built.room.ionViewDidEnter();
      return built;
    };
    // Moves the clock in 20 ms steps, each longer than a frame at 60 per second, so that every
    // step gives the drawing a chance to go on.
    const frames = (count: number) => {
      for (let step = 0; step < count; step++) vi.advanceTimersByTime(20);
    };
    // Taken from the same rule with the test window's height, so the tests do not depend on a
    // fixed number of rows.
    const first = lastScreenful(long, window.innerHeight);

    it('draws the last screenful in the first pass and the older ones above it once she sees the room', () => {
      const { fixture, room, ids } = build({ [CACHE]: JSON.stringify(long) });
      // Guards the test itself: if all 200 fitted the first pass, the checks on later steps would
      // prove nothing.
      expect(first).toBeLessThan(long.length);
      expect(shown(fixture)).toEqual(idsOf(long.slice(-first)));
      // The whole list is in memory from the start; only the drawing is held back.
      expect(ids()).toEqual(idsOf(long));
      // Nothing more while the room is still coming in.
      frames(5);
      expect(shown(fixture)).toEqual(idsOf(long.slice(-first)));

      room.ionViewDidEnter();
      frames(1);
      const afterOne = shown(fixture);
      expect(afterOne.length).toBeGreaterThan(first);
      // However many rows one step adds, they must be the newest ones without a gap.
      expect(afterOne).toEqual(idsOf(long.slice(-afterOne.length)));

      // Sixty steps are enough to draw all 200 messages.
      frames(60);
      expect(shown(fixture)).toEqual(idsOf(long));
    });

    it('draws everything at once for a tap on a reply to an older message, then jumps to it', () => {
      const reply = message('r1', {
        sent_at: '2026-01-03T00:00:00.000Z',
        reply_to: { _id: 'm3', user: 'u-other', message: 'text m3' },
        thread_owner: 'Divya Nair',
      });
      const { fixture, room } = open({ [CACHE]: JSON.stringify([...long, reply]) });
      let drawnAtJump: (string | undefined)[] = [];
      // Records which rows exist at the moment of the jump, since a check made afterwards could
      // not show that they were drawn before it.
      const content = {
        scrollToPoint: vi.fn(async () => {
          drawnAtJump = shown(fixture);
        }),
        scrollToBottom: vi.fn(async () => undefined),
      };
      vi.spyOn(room as unknown as { content: () => unknown }, 'content').mockReturnValue(content);
      // The target has to start out undrawn, or the tap would have nothing to draw first.
      expect(shown(fixture)).not.toContain('m3');

      (fixture.nativeElement.querySelector('.reply-box') as HTMLElement).click();
      expect(content.scrollToPoint).toHaveBeenCalledWith(null, long[3].ypoint, 0);
      expect(drawnAtJump).toEqual([...idsOf(long), 'r1']);
    });

    it('puts a message arriving during the steps at the end, above which the rest still comes', () => {
      const { fixture, socket, cached } = open({ [CACHE]: JSON.stringify(long) });
      // Dated after the whole list, so it belongs at the end; the row is added without dropping
      // any already drawn.
      socket.message.next(message('new', { sent_at: '2026-01-03T00:00:00.000Z' }));
      fixture.detectChanges();
      expect(shown(fixture)).toEqual([...idsOf(long.slice(-first)), 'new']);

      frames(60);
      expect(shown(fixture)).toEqual([...idsOf(long), 'new']);
      // The cache must hold the full list, not just the part that was on screen when the message
      // came.
      expect(cached()?.map((entry) => entry._id)).toEqual([...idsOf(long), 'new']);
    });

    it('replaces the list with a history arriving during the steps and draws all of it', () => {
      const { fixture, socket, ids } = open({ [CACHE]: JSON.stringify(long) });
      const history = Array.from({ length: 60 }, (_, index) =>
        message(`h${index}`, { sent_at: new Date(Date.UTC(2026, 0, 4, 8, index)).toISOString() }),
      );
      // Given newest first, so the right order on screen proves that the screen sorts it.
      socket.history.next([...history].reverse());
      fixture.detectChanges();
      const drawn = shown(fixture);
      // The number drawn at this point is left open; the rows only have to be the newest of the
      // new list.
      expect(drawn).toEqual(idsOf(history.slice(-drawn.length)));
      expect(ids()).toEqual(idsOf(history));

      frames(60);
      expect(shown(fixture)).toEqual(idsOf(history));
    });

    it('a history after all were drawn draws all of its list at once', () => {
      const { fixture, socket } = open({ [CACHE]: JSON.stringify(long) });
      // Lets the older rows finish first, so the history below meets a fully drawn list and must
      // not go back to a short one.
      frames(60);
      const history = [...long, message('h1', { sent_at: '2026-01-05T00:00:00.000Z' })];
      socket.history.next(history);
      fixture.detectChanges();
      expect(shown(fixture)).toEqual(idsOf(history));
    });

    it('stops drawing when she leaves', () => {
      const { fixture } = open({ [CACHE]: JSON.stringify(long) });
      const element = fixture.nativeElement as HTMLElement;
      // Steps still waiting at this point must be dropped: they may neither throw nor add rows to
      // the detached element.
      fixture.destroy();
      expect(() => frames(60)).not.toThrow();
      expect(element.querySelectorAll('.row').length).toBeLessThanOrEqual(first);
    });
  });

  describe('leaving', () => {
    it('unmarks the room, stops the retry and the keyboard watch, and closes its loader', () => {
      const { fixture, socket, loader, stopKeyboard } = build();
      fixture.destroy();
      expect(socket.isOpened).toEqual({ status: false, group_id: null });
      expect(stopKeyboard).toHaveBeenCalled();
      // There was no cache, so the loader was open and leaving has to close it.
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      // A running retry would have asked five more times in these 10 s.
      vi.advanceTimersByTime(10_000);
      expect(socket.getHistory).toHaveBeenCalledTimes(1);
    });

    it('scrolls 700 ms after the keyboard opens', () => {
      const { room, openKeyboard } = build();
      const scroll = vi.spyOn(room, 'scrollToBottom');
      // Lets scrolls that belong to the opening pass and clears them, so that only the one caused
      // by the keyboard is counted.
      vi.advanceTimersByTime(1000);
      scroll.mockClear();
      openKeyboard();
      vi.advanceTimersByTime(699);
      expect(scroll).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(scroll).toHaveBeenCalledTimes(1);
    });
  });
});
