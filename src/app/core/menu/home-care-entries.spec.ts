/*
 * Checks the sequence of show and hide decisions that `HomeCareEntriesCheck` reports. The real
 * event service drives it: a `sidebar:update` starts the check against a map standing in for the
 * asynchronous storage, and `location` events then play a change of city. Decisions are collected
 * in order, intermediate ones included.
 */
import { TestBed } from '@angular/core/testing';
import { AppEventsService } from '../events/app-events.service';
import { LoggerService } from '../logging/logger.service';
import { AsyncStorageService } from '../storage/async-storage.service';
import { HomeCareEntriesCheck } from './home-care-entries';

describe('HomeCareEntriesCheck', () => {
  let stored: Map<string, unknown>;
  let events: AppEventsService;
  let decisions: boolean[];

  beforeEach(() => {
    stored = new Map();
    decisions = [];
    // A missing key must answer null, not undefined: the check compares the customer with `===
    // null`, so undefined would pass as a customer.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AsyncStorageService,
          useValue: { get: async (key: string) => stored.get(key) ?? null },
        },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    events = TestBed.inject(AppEventsService);
    TestBed.inject(HomeCareEntriesCheck).watch((visible) => decisions.push(visible));
  });

  async function sidebarUpdate() {
    events.publish('sidebar:update', { full_name: 'Asha', trimister: null, due_date: null });
    // `publish` does not wait for the check, which awaits storage up to twice. A timer runs after
    // those promise steps, so the decisions are complete when this resolves.
    await new Promise((resolve) => setTimeout(resolve));
  }

  // A customer is shown the entries before the place is read, hence the leading `true`: Bahrain
  // then gives `[true, false]`, another city or none `[true, true]`.
  it.each([
    { case: 'no customer record', record: null, place: 'Kochi', first: [false], after: [] },
    {
      case: 'a customer in Bahrain',
      record: { userId: 'c1' },
      place: 'Bahrain',
      first: [true, false],
      after: [],
    },
    {
      case: 'a customer elsewhere',
      record: { userId: 'c1' },
      place: 'Kochi',
      first: [true, true],
      after: [false, true],
    },
    {
      case: 'a customer with no place',
      record: { userId: 'c1' },
      place: null,
      first: [true, true],
      after: [false, true],
    },
  ])('$case', async ({ record, place, first, after }) => {
    if (record) stored.set('userInfo', record);
    if (place) stored.set('selectedplace', place);
    await sidebarUpdate();
    expect(decisions).toEqual(first);

    // Only a customer outside Bahrain follows the city chosen later.
    decisions.length = 0;
    events.publish('location', 'Bahrain');
    events.publish('location', 'Kochi');
    expect(decisions).toEqual(after);
  });

  it('ignores a city chosen before any sidebar update', () => {
    // The check subscribes to `location` only after an update has found a customer who may see the
    // entries.
    events.publish('location', 'Kochi');
    expect(decisions).toEqual([]);
  });

  it('follows the city once however many updates arrive', async () => {
    stored.set('userInfo', { userId: 'c1' });
    await sidebarUpdate();
    await sidebarUpdate();
    decisions.length = 0;
    events.publish('location', 'Bahrain');
    // Were the city subscribed to at both updates, this would be `[false, false]`.
    expect(decisions).toEqual([false]);
  });
});
