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
