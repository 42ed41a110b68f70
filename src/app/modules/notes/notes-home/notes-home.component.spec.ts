/*
 * Exercises the notes list through its cache, its load and its options sheet, with every service
 * around it faked. The fakes answer synchronously by default, so a result can be asserted right
 * after the call; a Subject is used where a request has to stay open. The cases follow one rule
 * throughout: the signal on screen and the cached list change together on an accepted answer, and
 * neither changes otherwise. The last block checks the date heading and the shared text on their
 * own.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../core/ionic/action-sheet-controller';
import { Subject, defer, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { FAILED_SENDS, SERVER_REFUSAL } from '../../../../testing/failed-sends';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { FakeOverlayController } from '../../../../testing/overlay-fakes';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { NOT_SENT } from '../../../core/http/answer';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ShareService } from '../../../core/share/share.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { Note, NotesService } from '../notes.service';
import { noteDate, noteShareText } from './note-lines';
import { NotesHomeComponent } from './notes-home.component';

/**
 * The id also goes into the content, so a shared text shows which note it came from.
 */
const note = (id: string): Note => ({
  _id: id,
  content: `note ${id}`,
  createdAt: '2019-03-05T04:42:00.000Z',
});
const answer = (code: number, result: unknown) => ({ status: { code, message: 'm' }, result });
/**
 * The shape a request fails with when no server was reached: code 0 and a readable text in result,
 * which the delete case expects to see in the toast.
 */
const offline = {
  status: { code: 0, message: 'x' },
  result: 'Could not reach the server, please try again.',
};

interface SheetButton {
  text: string;
  handler?: () => void;
}

/**
 * Null leaves the key absent; a string is stored raw, so damaged JSON can be tried. It must be
 * stored before the component is created, since the notes signal reads it once at that point.
 */
function build(cache: string | null) {
  const store = new MemoryStorage();
  if (cache !== null) store.setItem('notes', cache);
  const notesService = {
    fetchNotes: vi.fn(() => of(answer(200, [note('a'), note('b'), note('c')]))),
    delete: vi.fn(() => of(answer(200, null))),
  };
  // Hands the request back unchanged, so the number of calls tells whether the loader was asked
  // for without altering the answer.
  const loader = { during: vi.fn(<T>(work: T) => work) };
  const toast = { show: vi.fn() };
  const share = { share: vi.fn() };
  const sheets = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      { provide: WEB_STORAGE, useValue: store },
      { provide: NotesService, useValue: notesService },
      { provide: LoaderService, useValue: loader },
      { provide: ToastService, useValue: toast },
      { provide: ShareService, useValue: share },
      { provide: ActionSheetController, useValue: sheets },
      { provide: NavigationService, useValue: { push: vi.fn(), goBack: vi.fn() } },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(NotesHomeComponent);
  const screen = fixture.componentInstance;
  // Null means no list has been loaded, which is different from an empty array.
  const ids = () => screen.notes()?.map((entry) => entry._id) ?? null;
  const cached = () =>
    (JSON.parse(store.getItem('notes') ?? 'null') as Note[] | null)?.map((entry) => entry._id) ??
    null;
  return { fixture, screen, store, notesService, loader, toast, share, sheets, ids, cached };
}

describe('NotesHomeComponent', () => {
  const CACHED = JSON.stringify([note('x')]);
  // The columns are the case, the cache, the reply, whether the loader shows, the ids on screen
  // and what stays stored. A usable cache means no loader. An accepted reply is reversed, so a, b,
  // c gives c, b, a in both places; a refused or failed one leaves the cached x.
  it.each([
    [
      'no cache, 200',
      null,
      answer(200, [note('a'), note('b'), note('c')]),
      true,
      ['c', 'b', 'a'],
      ['c', 'b', 'a'],
    ],
    ['a cache, 200', CACHED, answer(200, [note('a'), note('b')]), false, ['b', 'a'], ['b', 'a']],
    ['a damaged cache, 200', '[broken', answer(200, [note('a')]), true, ['a'], ['a']],
    ['no cache, other code', null, answer(500, 'no'), true, null, null],
    ['a cache, other code', CACHED, answer(500, 'no'), false, ['x'], ['x']],
    ['no cache, failure', null, 'fail', true, null, null],
    ['a cache, failure', CACHED, 'fail', false, ['x'], ['x']],
    ['a damaged cache, failure', '{}', 'fail', true, null, '{}'],
  ])('loads with %s', (_case, cache, reply, withLoader, shown, stays) => {
    const { screen, notesService, loader, ids, cached, store } = build(cache);
    // Can be set after build because creating the component sends nothing; the load starts in
    // ionViewWillEnter.
    notesService.fetchNotes.mockReturnValueOnce(
      reply === 'fail' ? throwError(() => offline) : of(reply as ReturnType<typeof answer>),
    );
    screen.ionViewWillEnter();
    expect(loader.during).toHaveBeenCalledTimes(withLoader ? 1 : 0);
    expect(ids()).toEqual(shown);
    // The cache {} is valid JSON but has no map, so cached() would throw on it; this case compares
    // the raw string.
    if (typeof stays === 'string') expect(store.getItem('notes')).toBe(stays);
    else expect(cached()).toEqual(stays);
  });

  it('shows the heading and "No notes to show" only once a list is there', () => {
    const { fixture, screen, notesService } = build(null);
    // The failure leaves the signal null, so there is no heading. The empty list that follows is
    // not null, so the heading and the empty text both appear.
    notesService.fetchNotes.mockReturnValueOnce(throwError(() => offline));
    screen.ionViewWillEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.heading')).toBeNull();
    notesService.fetchNotes.mockReturnValueOnce(of(answer(200, [])));
    screen.getNotes();
    fixture.detectChanges();
    expect(element.querySelector('.heading')?.textContent).toBe('Notes');
    expect(element.querySelector('.empty')?.textContent).toBe('No notes to show');
  });

  // Row 1 and id b have to agree with the list given to build, because a note is removed when both
  // its position and its id match. Delete is the first button.
  const deleteSecond = async (sheets: FakeOverlayController, screen: NotesHomeComponent) => {
    await screen.showActionSheet(note('b'), 1);
    const buttons = sheets.last?.options['buttons'] as SheetButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Delete', 'Share', 'Cancel']);
    buttons[0].handler?.();
  };

  it('deletes the tapped note at once and rewrites the cache, asking the server for nothing more', async () => {
    const { screen, sheets, notesService, ids, cached } = build(
      JSON.stringify([note('a'), note('b'), note('c')]),
    );
    // If a reload did happen it would be refused, so the shortened list can come from the local
    // removal alone.
    notesService.fetchNotes.mockReturnValue(of(answer(500, 'later')));
    await deleteSecond(sheets, screen);
    expect(notesService.delete).toHaveBeenCalledWith('b');
    expect(ids()).toEqual(['a', 'c']);
    expect(cached()).toEqual(['a', 'c']);
    expect(notesService.fetchNotes).not.toHaveBeenCalled();
  });

  // The first two replies arrive through the error callback and the third as a value with code
  // 500. In each the text in result becomes the toast.
  it.each([
    ['a refusal by failure', throwError(() => answer(400, 'Note is locked')), 'Note is locked'],
    [
      'no answer at all',
      throwError(() => offline),
      'Could not reach the server, please try again.',
    ],
    ['another code', of(answer(500, 'no')), 'no'],
  ])('keeps the note on %s', async (_case, reply, message) => {
    const { screen, sheets, notesService, toast, ids, cached } = build(
      JSON.stringify([note('a'), note('b')]),
    );
    notesService.delete.mockReturnValueOnce(reply);
    await deleteSecond(sheets, screen);
    expect(ids()).toEqual(['a', 'b']);
    expect(cached()).toEqual(['a', 'b']);
    expect(toast.show.mock.calls).toEqual(message ? [[message]] : []);
  });

  // A failed or refused delete shows the server's own message; one it never wrote says not sent.
  const DELETE_TOLD: Record<string, string | null> = {
    'HTTP 500': NOT_SENT,
    'a code-400 envelope': SERVER_REFUSAL,
    'HTTP 400 with its envelope': SERVER_REFUSAL,
    'no network': NOT_SENT,
  };
  // The expected text is looked up by outcome, so the keys above must match the shared case names;
  // an outcome without an entry is expected to show no toast.
  it.each(FAILED_SENDS)(
    'keeps the note on $outcome, and tells a failure',
    async ({ outcome, reply }) => {
      const { screen, sheets, notesService, toast, loader, ids, cached } = build(
        JSON.stringify([note('a'), note('b')]),
      );
      // The reply is made by a function, so each case gets its own observable.
      notesService.delete.mockReturnValueOnce(reply());
      await deleteSecond(sheets, screen);
      expect(loader.during).toHaveBeenCalledOnce();
      expect(ids()).toEqual(['a', 'b']);
      expect(cached()).toEqual(['a', 'b']);
      const told = DELETE_TOLD[outcome];
      expect(toast.show.mock.calls).toEqual(told ? [[told]] : []);
    },
  );

  it('a sheet\'s "Delete" tapped twice deletes once, and the list is off until the answer', async () => {
    const { fixture, screen, sheets, notesService, ids } = build(
      JSON.stringify([note('a'), note('b'), note('c')]),
    );
    // A request goes out when it is subscribed, as HttpClient's does.
    const pending = new Subject<ReturnType<typeof answer>>();
    let sent = 0;
    // defer counts subscriptions, not calls to delete, so the count rises when a request would
    // really go out.
    notesService.delete.mockReturnValue(defer(() => (sent++, pending)));
    notesService.fetchNotes.mockReturnValue(of(answer(500, 'later')));
    await screen.showActionSheet(note('b'), 1);
    const [remove] = sheets.last?.options['buttons'] as SheetButton[];
    remove.handler?.();
    // The first request is still open, so Busy must not subscribe to this one.
    remove.handler?.();
    expect(sent).toBe(1);
    fixture.detectChanges();
    const items = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.note');
    // The whole list is disabled during the delete, not just the tapped row, so no other sheet can
    // be opened from it.
    expect([...items].every((item) => (item as HTMLIonItemElement).disabled)).toBe(true);

    pending.next(answer(200, null));
    pending.complete();
    expect(ids()).toEqual(['a', 'c']);
    // Once the answer has ended, the same handler sends again: the block lasts as long as the
    // request and no longer.
    remove.handler?.();
    expect(sent).toBe(2);
  });

  it('shares the exact text', async () => {
    const { screen, sheets, share } = build(null);
    // The index is 0 although the note is b; sharing uses the note's content and ignores the
    // position.
    await screen.showActionSheet(note('b'), 0);
    (sheets.last?.options['buttons'] as SheetButton[])[1].handler?.();
    expect(share.share).toHaveBeenCalledWith(
      'Hey, I\'m sharing this note from Nestara app \n\n "note b"',
    );
  });
});

describe('note lines', () => {
  // Restores the time zone, so later tests do not run in Kolkata.
  afterEach(() => vi.unstubAllEnvs());
  it('dates a note in the medium form, local', () => {
    // noteDate formats in the local zone, so it is fixed here: 04:42 UTC plus 5:30 is 10:12.
    vi.stubEnv('TZ', 'Asia/Kolkata');
    expect(noteDate('2019-03-05T04:42:00.000Z')).toBe('Mar 5, 2019, 10:12:00 AM');
  });
  it('shares hello between double quotation marks after two line feeds', () => {
    expect(noteShareText('hello')).toBe(
      'Hey, I\'m sharing this note from Nestara app \n\n "hello"',
    );
  });
});
