/*
 * Checks that the menu service remembers enable requests and holds back `open` until
 * `menuAttached` is called. `TestBed` gives each test a fresh service, so the attached state does
 * not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { menuController } from '@ionic/core/components';
import { MenuController } from './menu-controller';

describe('MenuController', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the last enable request for a menu built after it', async () => {
    const menu = TestBed.inject(MenuController);
    expect(menu.enabledWanted()).toBe(true);
    await menu.enable(false);
    expect(menu.enabledWanted()).toBe(false);
    await menu.enable(true);
    expect(menu.enabledWanted()).toBe(true);
  });

  it('opens only once the side menu is on the page, so an early tap is not lost', async () => {
    const open = vi.spyOn(menuController, 'open').mockResolvedValue(true);
    const menu = TestBed.inject(MenuController);
    let opened: boolean | undefined;
    // Not awaited, since the promise cannot settle before `menuAttached` runs below.
    void menu.open().then((result) => (opened = result));
    // Lets pending microtasks run, so a call made too early would show up in the spy.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();

    menu.menuAttached();
    await vi.waitFor(() => expect(opened).toBe(true));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
