/*
 * Drives the trainer through its rendered page: it clicks the controls, moves a fake clock on and
 * compares what the dial, ring, level, session and remaining time show. Signal changes reach the
 * page only after change detection, so the reading helpers run it first. Navigation is replaced by
 * stubs, while the real clock functions and level table are used, which is why the expected
 * figures follow from the levels' cycles and durations.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { KegelTrainerComponent } from './kegel-trainer.component';

describe('KegelTrainerComponent', () => {
  let fixture: ComponentFixture<KegelTrainerComponent>;
  let root: HTMLElement;

  beforeEach(() => {
    // Must come before a test presses Play: an interval started on the real clock would not
    // respond to advanceTimersByTime.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{ provide: NavigationService, useValue: { pop: vi.fn(), push: vi.fn() } }],
    });
    fixture = TestBed.createComponent(KegelTrainerComponent);
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  // The clock button is labelled 'Play' when stopped and 'Pause' when running, so whether a label
  // is found also tells the state. A click written with `?.` does nothing if the label is absent;
  // the expectations after it would then fail.
  const control = (label: string) =>
    root.querySelector<HTMLButtonElement>(`.control[aria-label="${label}"]`);
  const dial = () => root.querySelector('.dial') as HTMLElement;
  // Collects every visible figure in one object, so a test can compare the whole face before and
  // after a step. A ring with neither phase class counts as plain, the stopped look.
  const look = () => {
    fixture.detectChanges();
    const part = (selector: string) => root.querySelector(selector)?.textContent?.trim();
    return {
      dial: `${part('.dial-figure')} ${part('.dial-word')}`,
      ring: dial().classList.contains('relax')
        ? 'red'
        : dial().classList.contains('squeeze')
          ? 'green'
          : 'plain',
      level: part('.level span'),
      session: part('.session span'),
      left: part('.seconds-left span'),
    };
  };
  // The middle footer button: its icon says whether the clock runs.
  const playIcon = () => {
    fixture.detectChanges();
    const icon = root.querySelectorAll('.control')[1].querySelector('ion-icon');
    return (icon as (HTMLElement & { name?: string }) | null)?.name;
  };
  // Fires the component's interval n times, synchronously, so no awaiting is needed before reading
  // the page.
  const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

  it('starts stopped at level 1, session 0, 60 seconds left', () => {
    expect(look()).toEqual({
      dial: 'Click start to play',
      ring: 'plain',
      level: 'Level 1',
      session: 'Session 0',
      left: '60 seconds left',
    });
    expect(control('Play')).not.toBeNull();
  });

  it('paces level 1 from a tap on the dial: squeeze green, relax red, a session per pair', () => {
    (dial() as HTMLButtonElement).click();
    expect(look().dial).toBe('0 Squeeze');
    expect(control('Pause')).not.toBeNull();
    seconds(4);
    expect(look()).toMatchObject({ dial: '4 Squeeze', ring: 'green', left: '56 seconds left' });
    seconds(1);
    expect(look()).toMatchObject({ dial: '0 Relax', ring: 'red', session: 'Session 0' });
    seconds(5);
    expect(look()).toMatchObject({ dial: '0 Squeeze', ring: 'green', session: 'Session 1' });
    // Ten seconds have passed already, so this reaches 60: six pairs of 10 seconds. The clock
    // still runs at that point, because only the tick after the last second finds the time used
    // up.
    seconds(50);
    expect(look()).toMatchObject({ session: 'Session 6', left: '0 seconds left' });
    expect(playIcon()).toBe('pause');
    seconds(1);
    expect(look()).toMatchObject({
      dial: 'Click start to play',
      ring: 'plain',
      session: 'Session 6',
    });
    expect(playIcon()).toBe('play');
  });

  it('pause keeps every figure and the next start continues the relax phase', () => {
    control('Play')?.click();
    // Five seconds of squeeze and three of relax, so the run resumes at '3 Relax'. One more second
    // makes nine in total, leaving 51 of 60.
    seconds(8);
    control('Pause')?.click();
    const paused = look();
    expect(paused).toMatchObject({ dial: 'Click start to play', session: 'Session 0' });
    seconds(30);
    expect(look()).toEqual(paused);
    control('Play')?.click();
    expect(look().dial).toBe('3 Relax');
    seconds(1);
    expect(look()).toMatchObject({ dial: '4 Relax', left: '51 seconds left' });
  });

  it('runs level 2 to its end: session 5 after 100 seconds, then the stopped face', () => {
    control('Level up')?.click();
    control('Play')?.click();
    seconds(10);
    expect(look()).toMatchObject({ dial: '0 Relax', level: 'Level 2' });
    // Completes 100 seconds, which is five pairs of twice 10 seconds.
    seconds(90);
    expect(look()).toEqual({
      dial: '0 Squeeze',
      ring: 'green',
      level: 'Level 2',
      session: 'Session 5',
      left: '0 seconds left',
    });
    expect(control('Pause')).not.toBeNull();
    // The next tick finds no time left: the clock goes and the stopped face comes back.
    seconds(1);
    const ended = look();
    expect(ended).toEqual({
      dial: 'Click start to play',
      ring: 'plain',
      level: 'Level 2',
      session: 'Session 5',
      left: '0 seconds left',
    });
    expect(playIcon()).toBe('play');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after the end, play starts the clock and its first tick stops it, every figure unchanged', () => {
    control('Play')?.click();
    // Sixty ticks use up the level and the 61st stops the clock.
    seconds(61);
    const ended = look();
    expect(ended).toMatchObject({ dial: 'Click start to play', session: 'Session 6' });

    control('Play')?.click();
    expect(playIcon()).toBe('pause');
    // Play does not check for remaining time, so an interval exists until its first tick gets null
    // and clears it.
    expect(vi.getTimerCount()).toBe(1);
    seconds(1);
    expect(look()).toEqual(ended);
    expect(playIcon()).toBe('play');
    expect(vi.getTimerCount()).toBe(0);
    seconds(5);
    expect(look()).toEqual(ended);
  });

  it('keeps the level within 1 to 3 and dims the button at its bound', () => {
    const dimmed = () =>
      ['Level down', 'Level up'].map((label) => control(label)?.classList.contains('at-bound'));
    expect(dimmed()).toEqual([true, false]);
    control('Level down')?.click();
    expect(look().level).toBe('Level 1');
    // Three presses from level 1 go to 2, then 3, then stay at 3.
    control('Level up')?.click();
    control('Level up')?.click();
    control('Level up')?.click();
    expect(look()).toMatchObject({ level: 'Level 3', left: '180 seconds left' });
    expect(dimmed()).toEqual([false, true]);
  });

  it('stops its clock when the screen is destroyed', () => {
    const started = vi.spyOn(globalThis, 'setInterval');
    const stopped = vi.spyOn(globalThis, 'clearInterval');
    control('Play')?.click();
    expect(started).toHaveBeenCalledTimes(1);
    fixture.destroy();
    // Compares with the handle that setInterval returned, so clearing some other timer, or
    // undefined, would not pass.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
  });
});
