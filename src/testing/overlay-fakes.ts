import { vi } from 'vitest';

/** A stand-in for an Ionic overlay element, recording what was done to it. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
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
  dismiss = vi.fn(async () => {
    this.dismissed = true;
    return true;
  });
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
