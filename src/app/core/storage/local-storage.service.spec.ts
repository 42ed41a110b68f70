import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { LocalStorageService, WEB_STORAGE } from './local-storage.service';

describe('LocalStorageService', () => {
  let storage: LocalStorageService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: WEB_STORAGE, useValue: new MemoryStorage() }],
    });
    storage = TestBed.inject(LocalStorageService);
  });

  it('answers null for a key never set, not an empty text', () => {
    expect(storage.get('missing')).toBeNull();
  });

  it('stores values as text', () => {
    storage.set('remaining_days', 42);
    storage.set('registered', true);
    expect(storage.get('remaining_days')).toBe('42');
    expect(storage.get('registered')).toBe('true');
  });

  it('removes one key and clears all', () => {
    storage.set('a', '1');
    storage.set('b', '2');
    storage.remove('a');
    expect(storage.get('a')).toBeNull();
    expect(storage.get('b')).toBe('2');
    storage.clear();
    expect(storage.get('b')).toBeNull();
  });
});
