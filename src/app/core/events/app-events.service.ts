import { Injectable } from '@angular/core';

/** The in-process topics the app publishes on. */
export type AppTopic =
  'babies:add' | 'babies:update' | 'babies:delete' | 'sidebar:update' | 'location';

type Handler = (...args: unknown[]) => void;

/** Publish and subscribe by topic, within one run of the app. */
@Injectable({ providedIn: 'root' })
export class AppEventsService {
  private readonly handlers = new Map<AppTopic, Set<Handler>>();

  /** Registers a handler; the answer removes it again. */
  subscribe(topic: AppTopic, handler: Handler): () => void {
    let set = this.handlers.get(topic);
    if (!set) {
      set = new Set();
      this.handlers.set(topic, set);
    }
    set.add(handler);
    return () => this.unsubscribe(topic, handler);
  }

  unsubscribe(topic: AppTopic, handler: Handler): void {
    this.handlers.get(topic)?.delete(handler);
  }

  publish(topic: AppTopic, ...args: unknown[]): void {
    // Copy first: a handler may unsubscribe itself while we iterate.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      handler(...args);
    }
  }
}
