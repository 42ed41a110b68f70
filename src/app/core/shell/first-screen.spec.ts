/*
 * Checks when the `shown` promise settles, with timeouts and animation frames run by a fake clock.
 * One test lets a page announce itself and then steps over the frame; the other lets the whole
 * wait run out.
 */
import { TestBed } from '@angular/core/testing';
import { FIRST_SCREEN_WAIT_MS, FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  afterEach(() => vi.useRealTimers());

  function watch() {
    let settled = false;
    const firstScreen = TestBed.inject(FirstScreen);
    void firstScreen.shown.then(() => (settled = true));
    return { settled: () => settled };
  }

  function enterPage() {
    // As the outlet does: on the page element itself, without bubbling.
    const page = document.createElement('div');
    document.body.appendChild(page);
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    page.remove();
  }

  it('waits for a page to enter, then for the frame that paints it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // The fake clock must be in place before `watch` injects the service, whose fallback timer
    // starts on construction.
    const state = watch();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.settled()).toBe(false);

    enterPage();
    // One promise turn shows that the event alone settles nothing: the frame, and the task queued
    // from it, still have to run.
    await Promise.resolve();
    expect(state.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(state.settled()).toBe(true);
  });

  it('settles on its own when no page ever enters', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const state = watch();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(state.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.settled()).toBe(true);
  });
});
