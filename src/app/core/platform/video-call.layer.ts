import { Injectable } from '@angular/core';

/** A remote participant's stream, as the video-call service hands it over. */
export type VideoStream = unknown;

/** What the phone's camera and microphone send. */
export interface PublisherProperties {
  audio: boolean;
  video: boolean;
}

/** The phone's own camera and microphone, once made ready to send. */
export type VideoPublisher = unknown;

/** One video-call session, from its opening to its disconnection. */
export interface VideoSession {
  on(event: 'streamCreated', handler: (event: { stream: VideoStream }) => void): void;
  on(event: 'streamDestroyed', handler: (event: unknown) => void): void;
  /** Joins with the session token; the completion receives an error when joining failed. */
  connect(token: string, completion: (error?: unknown) => void): void;
  publish(publisher: VideoPublisher): void;
  /** Shows the stream inside the page element with this id. */
  subscribe(stream: VideoStream, elementId: string): void;
  disconnect(): void;
}

/** The values a session is joined with. */
export interface VideoSessionOffer {
  apikey: string;
  sessionId: string;
  callToken: string;
}

/**
 * The video-call service's client. This version of the app has no vendor client bundled:
 * the default answers every connection with a failure, so a call screen stays waiting.
 */
@Injectable({ providedIn: 'root', useFactory: () => new UnavailableVideoCallLayer() })
export abstract class VideoCallLayer {
  abstract initSession(apikey: string, sessionId: string): VideoSession;
  /** Makes the camera and microphone ready to send, previewed in the element with this id. */
  abstract initPublisher(elementId: string, properties: PublisherProperties): VideoPublisher;
  /**
   * Calls the handler with the values of a session to join, whenever they become known;
   * the answer stops listening. Nothing in this version supplies them.
   */
  abstract sessionOffers(handler: (offer: VideoSessionOffer) => void): () => void;
}

const UNAVAILABLE = new Error('Video calls are not available in this version');

class UnavailableSession implements VideoSession {
  on(): void {
    // No stream ever arrives.
  }

  connect(_token: string, completion: (error?: unknown) => void): void {
    queueMicrotask(() => completion(UNAVAILABLE));
  }

  publish(): void {
    // Nothing to send to.
  }

  subscribe(): void {
    // Nothing to show.
  }

  disconnect(): void {
    // Never connected.
  }
}

export class UnavailableVideoCallLayer extends VideoCallLayer {
  initSession(): VideoSession {
    return new UnavailableSession();
  }

  initPublisher(): VideoPublisher {
    return null;
  }

  sessionOffers(): () => void {
    return () => undefined;
  }
}
