import { ComponentFixture } from '@angular/core/testing';

// A frame, or 50 ms if the test bed's frames lag: a wait here must never hang the test.
const frame = () =>
  new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, 50);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      resolve();
    });
  });
const task = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Waits until a history screen has placed its visible lines (the list places them in frames
 * of its own, a few at a time) and written its device copy (a task of its own), then checks
 * the view. At least two frames and tasks go by, then more until the page stops changing, so
 * a busy machine's late frames do not fail the test. Requests still open are left open: the
 * test answers them.
 */
export async function historyShown(fixture: ComponentFixture<unknown>): Promise<void> {
  const page = () => (fixture.nativeElement as HTMLElement).textContent;
  let before: string | null = null;
  for (let round = 0; round < 20; round++) {
    fixture.detectChanges();
    await frame();
    await task();
    fixture.detectChanges();
    const now = page();
    if (round > 0 && now === before) {
      return;
    }
    before = now;
  }
}
