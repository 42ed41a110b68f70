/*
 * Checks the text and JSON handling of the synchronous store over an in-memory `Storage`, with a
 * mocked logger to show which reads count as damaged. Storage and service are new for each test,
 * while the logger is shared.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { LoggerService } from '../logging/logger.service';
import { LocalStorageService, WEB_STORAGE } from './local-storage.service';

describe('LocalStorageService', () => {
  let storage: LocalStorageService;
  let memory: MemoryStorage;
  const logger = { log: vi.fn(), error: vi.fn() };

  beforeEach(() => {
    // The logger mock outlives each test, so its calls must be cleared or the counts below would
    // add up across rows.
    vi.clearAllMocks();
    memory = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: memory },
        { provide: LoggerService, useValue: logger },
      ],
    });
    storage = TestBed.inject(LocalStorageService);
  });

  it('answers null for a key never set, not an empty text', () => {
    expect(storage.get('mobile')).toBeNull();
  });

  it('stores values as text', () => {
    storage.set('remaining_days', 42);
    storage.set('registered', true);
    expect(storage.get('remaining_days')).toBe('42');
    expect(storage.get('registered')).toBe('true');
  });

  it('removes one key and clears all', () => {
    storage.set('city', '1');
    storage.set('pin', '2');
    storage.remove('city');
    expect(storage.get('city')).toBeNull();
    expect(storage.get('pin')).toBe('2');
    storage.clear();
    expect(storage.get('pin')).toBeNull();
  });

  // Only text that can't be parsed is logged. The text `null` is valid JSON, so it reads as null
  // without a log, and an object is a value but not a list.
  it.each([
    ['absent', null, null, null, false],
    ['a list', '[{"a":1}]', [{ a: 1 }], [{ a: 1 }], false],
    ['an object', '{"a":1}', { a: 1 }, null, false],
    ['JSON null', 'null', null, null, false],
    ['damaged', '[{"a":', null, null, true],
  ])('reads %s JSON: value %j, list %j', (_name, text, value, list, logged) => {
    // Goes past the service to plant raw text, which is how a damaged value can get in.
    if (text !== null) memory.setItem('babies', text);
    expect(storage.readJson('babies')).toEqual(value);
    expect(storage.readList('babies')).toEqual(list);
    // Two for the damaged row, since `readList` reads through `readJson` and each of the two calls
    // logs once.
    expect(logger.error).toHaveBeenCalledTimes(logged ? 2 : 0);
  });

  it('writes JSON whole', () => {
    storage.writeJson('babies', [{ name: 'Mia' }]);
    expect(memory.getItem('babies')).toBe('[{"name":"Mia"}]');
  });
});
