/*
 * Exercises the alert dialogs through an injector in which the overlay controller, the web
 * storage, the app and browser layers and the navigation are replaced by doubles. Each test opens
 * a dialog and reads the options the fake controller received last; where a choice matters, it
 * calls the button's handler directly instead of tapping. The controller and the store are new for
 * each test, while the three spy objects are shared and only have their recorded calls cleared.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';
import { AlertController } from '../ionic/alert-controller';
import { appSettings } from '../../../environments/environment';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import { MemoryStorage } from '../../../testing/memory-storage';
import { NavigationService } from '../navigation/navigation.service';
import { AppLayer } from '../platform/app.layer';
import { BrowserLayer } from '../platform/browser.layer';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { AlertService } from './alert.service';

describe('AlertService', () => {
  let alerts: AlertService;
  let controller: FakeOverlayController;
  let store: MemoryStorage;
  const app = { exit: vi.fn(async () => undefined) };
  const browser = { open: vi.fn(async () => undefined) };
  const navigation = { setRoot: vi.fn() };

  beforeEach(() => {
    // Only recorded calls go; the functions given to `vi.fn` stay, so `open` still returns a
    // promise, which the update handler needs for its `catch`.
    vi.clearAllMocks();
    controller = new FakeOverlayController();
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: controller },
        { provide: WEB_STORAGE, useValue: store },
        { provide: AppLayer, useValue: app },
        { provide: BrowserLayer, useValue: browser },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    alerts = TestBed.inject(AlertService);
  });

  // Read afresh on each call, so the result follows the latest alert, as the loop over three
  // dialogs below requires.
  const buttons = () => controller.last?.options['buttons'] as AlertButton[];
  // An unknown text or a button without a handler is passed over silently, so a test must check
  // the effect after pressing.
  const press = (text: string) => {
    const button = buttons().find((b) => b.text === text);
    (button?.handler as (() => void) | undefined)?.();
  };

  it.each([
    ['exitConfirmation', 'Confirm!', 'Do you want to exit the app?', ['No', 'Yes']],
    [
      'logoutConfirmation',
      'Confirm!',
      'Are you sure? You want to logout from the app.',
      ['No', 'Yes'],
    ],
    ['confirmDelete', 'Confirm!', 'Are you sure, you want to delete the image?', ['No', 'Yes']],
    [
      'updateAlert',
      'New Update!!',
      'Update the latest version of the app to use the app.',
      ['Update'],
    ],
    [
      'networkAlert',
      'No internet connection,',
      'Please turn on the interner to use the app.',
      ['Okay'],
    ],
  ] as const)('%s shows its texts and buttons on screen', async (name, header, message, labels) => {
    await alerts[name]();
    expect(controller.last?.options).toMatchObject({ header, message });
    expect(buttons().map((b) => b.text)).toEqual(labels);
    expect(controller.last?.presented).toBe(true);
  });

  it('every "No" is a cancel button with the secondary class that does nothing', async () => {
    for (const name of ['exitConfirmation', 'logoutConfirmation', 'confirmDelete'] as const) {
      await alerts[name]();
      const no = buttons()[0];
      expect(no).toMatchObject({ text: 'No', role: 'cancel', cssClass: 'secondary' });
      expect(no.handler).toBeUndefined();
    }
  });

  it('exit "Yes" closes the app', async () => {
    await alerts.exitConfirmation();
    press('Yes');
    expect(app.exit).toHaveBeenCalledTimes(1);
  });

  it('logout "Yes" empties the whole store, then makes the login screen the root', async () => {
    // Three unrelated keys: removing the token alone would leave a length of 2 and fail the check.
    store.setItem('_token', 't');
    store.setItem('app_language', '{"title":"English"}');
    store.setItem('saved_article', '[]');
    // Checked inside the navigation call to pin the order: if navigation came first, the store
    // would still hold 3 items here.
    navigation.setRoot.mockImplementation(() => expect(store.length).toBe(0));
    await alerts.logoutConfirmation();
    press('Yes');
    expect(store.length).toBe(0);
    expect(navigation.setRoot).toHaveBeenCalledWith('account/login');
  });

  it('the update alert cannot be tapped away and opens the store page', async () => {
    await alerts.updateAlert();
    expect(controller.last?.options['backdropDismiss']).toBe(false);
    press('Update');
    expect(browser.open).toHaveBeenCalledWith(appSettings.storePage);
  });

  it('other alerts can be tapped away', async () => {
    await alerts.networkAlert();
    // The network alert leaves the option unset, so the value is undefined and Ionic's default,
    // which allows a tap outside, applies.
    expect(controller.last?.options['backdropDismiss']).not.toBe(false);
  });
});
