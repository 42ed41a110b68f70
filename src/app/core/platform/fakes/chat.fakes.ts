import { ClipboardLayer } from '../clipboard.layer';
import { KeyboardLayer } from '../keyboard.layer';
import { PhotoViewerLayer } from '../photo-viewer.layer';
import { AppTestHooks, testHooks } from '../test-hooks';

// Fakes of the clipboard, the photo viewer and the keyboard for the e2e build.

declare module '../test-hooks' {
  interface AppTestHooks {
    /** Texts copied to the clipboard, oldest first. */
    copied?: string[];
    /** Pictures opened full screen, oldest first. */
    photos?: { url: string; title: string }[];
    /** Plays the phone's keyboard opening. */
    openKeyboard?: () => void;
  }
}

const keyboardListeners = new Set<() => void>();

function hooks(): AppTestHooks {
  const appTest = testHooks();
  appTest.copied ??= [];
  appTest.photos ??= [];
  appTest.openKeyboard ??= () => keyboardListeners.forEach((listener) => listener());
  return appTest;
}

export class FakeClipboardLayer extends ClipboardLayer {
  async copy(text: string): Promise<void> {
    hooks().copied?.push(text);
  }
}

export class FakePhotoViewerLayer extends PhotoViewerLayer {
  async show(url: string, title: string): Promise<void> {
    hooks().photos?.push({ url, title });
  }
}

export class FakeKeyboardLayer extends KeyboardLayer {
  constructor() {
    super();
    hooks();
  }

  watchOpened(handler: () => void): () => void {
    keyboardListeners.add(handler);
    return () => keyboardListeners.delete(handler);
  }
}
