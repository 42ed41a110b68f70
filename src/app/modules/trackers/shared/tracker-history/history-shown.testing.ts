import { ComponentFixture } from '@angular/core/testing';

/**
 * Waits until a history screen has placed its visible lines (the list places them in a
 * frame of its own) and written its device copy (a task of its own), then checks the view.
 */
export async function historyShown(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  for (let round = 0; round < 2; round++) {
    await fixture.whenStable();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }
}
