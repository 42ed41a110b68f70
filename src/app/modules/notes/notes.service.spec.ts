/*
 * Checks what fetchNotes hands its subscriber for different lists, against a fake HTTP backend.
 * Each case flushes one envelope with code 200, so only the list itself differs, and the logger is
 * replaced by mocks.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../core/logging/logger.service';
import { Note, NotesService } from './notes.service';

const note = (id: string): Note => ({ _id: id, content: `note ${id}`, createdAt: '' });

describe('NotesService', () => {
  let backend: HttpTestingController;
  let notes: NotesService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    notes = TestBed.inject(NotesService);
  });

  // Fails the test when a request went out that no expectOne claimed.
  afterEach(() => backend.verify());

  it.each<[string, unknown, Note[] | null]>([
    [
      'a null entry and one without an id are left out',
      [null, note('a'), { content: 'x' }],
      [note('a')],
    ],
    ['no list at all is told from an empty one', undefined, null],
    ['an empty list stays empty', [], []],
  ])('%s', (_case, result, shown) => {
    // HttpClient sends only on subscribe, so this must come before expectOne. The flush then
    // delivers synchronously, and received is filled by the time it is compared.
    let received: unknown;
    notes.fetchNotes().subscribe((answer) => (received = answer.result));
    backend.expectOne('/notes').flush({ status: { code: 200, message: 'Success' }, result });
    expect(received).toEqual(shown);
  });
});
