/*
 * Checks the countdown text and the call screen with a fake clock and a fake video client. The
 * client logs what the screen asks of it and keeps the handlers it is given, so a test can play
 * the remote side by hand. build makes the screen with a stubbed route and navigation; connected
 * then plays offer, completion and stream arrival, in that order. The tests move the clock or fire
 * further events and compare the log, the status text and the navigation calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation.service';
import {
  PublisherProperties,
  VideoCallLayer,
  VideoSession,
  VideoSessionOffer,
} from '../../../core/platform/video-call.layer';
import { countdownText } from './call-countdown';
import { CallComponent } from './call.component';

/** A client that records its calls and lets the test play the remote side. */
class RecordingVideoCall extends VideoCallLayer {
  /**
   * One log for session and publisher calls together, so a single comparison proves the order
   * across both.
   */
  readonly calls: string[] = [];
  /**
   * Keyed by event name: a later registration for the same event replaces the earlier one.
   */
  private handlers: Record<string, (event: never) => void> = {};
  private completion: (() => void) | null = null;
  private offers: ((offer: VideoSessionOffer) => void) | null = null;

  initSession(apikey: string, sessionId: string): VideoSession {
    this.calls.push(`initSession ${apikey} ${sessionId}`);
    return {
      on: (event: string, handler: (event: never) => void) => {
        this.calls.push(`on ${event}`);
        this.handlers[event] = handler;
      },
      connect: (token: string, completion: () => void) => {
        this.calls.push(`connect ${token}`);
        this.completion = completion;
      },
      publish: () => this.calls.push('publish'),
      subscribe: (_stream: unknown, elementId: string) => this.calls.push(`subscribe ${elementId}`),
      // Only logs; it fires no streamDestroyed, so a test must raise that event itself.
      disconnect: () => this.calls.push('disconnect'),
    } as VideoSession;
  }

  initPublisher(elementId: string, properties: PublisherProperties): unknown {
    this.calls.push(`initPublisher ${elementId} ${JSON.stringify(properties)}`);
    return {};
  }

  /**
   * The returned function drops the handler, after which offer does nothing.
   */
  sessionOffers(handler: (offer: VideoSessionOffer) => void): () => void {
    this.offers = handler;
    return () => (this.offers = null);
  }

  offer(): void {
    this.offers?.({ apikey: 'key', sessionId: 'session', callToken: 'token' });
  }
  complete(): void {
    this.completion?.();
  }
  /**
   * Does nothing until the screen has registered its handler, hence the optional call.
   */
  streamCreated(): void {
    (this.handlers['streamCreated'] as (e: unknown) => void)?.({ stream: {} });
  }
  streamDestroyed(): void {
    (this.handlers['streamDestroyed'] as (e: unknown) => void)?.({});
  }
}

function build() {
  const videoCall = new RecordingVideoCall();
  const navigation = { setRoot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: VideoCallLayer, useValue: videoCall },
      { provide: NavigationService, useValue: navigation },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ appointment: 'a1' }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(CallComponent);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  // Renders first, because the clock changes signals without a render, then joins the status
  // lines, as in 'Connected | 14:59'.
  const shown = () => {
    fixture.detectChanges();
    return [...(page.querySelector('.status')?.children ?? [])]
      .map((line) => line.textContent)
      .join(' | ');
  };
  return { fixture, screen: fixture.componentInstance, page, videoCall, navigation, shown };
}

/** A screen whose session connected and whose expert's stream has just arrived. */
function connected() {
  // The offer must come first: it makes the screen open a session, which registers the handlers
  // and the completion the next two steps fire.
  const built = build();
  built.videoCall.offer();
  built.videoCall.complete();
  built.videoCall.streamCreated();
  return built;
}

describe('countdownText', () => {
  // For 61 the whole minutes are 1 and the remainder is 1, both padded to give 01:01.
  it.each([
    [899, '14:59'],
    [600, '10:00'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds → %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});

describe('CallComponent', () => {
  // The clock must be faked before a screen is built, or the countdown would run on a real
  // interval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits with its connecting texts while nothing supplies a session, and hang-up ends at once', () => {
    const { screen, page, videoCall, navigation, shown } = build();
    expect(screen.appointmentId).toBe('a1');
    vi.advanceTimersByTime(60_000);
    expect(shown()).toBe("Connecting.. | Please wait, we're connecting");
    (page.querySelector('button.hang-up') as HTMLButtonElement).click();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    // No offer came, so there is no session to disconnect and the log stays empty.
    expect(videoCall.calls).toEqual([]);
  });

  it('joins in order: session, both handlers, connect, then publisher and publish', () => {
    const { videoCall } = connected();
    // The subscription is last only because connected plays the stream after the completion; the
    // other entries are in the order the screen itself sets.
    expect(videoCall.calls).toEqual([
      'initSession key session',
      'on streamCreated',
      'on streamDestroyed',
      'connect token',
      'initPublisher publisher {"audio":true,"video":true}',
      'publish',
      'subscribe subscriber',
    ]);
  });

  it("counts down from the stream's arrival and ends one tick after 00:00", () => {
    const { navigation, shown } = connected();
    expect(shown()).toBe('Connected | --:--');
    // The first tick takes 900 to 899, shown as 14:59. Another 899 ticks reach 0, and the tick
    // after that ends the call.
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('Connected | 14:59');
    vi.advanceTimersByTime(899_000);
    expect(shown()).toBe('Connected | 00:00');
    expect(navigation.setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    // More time after the end proves that the interval was cleared.
    vi.advanceTimersByTime(10_000);
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);
  });

  it('restarts at 900 for a further stream, never running two countdowns', () => {
    const { videoCall, shown } = connected();
    // 300 ticks leave 600 seconds. After the second stream one tick must show 14:59; a surviving
    // first interval would lower the same counter too and give 14:58.
    vi.advanceTimersByTime(300_000);
    expect(shown()).toBe('Connected | 10:00');
    videoCall.streamCreated();
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('Connected | 14:59');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('Connected | 14:58');
  });

  it.each([
    {
      name: "the expert's stream ends",
      end: (b: ReturnType<typeof connected>) => b.videoCall.streamDestroyed(),
    },
    {
      name: 'the mother hangs up',
      end: (b: ReturnType<typeof connected>) =>
        (b.page.querySelector('button.hang-up') as HTMLButtonElement).click(),
    },
  ])(
    'when $name: the session disconnects, the dashboard opens once and nothing acts after',
    ({ end }) => {
      const built = connected();
      vi.advanceTimersByTime(600_000);
      end(built);
      expect(built.navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
      expect(built.videoCall.calls.filter((c) => c === 'disconnect')).toHaveLength(1);
      // Events that come late must be ignored: the one subscription counted below is the one made
      // by connected.
      built.videoCall.streamCreated();
      built.videoCall.streamDestroyed();
      vi.advanceTimersByTime(900_000);
      expect(built.navigation.setRoot).toHaveBeenCalledTimes(1);
      expect(built.videoCall.calls.filter((c) => c.startsWith('subscribe'))).toHaveLength(1);
    },
  );

  it('stops the countdown and leaves the session when the screen is destroyed', () => {
    const { fixture, videoCall, navigation } = connected();
    fixture.destroy();
    vi.advanceTimersByTime(901_000);
    expect(videoCall.calls.at(-1)).toBe('disconnect');
    // Destroying the screen ends the call without navigating, since the user is already leaving.
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
