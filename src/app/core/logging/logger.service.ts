import { Injectable } from '@angular/core';

/**
 * Console-only logging in two levels. Callers pass short descriptions and ids,
 * never tokens, headers, passwords, codes or request bodies.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  log(...parts: unknown[]): void {
    console.log(...parts);
  }

  error(...parts: unknown[]): void {
    console.error(...parts);
  }
}
