import { signal } from '@angular/core';
import { EMPTY, Observable, finalize } from 'rxjs';

/**
 * Marks a control busy from the tap until its answer ends, on every path, so a double tap
 * or a second Enter never sends twice. The loader alone blocks taps only once it shows.
 */
export class Busy {
  readonly active = signal(false);
  private holds = 0;

  /** The request, marked busy from this call; nothing at all while another one runs. */
  run<T>(source: Observable<T>): Observable<T> {
    const release = this.begin();
    return release ? source.pipe(finalize(release)) : EMPTY;
  }

  /** The same for promised work; undefined (and no work) while another one runs. */
  async runAsync<T>(work: () => Promise<T>): Promise<T | undefined> {
    const release = this.begin();
    if (!release) {
      return undefined;
    }
    try {
      return await work();
    } finally {
      release();
    }
  }

  /**
   * Busy from now until the returned release is called, for a run that spans callbacks (a
   * checkout, then its registration); null, and nothing held, while another run holds it.
   */
  begin(): (() => void) | null {
    return this.active() ? null : this.hold();
  }

  /**
   * Busy until the release is called, even while another run holds it: for work that must
   * happen whatever else runs, such as registering a payment already taken. Releasing twice
   * counts once.
   */
  hold(): () => void {
    this.holds += 1;
    this.active.set(true);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds -= 1;
      this.active.set(this.holds > 0);
    };
  }
}
