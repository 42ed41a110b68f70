/*
 * Checks that a rejected full screen request ends in the log and leaves the player's button
 * unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { LoggerService } from '../../../../core/logging/logger.service';
import { VideoPlayerComponent } from './video-player.component';

describe('VideoPlayerComponent', () => {
  beforeAll(() => {
    // jsdom plays no media.
    HTMLMediaElement.prototype.load = () => undefined;
    // Needed as well, because the player pauses its video when it is destroyed.
    HTMLMediaElement.prototype.pause = () => undefined;
    HTMLMediaElement.prototype.play = () => Promise.resolve();
  });

  it('logs a full screen the web view refuses, and stays as it was', async () => {
    const logger = { error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideIonic(), { provide: LoggerService, useValue: logger }],
    });
    const fixture = TestBed.createComponent(VideoPlayerComponent);
    fixture.componentRef.setInput('src', 'https://videos.example/one.mp4');
    fixture.detectChanges();
    const frame = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.player')!;
    // Set on this one element after rendering, so the click meets a rejection.
    frame.requestFullscreen = () => Promise.reject(new TypeError('Permissions check failed'));
    const toggle = fixture.nativeElement.querySelector('[aria-label="Full screen"]') as HTMLElement;
    toggle.click();
    // The rejection reaches the logger after the click handler has returned, so the check has to
    // wait.
    await vi.waitFor(() =>
      expect(logger.error).toHaveBeenCalledWith('Full screen', expect.any(TypeError)),
    );
    fixture.detectChanges();
    // The label would read "Exit full screen" had the state changed.
    expect(toggle.getAttribute('aria-label')).toBe('Full screen');
  });
});
