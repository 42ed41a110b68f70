/*
 * Pins the side menu's two language sets: titles, routes, order and which entries start hidden.
 */
import { MENU_ENTRIES } from './menu-entry';

describe('MENU_ENTRIES', () => {
  it('lists the eleven entries in order, the home-care ones hidden', () => {
    const entries = MENU_ENTRIES[0];
    // `not_visible` is absent on the other entries, so comparing with true turns undefined into
    // false.
    expect(entries.map((entry) => [entry.title, entry.url, entry.not_visible === true])).toEqual([
      ['Add Baby', 'trackers/development/babyadd', false],
      ['Babies List', 'trackers/development/babyprofile', false],
      ['Notes', '/notes', false],
      ['Moods', '/mood', false],
      ['Reminders', '/reminder', false],
      ['Saved Articles', 'articles/bookmarks', false],
      ['Anvira Profile', '/profile', true],
      ['Anvira Purchase History', '/purchase-history', true],
      ['Anvira Notifications', '/notifications', true],
      ['Settings', 'settings', false],
      ['Logout', '', false],
    ]);
  });

  it('has Malayalam titles, keeping the home-care ones in English', () => {
    const [english, malayalam] = MENU_ENTRIES.map((set) => set.map((entry) => entry.title));
    malayalam.forEach((title, index) => {
      // Positions 6 to 8 are the home-care entries. The check works both ways: these titles must
      // equal the English ones, and the others must differ.
      const homeCare = index >= 6 && index <= 8;
      expect(title === english[index]).toBe(homeCare);
    });
    expect(malayalam[10]).toBe('ലോഗൗട്ട്');
  });
});
