import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { toAnswer } from '../http/answer';
import { LoggerService } from '../logging/logger.service';
import { NetworkLayer } from '../platform/network.layer';
import { AsyncStorageService } from '../storage/async-storage.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { TrackersService } from './trackers.service';

/** One append save still to be delivered: tracker name, baby and the entry itself. */
export interface OutboxEntry {
  id: string;
  name: string;
  babyId: string | null;
  body: unknown;
}

/** Entries waiting for delivery, per signed-in user, oldest first. */
export type Outbox = Record<string, OutboxEntry[]>;

/** What became of a save: delivered now, or kept on the device for later. */
export type OutboxOutcome = 'sent' | 'queued';

/** The toast of a save kept for later. */
export const NOT_SAVED_YET = 'Not saved yet: it will be sent when you are online';

/**
 * The device outbox of tracker entries. Every append save goes through it: the entry is
 * kept on the device first, then the outbox is sent oldest first, and an entry leaves only
 * when the store answers code 200. It is kept in the asynchronous store, which a logout
 * does not clear, and sent again at start-up, when the connection comes back and when the
 * same user signs in again.
 */
@Injectable({ providedIn: 'root' })
export class TrackerOutbox {
  private readonly trackers = inject(TrackersService);
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly storage = inject(LocalStorageService);
  private readonly network = inject(NetworkLayer);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  // One change of the outbox at a time, so two saves never overwrite each other's entry.
  private queue: Promise<unknown> = Promise.resolve();
  private started = false;

  /** Starts sending: now, at each reconnection and at each sign-in of a user. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    void this.flush();
    void this.network
      .watch((connected) => {
        if (connected) {
          void this.flush();
        }
      })
      .then((stop) => this.destroyRef.onDestroy(stop))
      .catch((error: unknown) => this.logger.error('Outbox network watch', error));
    let user = this.currentUser();
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
      const now = this.currentUser();
      if (now !== user) {
        user = now;
        if (now) {
          void this.flush();
        }
      }
    });
  }

  /** Appends one entry to a tracker through the outbox. */
  async save(body: unknown, name: string, babyId?: string | null): Promise<OutboxOutcome> {
    const user = this.currentUser();
    if (!user) {
      // Without a signed-in user there is no one to keep it for; send it as it is.
      const answer = await firstValueFrom(
        this.trackers.saveTracker(body, name, babyId).pipe(toAnswer()),
      );
      return answer.kind === 'accepted' ? 'sent' : 'queued';
    }
    const entry: OutboxEntry = { id: newId(), name, babyId: babyId || null, body };
    await this.change((outbox) => ({ ...outbox, [user]: [...(outbox[user] ?? []), entry] }));
    await this.flush();
    const left = (await this.read())[user] ?? [];
    return left.some((waiting) => waiting.id === entry.id) ? 'queued' : 'sent';
  }

  /** The entries waiting for the signed-in user, oldest first. */
  async waiting(): Promise<OutboxEntry[]> {
    const user = this.currentUser();
    return user ? ((await this.read())[user] ?? []) : [];
  }

  /**
   * Sends the signed-in user's waiting entries, oldest first. A refused entry stays and the
   * next one is tried; a failed request ends the round, as the rest would fail too.
   */
  flush(): Promise<void> {
    const round = this.queue.then(() => this.sendWaiting());
    this.queue = round.catch((error: unknown) => this.logger.error('Outbox', error));
    return this.queue as Promise<void>;
  }

  private async sendWaiting(): Promise<void> {
    const user = this.currentUser();
    if (!user || !this.storage.get('_token')) {
      return;
    }
    const entries = (await this.read())[user] ?? [];
    const delivered = new Set<string>();
    for (const entry of entries) {
      const answer = await firstValueFrom(
        this.trackers.saveTracker(entry.body, entry.name, entry.babyId).pipe(toAnswer()),
      );
      if (answer.kind === 'accepted') {
        delivered.add(entry.id);
      } else if (answer.kind === 'failed') {
        break;
      }
    }
    if (delivered.size > 0) {
      await this.write((outbox) => ({
        ...outbox,
        [user]: (outbox[user] ?? []).filter((entry) => !delivered.has(entry.id)),
      }));
    }
  }

  private change(update: (outbox: Outbox) => Outbox): Promise<void> {
    const done = this.queue.then(() => this.write(update));
    this.queue = done.catch((error: unknown) => this.logger.error('Outbox', error));
    return done;
  }

  private async write(update: (outbox: Outbox) => Outbox): Promise<void> {
    const next = update(await this.read());
    for (const user of Object.keys(next)) {
      if (next[user].length === 0) {
        delete next[user];
      }
    }
    await this.asyncStorage.set('trackerOutbox', next);
  }

  private async read(): Promise<Outbox> {
    const stored = await this.asyncStorage.get<unknown>('trackerOutbox');
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      return {};
    }
    const outbox: Outbox = {};
    for (const [user, entries] of Object.entries(stored)) {
      if (Array.isArray(entries)) {
        outbox[user] = entries.filter(isOutboxEntry);
      }
    }
    return outbox;
  }

  private currentUser(): string | null {
    return this.storage.get('user_id') || null;
  }
}

function isOutboxEntry(value: unknown): value is OutboxEntry {
  const entry = value as Partial<OutboxEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.id === 'string' &&
    typeof entry.name === 'string'
  );
}

function newId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random().toString(36).slice(2)}`;
}
