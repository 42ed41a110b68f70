/**
 * Runs `work` in a task of its own once the next frame has painted: a task queued from a frame
 * callback runs after that frame. Without frames (no window), in the next task.
 */
export function afterNextPaint(work: () => void, view: Window | null = globalThis.window): void {
  if (view?.requestAnimationFrame) {
    view.requestAnimationFrame(() => setTimeout(work));
  } else {
    setTimeout(work);
  }
}

/** An idle moment comes at the latest after this long, so a page that never idles still goes on. */
export const IDLE_WAIT_MS = 2000;

/**
 * Settles in the page's next idle moment (at most `IDLE_WAIT_MS` away). Without idle callbacks (a
 * web view that lacks them, or no window), in the next task.
 */
export function nextIdleMoment(view: Window | null = globalThis.window): Promise<void> {
  return new Promise((resolve) => {
    if (view?.requestIdleCallback) {
      view.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, 1);
    }
  });
}
