/*
 * Tests the lost-connection screen against a network that the test drives by hand. Building the
 * component starts its watch; the test then fires a state, leaves the page or calls Retry, and
 * looks at whether the dashboard became the root. The fake's list of handlers and its stop counter
 * show whether the watch was ended. Its slow mode holds back the stop function, which makes it
 * possible to leave the page before the watch is in place.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { NetworkLayer } from '../../../core/platform/network.layer';
import { InternetComponent } from './internet.component';

/** A network whose changes the test fires; it counts the watches still running. */
class FakeNetwork extends NetworkLayer {
  connected = false;
  handlers: ((connected: boolean) => void)[] = [];
  stops = 0;
  private settle: (() => void) | null = null;
  /** When true, `watch` answers only once `release` is called. */
  slow = false;

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  async watch(handler: (connected: boolean) => void): Promise<() => void> {
    // The handler joins the list before any wait, so even a slow watch can be fired while its stop
    // function is still held back.
    this.handlers.push(handler);
    if (this.slow) {
      // The promise runs its callback at once, so `settle` is set by the time `watch` hands back
      // its promise and `release` can follow directly.
      await new Promise<void>((resolve) => (this.settle = resolve));
    }
    return () => {
      this.stops++;
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  release(): void {
    this.settle?.();
  }

  fire(connected: boolean): void {
    this.connected = connected;
    [...this.handlers].forEach((handler) => handler(connected));
  }
}

describe('InternetComponent', () => {
  let network: FakeNetwork;
  const navigation = { setRoot: vi.fn() };

  function build() {
    // The navigation mock is shared by the tests, so its calls are cleared before each build.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkLayer, useValue: network },
        { provide: NavigationService, useValue: navigation },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(InternetComponent);
    fixture.detectChanges();
    return fixture;
  }

  // The network exists before `build`, because the component calls `watch` in its constructor and
  // `slow` has to be set by then.
  beforeEach(() => (network = new FakeNetwork()));

  it('shows the heading, the picture and Retry, with no back arrow', () => {
    const page = build().nativeElement as HTMLElement;
    expect(page.querySelector('h1')?.textContent).toBe('Oh no!! No internet found');
    expect(page.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/internet.png');
    expect(page.querySelector('ion-button')?.textContent?.trim()).toBe('Retry');
    expect(page.querySelector('[aria-label="Back"]')).toBeNull();
  });

  it('opens the dashboard as the root when the connection returns, then stops watching', async () => {
    build();
    // The handler is there since `build`; the await matters because it gives the component a turn
    // to receive its stop function, without which the list would not be empty right after the
    // fire.
    await vi.waitFor(() => expect(network.handlers).toHaveLength(1));
    network.fire(false);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    network.fire(true);
    expect(navigation.setRoot).toHaveBeenCalledOnce();
    expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
    expect(network.handlers).toHaveLength(0);
  });

  it('once left, a later return of the connection leaves the current screen alone', async () => {
    const fixture = build();
    await vi.waitFor(() => expect(network.handlers).toHaveLength(1));
    fixture.componentInstance.ionViewWillLeave();
    fixture.destroy();
    network.fire(true);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    // Leaving and destroying both ask for a stop, yet the count is 1 because the component drops
    // its stop function after the first call.
    expect(network.stops).toBe(1);
  });

  it('a watch that starts after the page was left is stopped at once', async () => {
    network.slow = true;
    const fixture = build();
    fixture.destroy();
    network.release();
    await vi.waitFor(() => expect(network.stops).toBe(1));
    network.fire(true);
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  it.each([
    { connected: false, opens: false },
    { connected: true, opens: true },
  ])(
    'Retry with the connection $connected opens the dashboard: $opens',
    async ({ connected, opens }) => {
      const fixture = build();
      // Set without `fire`, so the watch reports nothing and only the check made by `retry` can
      // open the dashboard.
      network.connected = connected;
      await fixture.componentInstance.retry();
      expect(navigation.setRoot).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );
});
