import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** Sections of UI strings by name, each a map of keys to texts. */
export type UiStrings = Record<string, Record<string, string>>;

/** The UI strings of one language, read from the app's own `assets/i18n` files. */
@Injectable({ providedIn: 'root' })
export class UiStringsService {
  private readonly http = inject(HttpClient);
  private readonly strings = signal<UiStrings>({});

  /** Loads the language's file; answers false when it could not be read. */
  async load(language: string): Promise<boolean> {
    try {
      // The code stays one file name, whatever the store holds.
      const file = `assets/i18n/${encodeURIComponent(language)}.json`;
      const strings = await firstValueFrom(this.http.get<UiStrings>(file));
      if (!strings || typeof strings !== 'object') {
        return false;
      }
      this.strings.set(strings);
      return true;
    } catch {
      return false;
    }
  }

  /** One section's texts; empty until loaded. */
  section(name: string): Record<string, string> {
    return this.strings()[name] ?? {};
  }
}
