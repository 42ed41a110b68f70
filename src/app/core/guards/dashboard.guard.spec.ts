/*
 * Checks where the two route guards send someone, running them over an in-memory store, a fixed
 * clock and mocked navigation. Each test writes storage keys, calls `canActivate` and reads both
 * its answer and the navigation call it caused. `DashboardGuard` has to use `setRoot` and
 * `AffirmationGuard` has to use `push`, so the tests also assert that the other method stayed
 * untouched. Store, clock and mocks are rebuilt before each test, and seeding must come before
 * `canActivate`, which reads the stamps when it is called.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { NavigationService } from '../navigation/navigation.service';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { AffirmationGuard } from './affirmation.guard';
import { DashboardGuard } from './dashboard.guard';

// Noon: the same calendar day in every zone a test machine may run in.
const TODAY = new Date('2026-03-05T12:00:00');
/**
 * Passes onboarding and sign-in but holds no stamps, so a row that spreads it stops at the
 * affirmation unless it adds a stamp of its own.
 */
const signedIn = { onboarding_completed: 'true', _token: 'token' };
/**
 * The stamp is `TODAY` written day-month-year with leading zeros; the two must change together.
 * Rows built on this get as far as the mood check.
 */
const affirmed = { ...signedIn, last_affirmation: '05-03-2026' };

describe('DashboardGuard', () => {
  let store: MemoryStorage;
  let navigation: { setRoot: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Fake timers have to be on before the system time is set. Without a fixed date, the literal
    // stamps below would count as today on one real day only.
    vi.useFakeTimers();
    vi.setSystemTime(TODAY);
    store = new MemoryStorage();
    navigation = { setRoot: vi.fn(), push: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: navigation },
      ],
    });
  });

  // Gives the real clock back, so that the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Writes raw strings straight into the store, so a row controls exactly what is stored,
  // including empty values.
  const seed = (values: Record<string, string>) =>
    Object.entries(values).forEach(([key, value]) => store.setItem(key, value));

  // `to: null` means the guard lets the dashboard open. The rows follow the order of the chain:
  // each one satisfies the earlier links and misses a later one. With the month and day swapped,
  // `03-05-2026` means 3 May, so it is not today's stamp on 5 March. An empty token still counts
  // as signed in, which is why that row lands on the affirmation and not on the login.
  it.each<{ name: string; stored: Record<string, string>; to: string | null }>([
    { name: 'empty device', stored: {}, to: 'account/onboarding' },
    { name: 'a token without onboarding', stored: { _token: 't' }, to: 'account/onboarding' },
    {
      name: 'onboarded, never signed in',
      stored: { onboarding_completed: 'true' },
      to: 'account/login',
    },
    {
      name: 'onboarding counts by presence alone',
      stored: {
        onboarding_completed: '',
        _token: 't',
        last_affirmation: '05-03-2026',
        last_mood: '05-03-2026',
      },
      to: null,
    },
    {
      name: 'signed in with an empty token, no stamps',
      stored: { onboarding_completed: 'true', _token: '' },
      to: '/content/morning-affirmation',
    },
    {
      name: 'affirmation yesterday',
      stored: { ...signedIn, last_affirmation: '04-03-2026' },
      to: '/content/morning-affirmation',
    },
    {
      name: 'affirmation a year ago today',
      stored: { ...signedIn, last_affirmation: '05-03-2025' },
      to: '/content/morning-affirmation',
    },
    {
      name: 'affirmation stamp empty',
      stored: { ...signedIn, last_affirmation: '' },
      to: '/content/morning-affirmation',
    },
    {
      name: 'affirmation in ISO form',
      stored: { ...signedIn, last_affirmation: '2026-03-05' },
      to: '/content/morning-affirmation',
    },
    {
      name: 'affirmation without leading zeros',
      stored: { ...signedIn, last_affirmation: '5-3-2026' },
      to: '/content/morning-affirmation',
    },
    {
      name: 'affirmation with slashes',
      stored: { ...signedIn, last_affirmation: '05/03/2026' },
      to: '/content/morning-affirmation',
    },
    {
      name: 'month and day swapped',
      stored: { ...signedIn, last_affirmation: '03-05-2026' },
      to: '/content/morning-affirmation',
    },
    { name: 'affirmed today, no mood yet', stored: affirmed, to: '/mood' },
    { name: 'mood yesterday', stored: { ...affirmed, last_mood: '04-03-2026' }, to: '/mood' },
    { name: 'mood in another form', stored: { ...affirmed, last_mood: '2026-03-05' }, to: '/mood' },
    { name: 'mood stamp empty', stored: { ...affirmed, last_mood: '' }, to: '/mood' },
    { name: 'both stamps today', stored: { ...affirmed, last_mood: '05-03-2026' }, to: null },
  ])('$name → $to', ({ stored, to }) => {
    seed(stored);
    const answer = TestBed.inject(DashboardGuard).canActivate();
    if (to === null) {
      expect(answer).toBe(true);
      expect(navigation.setRoot).not.toHaveBeenCalled();
    } else {
      expect(answer).toBe(false);
      // Exactly once, because the guard returns at its first miss. The empty device misses all
      // four links, yet only onboarding may be opened.
      expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith(to);
    }
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('starts the chain again after local midnight', () => {
    seed({ ...affirmed, last_mood: '05-03-2026' });
    // The same guard instance answers on both sides of midnight, so an answer kept from the first
    // call would fail the second.
    const guard = TestBed.inject(DashboardGuard);
    vi.setSystemTime(new Date('2026-03-05T23:59:59'));
    expect(guard.canActivate()).toBe(true);
    vi.setSystemTime(new Date('2026-03-06T00:00:01'));
    expect(guard.canActivate()).toBe(false);
    // Both stamps are out of date by now; the affirmation is checked before the mood, so it is the
    // screen that opens.
    expect(navigation.setRoot).toHaveBeenCalledWith('/content/morning-affirmation');
  });

  // No onboarding or token keys are stored here: this guard decides by the affirmation stamp
  // alone. A `null` stamp leaves the key out of the store.
  it.each([
    { stamp: '05-03-2026', answer: true, pushed: false },
    { stamp: '04-03-2026', answer: false, pushed: true },
    { stamp: null, answer: false, pushed: true },
  ])('AffirmationGuard with $stamp answers $answer', ({ stamp, answer, pushed }) => {
    if (stamp !== null) store.setItem('last_affirmation', stamp);
    expect(TestBed.inject(AffirmationGuard).canActivate()).toBe(answer);
    if (pushed) {
      expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/content/morning-affirmation');
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
    }
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });
});
