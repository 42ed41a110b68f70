import { vi } from 'vitest';

/** What an overlay's `onDidDismiss` resolves with. */
export interface FakeDismissal {
  data?: unknown;
  role?: string;
}

/**
 * A stand-in for an Ionic overlay element, recording what was done to it. Like a real one,
 * it stays open until dismissed: `onDidDismiss` resolves only once `dismiss` is called.
 */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  private closeWith: (dismissal: FakeDismissal) => void = () => undefined;
  private readonly closed = new Promise<FakeDismissal>((resolve) => (this.closeWith = resolve));
  constructor(public readonly options: Record<string, unknown>) {}
  get message(): unknown {
    return this.options['message'];
  }
  set message(value: unknown) {
    this.options['message'] = value;
  }
  present = vi.fn(async () => {
    this.presented = true;
  });
  dismiss = vi.fn(async (data?: unknown, role?: string) => {
    this.dismissed = true;
    this.closeWith({ data, role });
    return true;
  });
  onDidDismiss = vi.fn(() => this.closed);
}

/** A fake of Ionic's overlay controllers (`create` answers a `FakeOverlay`). */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  create = vi.fn(async (options: Record<string, unknown>) => {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  });
  get last(): FakeOverlay | undefined {
    return this.created[this.created.length - 1];
  }
}
