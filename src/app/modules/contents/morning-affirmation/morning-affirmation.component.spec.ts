/*
 * Tests the daily picture screen on a fixed clock with fake timers: the day stamp written on
 * opening and on closing, the random choice of a picture, the media address, and the delayed move
 * to the dashboard. The clock starts just before midnight, so a test can cross into the next day
 * by moving it a few seconds. Time and randomness are both replaced, then restored after each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { environmentCopy } from '../../../../environments/environment';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { AFFIRMATIONS } from './affirmations';
import { MorningAffirmationComponent, SKIP_DELAY_MS } from './morning-affirmation.component';

describe('MorningAffirmationComponent', () => {
  let store: MemoryStorage;
  let navigation: { setRoot: ReturnType<typeof vi.fn> };

  function build() {
    const fixture = TestBed.createComponent(MorningAffirmationComponent);
    // The first change detection runs `ngOnInit`, which draws the picture and writes the stamp.
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // One second before midnight. Without a zone the text is read as local time, so the day is 5
    // March wherever the tests run.
    vi.setSystemTime(new Date('2026-03-05T23:59:59'));
    store = new MemoryStorage();
    // Yesterday's stamp, so a test can tell a fresh one from what was there.
    store.setItem('last_affirmation', '04-03-2026');
    navigation = { setRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: navigation },
      ],
    });
  });

  afterEach(() => {
    // Gives `Math.random` its real behaviour back after the tests that fix it.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('holds 30 media ids', () => {
    expect(AFFIRMATIONS).toHaveLength(30);
    AFFIRMATIONS.forEach((id) => expect(id).toMatch(/^[0-9a-f]{24}$/));
  });

  it.each([
    ['a plain id', '64f0aaaa0000000000000001', '64f0aaaa0000000000000001'],
    ['an id with a path and a query', '../user?x=1', '..%2Fuser%3Fx%3D1'],
  ])('builds the media address of %s as one encoded segment', (_case, id, segment) => {
    const { componentInstance: screen } = build();
    expect(screen.getMediaLink(id)).toBe(`${environmentCopy.endpoints.core}/media/${segment}`);
  });

  it('stamps today as soon as it opens, before any tap', () => {
    build();
    expect(store.getItem('last_affirmation')).toBe('05-03-2026');
  });

  // The position is the draw times 30, rounded down: 0.5 gives 15, and 0.999999 gives 29.99997 and
  // so 29, the last picture.
  it.each([
    { random: 0, position: 0 },
    { random: 0.5, position: 15 },
    { random: 0.999999, position: 29 },
  ])('a draw of $random shows picture $position', ({ random, position }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const fixture = build();
    expect(fixture.componentInstance.randomNumber()).toBe(position);
    const picture = fixture.nativeElement.querySelector('img[alt="NSQ4"]') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(
      `${environmentCopy.endpoints.core}/media/${AFFIRMATIONS[position]}`,
    );
  });

  it('closing after midnight stamps the new day, then opens the dashboard 300 ms later', () => {
    const fixture = build();
    // Six seconds later, but on the next day: the stamp from opening is now out of date.
    vi.setSystemTime(new Date('2026-03-06T00:00:05'));

    (
      fixture.nativeElement.querySelector('button[aria-label="Close"]') as HTMLButtonElement
    ).click();

    expect(store.getItem('last_affirmation')).toBe('06-03-2026');
    // At 299 ms nothing may have happened yet; the one further millisecond fires the timer.
    vi.advanceTimersByTime(SKIP_DELAY_MS - 1);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
  });

  // Every tap starts its own timer and none cancels another, so the dashboard is set as root
  // twice.
  it('two quick taps both lead to the dashboard', () => {
    const { componentInstance: screen } = build();
    screen.skip();
    screen.skip();
    vi.advanceTimersByTime(SKIP_DELAY_MS);
    expect(navigation.setRoot.mock.calls).toEqual([['/dashboard'], ['/dashboard']]);
  });
});
