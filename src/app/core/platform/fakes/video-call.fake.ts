import {
  PublisherProperties,
  VideoCallLayer,
  VideoPublisher,
  VideoSession,
  VideoSessionOffer,
  VideoStream,
} from '../video-call.layer';
import { testHooks } from '../test-hooks';

/** One call the app made on the fake client, with what it passed (handlers left out). */
export type VideoCallRecord =
  | { call: 'initSession'; apikey: string; sessionId: string }
  | { call: 'on'; event: string }
  | { call: 'connect'; token: string }
  | { call: 'initPublisher'; elementId: string; properties: PublisherProperties }
  | { call: 'publish' }
  | { call: 'subscribe'; elementId: string; stream: VideoStream }
  | { call: 'disconnect' };

/** What browser tests read of the fake client and how they drive it. */
export interface VideoCallHooks {
  calls: VideoCallRecord[];
  /** Hands the values of a session to the open call screen, which then connects. */
  offer(offer: VideoSessionOffer): void;
  /** Ends the pending connection, with an error or without. */
  complete(error?: string): void;
  /** A remote stream arrives in the latest session. */
  createStream(streamId?: string): void;
  /** The remote stream ends. */
  destroyStream(): void;
}

class FakeSession implements VideoSession {
  private readonly handlers: Record<string, ((event: never) => void)[]> = {};
  completion: ((error?: unknown) => void) | null = null;

  constructor(private readonly record: (entry: VideoCallRecord) => void) {}

  on(event: string, handler: (event: never) => void): void {
    this.record({ call: 'on', event });
    (this.handlers[event] ??= []).push(handler);
  }

  connect(token: string, completion: (error?: unknown) => void): void {
    this.record({ call: 'connect', token });
    this.completion = completion;
  }

  publish(_publisher: VideoPublisher): void {
    this.record({ call: 'publish' });
  }

  subscribe(stream: VideoStream, elementId: string): void {
    this.record({ call: 'subscribe', elementId, stream });
  }

  disconnect(): void {
    this.record({ call: 'disconnect' });
  }

  fire(event: string, payload: unknown): void {
    for (const handler of this.handlers[event] ?? []) {
      (handler as (event: unknown) => void)(payload);
    }
  }
}

/** The e2e build's client: records every call and lets tests play the remote side. */
export class FakeVideoCallLayer extends VideoCallLayer {
  private latest: FakeSession | null = null;
  private offerHandlers: ((offer: VideoSessionOffer) => void)[] = [];
  private readonly hooks: VideoCallHooks;

  constructor() {
    super();
    this.hooks = {
      calls: [],
      offer: (offer) => this.offerHandlers.forEach((handler) => handler(offer)),
      complete: (error) => {
        const completion = this.latest?.completion;
        if (this.latest) this.latest.completion = null;
        completion?.(error === undefined ? undefined : new Error(error));
      },
      createStream: (streamId = 'remote-stream') =>
        this.latest?.fire('streamCreated', { stream: { streamId } }),
      destroyStream: () => this.latest?.fire('streamDestroyed', {}),
    };
    testHooks().videoCall = this.hooks;
  }

  initSession(apikey: string, sessionId: string): VideoSession {
    this.record({ call: 'initSession', apikey, sessionId });
    this.latest = new FakeSession((entry) => this.record(entry));
    return this.latest;
  }

  initPublisher(elementId: string, properties: PublisherProperties): VideoPublisher {
    this.record({ call: 'initPublisher', elementId, properties: { ...properties } });
    return { elementId };
  }

  sessionOffers(handler: (offer: VideoSessionOffer) => void): () => void {
    this.offerHandlers.push(handler);
    return () => {
      this.offerHandlers = this.offerHandlers.filter((entry) => entry !== handler);
    };
  }

  private record(entry: VideoCallRecord): void {
    this.hooks.calls.push(entry);
  }
}
