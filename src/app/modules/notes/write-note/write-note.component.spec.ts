/*
 * Drives the write-note screen through its class, with the notes service, navigation and toast
 * replaced by mocks. One table checks when the form is invalid. The other feeds save one reply
 * after another and checks the three things that may follow: the text sent, whether the screen is
 * left, and which toast appears.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { FAILED_SENDS, SERVER_REFUSAL } from '../../../../testing/failed-sends';
import { NOT_SENT } from '../../../core/http/answer';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { vi } from 'vitest';
import { ToastService } from '../../../core/feedback/toast.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { NotesService } from '../notes.service';
import { WriteNoteComponent } from './write-note.component';

const answer = (code: number, result: unknown) => ({ status: { code, message: 'm' }, result });

// A failed request shows the server's own message; one it did not write (a bare status, no
// network) and a refusal on the success path, which the server does not explain, say not sent.
const TOLD: Record<string, string> = {
  'HTTP 500': NOT_SENT,
  'a code-400 envelope': NOT_SENT,
  'HTTP 400 with its envelope': SERVER_REFUSAL,
  'no network': NOT_SENT,
};

describe('WriteNoteComponent', () => {
  function build() {
    // Accepts by default; the tests of save replace this reply for one call.
    const notesService = { newNote: vi.fn(() => of(answer(200, {}))) };
    const navigation = { pop: vi.fn(), goBack: vi.fn() };
    const toast = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NotesService, useValue: notesService },
        { provide: NavigationService, useValue: navigation },
        { provide: ToastService, useValue: toast },
      ],
    });
    const screen = TestBed.createComponent(WriteNoteComponent).componentInstance;
    return { screen, notesService, navigation, toast };
  }

  // The required validator rejects null and the empty string but does not trim, so two blanks
  // count as a note.
  it.each([
    ['empty', null, true],
    ['emptied', '', true],
    ['blanks', '  ', false],
    ['a character', 'a', false],
  ])('Save is disabled for %s: %s', (_case, text, invalid) => {
    const { screen } = build();
    screen.noteForm.setValue({ note: text });
    expect(screen.noteForm.invalid).toBe(invalid);
  });

  // The third column says whether the screen is left, the fourth which toast is expected, null for
  // none. Each outcome in FAILED_SENDS needs its own entry in TOLD: without one the message is
  // undefined and the test would expect no toast.
  it.each([
    ['code 200', of(answer(200, {})), true, null],
    ['another code', of(answer(400, 'Too long')), false, NOT_SENT],
    ['a failure', throwError(() => answer(400, 'Too long')), false, 'Too long'],
    [
      'a failure without a text',
      throwError(() => ({ status: { code: 0, message: '' }, result: '' })),
      false,
      NOT_SENT,
    ],
    ...FAILED_SENDS.map(({ outcome, reply }) => [outcome, reply(), false, TOLD[outcome]]),
  ] as [string, Observable<ResponseEnvelope>, boolean, string | null][])(
    'on %s',
    (_case, reply, pops, message) => {
      const { screen, notesService, navigation, toast } = build();
      notesService.newNote.mockReturnValueOnce(reply);
      screen.noteForm.setValue({ note: ' hi ' });
      screen.save(screen.noteForm.value);
      expect(notesService.newNote).toHaveBeenCalledWith({ note: ' hi ' });
      expect(navigation.pop).toHaveBeenCalledTimes(pops ? 1 : 0);
      // Compares the whole call list, so a second toast fails as well as a wrong one.
      expect(toast.show.mock.calls).toEqual(message ? [[message]] : []);
      // The form is not cleared on any outcome, so after a failure her text is still there to send
      // again.
      expect(screen.noteForm.value.note).toBe(' hi ');
    },
  );
});
