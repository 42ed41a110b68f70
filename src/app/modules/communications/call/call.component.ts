/*
 * Runs a video call from the session offer to its end. An offer supplies the credentials and
 * starts connect; the remote stream's arrival starts the countdown, while the local publisher
 * waits for the connection to complete. Hang-up, the end of the remote stream and the countdown's
 * end go through disconnect, which navigates; destroying the screen only ends the call. The ended
 * flag makes events that come later do nothing.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { IonIcon } from '../../../core/ionic/icon';
import { IonToolbar } from '../../../core/ionic/toolbar';
import { addIcons } from 'ionicons';
import { call, mic, videocam } from 'ionicons/icons';
import { NavigationService } from '../../../core/navigation/navigation.service';
import {
  VideoCallLayer,
  VideoPublisher,
  VideoSession,
  VideoStream,
} from '../../../core/platform/video-call.layer';
import { CALL_SECONDS, countdownText } from './call-countdown';

/** What joining a session needs; the last three come from outside. */
interface CallSetup {
  stream: { audio: boolean; video: boolean };
  sessionId: string | null;
  apikey: string | null;
  callToken: string | null;
}

/** The video call of a booked consultation, with its 15-minute countdown. */
@Component({
  selector: 'app-call',
  templateUrl: './call.component.html',
  styleUrl: './call.component.scss',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, IonIcon],
})
export class CallComponent {
  private readonly navigation = inject(NavigationService);
  private readonly videoCall = inject(VideoCallLayer);
  private readonly route = inject(ActivatedRoute);

  readonly appointmentId = this.route.snapshot.queryParamMap.get('appointment') ?? '';
  readonly isConnected = signal(false);
  readonly timer = signal('--:--');
  /**
   * Seconds left; startTimer sets it to 900 and each tick lowers it by one.
   */
  duration = 0;
  opentok: CallSetup = {
    stream: { audio: true, video: true },
    sessionId: null,
    apikey: null,
    callToken: null,
  };
  private session: VideoSession | null = null;
  private publisher: VideoPublisher | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  /** Once the call has ended nothing of it acts again. */
  private ended = false;

  constructor() {
    addIcons({ call, mic, videocam });
    const stopOffers = this.videoCall.sessionOffers((offer) => {
      if (this.ended) return;
      // The offer's fields replace the empty ones, while the audio and video settings stay unless
      // the offer carries its own.
      this.opentok = { ...this.opentok, ...offer };
      this.connect();
    });
    // Calls endCall rather than disconnect: leaving the screen must not send the user to the
    // dashboard.
    inject(DestroyRef).onDestroy(() => {
      stopOffers();
      this.endCall();
    });
  }

  connect(): void {
    this.isConnected.set(false);
    const session = this.videoCall.initSession(
      this.opentok.apikey ?? '',
      this.opentok.sessionId ?? '',
    );
    this.session = session;
    // Both handlers are registered before connecting, so that an event raised while joining finds
    // them.
    session.on('streamCreated', (event: { stream: VideoStream }) => {
      if (this.ended) return;
      session.subscribe(event.stream, 'subscriber');
      this.isConnected.set(true);
      this.startTimer();
    });
    session.on('streamDestroyed', () => {
      if (this.ended) return;
      this.isConnected.set(false);
      this.disconnect();
    });
    // Publishing needs a connected session, so the publisher is made only in the completion
    // callback.
    session.connect(this.opentok.callToken ?? '', () => {
      if (this.ended) return;
      this.publisher = this.videoCall.initPublisher('publisher', this.opentok.stream);
      session.publish(this.publisher);
    });
  }

  /** Ends the call and makes the dashboard the only screen; later calls do nothing. */
  disconnect(): void {
    if (this.ended) return;
    this.endCall();
    this.navigation.setRoot('/dashboard');
  }

  startTimer(): void {
    // Without this a second stream would leave two intervals lowering the same counter.
    this.stopTimer();
    this.duration = CALL_SECONDS;
    this.countdown = setInterval(() => {
      // Tested before lowering, so 00:00 stays on screen for a full second before the call ends.
      if (this.duration === 0) {
        this.disconnect();
        return;
      }
      this.duration -= 1;
      this.timer.set(countdownText(this.duration));
    }, 1000);
  }

  private endCall(): void {
    // Set before the session is left, so an event raised by leaving is ignored. A second run, on
    // destroy after a hang-up, finds no timer and no session.
    this.ended = true;
    this.stopTimer();
    this.session?.disconnect();
    this.session = null;
  }

  private stopTimer(): void {
    if (this.countdown !== null) {
      clearInterval(this.countdown);
      this.countdown = null;
    }
  }
}
