import { buildMenuEntries } from './menu-entry';

describe('buildMenuEntries', () => {
  it('lists the eleven entries in order, the home-care ones hidden', () => {
    const entries = buildMenuEntries(null);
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

  it('uses the Malayalam titles only for Malayalam, keeping the home-care ones in English', () => {
    const english = buildMenuEntries({ title: 'English' }).map((entry) => entry.title);
    const malayalam = buildMenuEntries({ title: 'Malayalam' }).map((entry) => entry.title);
    expect(buildMenuEntries({ title: 'Hindi' }).map((entry) => entry.title)).toEqual(english);
    malayalam.forEach((title, index) => {
      const homeCare = index >= 6 && index <= 8;
      expect(title === english[index]).toBe(homeCare);
    });
    expect(malayalam[10]).toBe('ലോഗൗട്ട്');
  });
});
