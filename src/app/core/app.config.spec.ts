import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { appConfig } from './app.config';

describe('the app’s set-up', () => {
  it('logs a rejection that no code caught, and keeps it from the web view', () => {
    // As in the app: the error handler logs, where a test bed would throw.
    TestBed.configureTestingModule({
      providers: appConfig.providers,
      rethrowApplicationErrors: false,
    });
    // Environment initialisers run as the injector is made.
    TestBed.inject(ApplicationRef);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reason = new Error('overlay does not exist');
    const escaped = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason,
      promise: Promise.resolve(),
    });
    window.dispatchEvent(escaped);
    expect(logged).toHaveBeenCalledExactlyOnceWith('ERROR', reason);
    expect(escaped.defaultPrevented).toBe(true);
    logged.mockRestore();
  });
});
