import { signal } from '@angular/core';
import { EMPTY, Observable, finalize } from 'rxjs';

/**
 * Marks a control busy from the tap until its answer ends, on every path, so a double tap
 * or a second Enter never sends twice. The loader alone blocks taps only once it shows.
 */
export class Busy {
  readonly active = signal(false);

  /** The request, marked busy from this call; nothing at all while another one runs. */
  run<T>(source: Observable<T>): Observable<T> {
    if (this.active()) {
      return EMPTY;
    }
    this.active.set(true);
    return source.pipe(finalize(() => this.active.set(false)));
  }

  /** The same for promised work; undefined (and no work) while another one runs. */
  async runAsync<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.active()) {
      return undefined;
    }
    this.active.set(true);
    try {
      return await work();
    } finally {
      this.active.set(false);
    }
  }
}
