/*
 * Runs the mood screen with its real template over an in-memory store, a fixed random number and a
 * mocked navigation service. Each test calls build to create the screen and then enter, because
 * creation alone neither draws a tip nor renders the page. The checks then read the rendered
 * elements, the stored msg_index and the recorded navigation calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { MOOD_CONTENT_TEXTS } from './mood-content-texts';
import { MoodContentComponent } from './mood-content.component';
import { MOOD_RANDOM } from './mood-tip-cycle';
import { sixtyLoopMessages } from './mood-tips';

/**
 * Stored under app_language as JSON text, this record makes the screen use text set 1.
 */
const MALAYALAM = JSON.stringify({ _id: 'l2', title: 'Malayalam', symbol: 'മലയാളം' });

/**
 * A null type leaves the query parameter out, while an empty string supplies it empty. The store
 * is filled before the component is created, since the component reads app_language while its
 * fields initialise. The default random of 0.5 draws slot floor(9.5) + 1 = 10.
 */
function build(type: string | null, stored: Record<string, string> = {}, random = 0.5) {
  const store = new MemoryStorage();
  Object.entries(stored).forEach(([key, value]) => store.setItem(key, value));
  const navigation = { push: vi.fn(), setRoot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: WEB_STORAGE, useValue: store },
      { provide: NavigationService, useValue: navigation },
      { provide: MOOD_RANDOM, useValue: () => random },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(type === null ? {} : { type }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(MoodContentComponent);
  const screen = fixture.componentInstance;
  const page = fixture.nativeElement as HTMLElement;
  // No Ionic outlet runs here to call the entry hook, so it is called by hand, and change
  // detection follows to render the new signal values.
  const enter = () => {
    screen.ionViewWillEnter();
    fixture.detectChanges();
  };
  // The whole trimmed label must match. If none does, the result is undefined despite the cast,
  // and the test fails at click().
  const button = (text: string) =>
    [...page.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === text,
    ) as HTMLButtonElement;
  return { fixture, screen, page, store, navigation, enter, button };
}

describe('MoodContentComponent', () => {
  // The constructor makes the one setRoot call and the entry hook returns early, so "exactly once"
  // also shows that entering doesn't redirect again.
  it.each([null, ''])('type %j gives way to the dashboard and writes nothing', (type) => {
    const { navigation, enter, store } = build(type);
    enter();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    expect(store.getItem('msg_index')).toBeNull();
  });

  // "angry" isn't empty, so there is no redirect and the entry still advances the tip index; the
  // content area stays empty because no words exist for that mood.
  it('shows only the footer for an unknown mood', () => {
    const { page, enter, button, navigation } = build('angry');
    enter();
    expect(page.querySelector('.content')?.children).toHaveLength(0);
    button('History').click();
    expect(navigation.push).toHaveBeenCalledWith('mood/history');
  });

  // Covers the wrap of the cycle: stored "59" shows the last tip and writes "60", which the second
  // entry reads as index 0 before writing "1".
  it('shows the next tip on every entry with its icon, and the drawn animation', () => {
    const { page, enter, store } = build('happy', { msg_index: '59' }, 0.3);
    enter();
    expect(page.querySelector('.tip-text')?.textContent).toBe(sixtyLoopMessages[59].msg);
    expect(page.querySelector('.tip-icon')?.getAttribute('src')).toBe(
      'assets/mood_images/Home_page.png',
    );
    // floor(19 × 0.3) + 1 = 6: the seventh animation.
    expect(page.querySelector('.top-picture')?.getAttribute('src')).toBe(
      'assets/mood/gif/plane_kiss.gif',
    );
    expect(page.querySelector('.top-picture')?.getAttribute('alt')).toBe('Happy mommy!');
    expect(store.getItem('msg_index')).toBe('60');
    enter();
    expect(page.querySelector('.tip-text')?.textContent).toBe(sixtyLoopMessages[0].msg);
    expect(store.getItem('msg_index')).toBe('1');
  });

  // A stored n shows tip number n + 1: "29" gives tip 30, whose home link becomes the new root,
  // while "37", "39" and "8" give tips 38, 40 and 9, whose routes are pushed.
  it.each([
    { stored: '29', root: '/dashboard', push: null },
    { stored: '37', root: null, push: '/anvira' },
    { stored: '39', root: null, push: '/doctor/filter' },
    { stored: '8', root: null, push: '/content/information?type=Red Flags&tab=baby' },
  ])('"View more" under tip $stored + 1', ({ stored, root, push }) => {
    const { enter, button, navigation } = build('down', { msg_index: stored });
    enter();
    button('View more').click();
    // Comparing the full list of calls also proves that the other navigation method was not used.
    expect(navigation.setRoot.mock.calls.map(([url]) => url)).toEqual(root ? [root] : []);
    expect(navigation.push.mock.calls.map(([url]) => url)).toEqual(push ? [push] : []);
  });

  it('opens the article search from the prompt and leaves for the dashboard on "Skip"', () => {
    // The mood has to be down or sad here, because happy has no search prompt to click.
    const { page, enter, button, navigation, store } = build('sad', { msg_index: '3' });
    enter();
    (page.querySelector('.search-placeholder') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('/search?type=articles');
    button('Skip').click();
    expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
    // The entry alone moved the index from 3 to 4; neither the search nor "Skip" advances it
    // again.
    expect(store.getItem('msg_index')).toBe('4');
  });

  it.each<{ mood: string; stored: Record<string, string>; set: number }>([
    { mood: 'happy', stored: {}, set: 0 },
    { mood: 'down', stored: {}, set: 0 },
    { mood: 'sad', stored: { app_language: MALAYALAM }, set: 1 },
    { mood: 'down', stored: { app_language: MALAYALAM }, set: 1 },
  ])(
    '$mood in set $set: heading and caption of that set, the tip and buttons in English',
    ({ mood, stored, set }) => {
      const { page, enter } = build(mood, stored);
      enter();
      const words = MOOD_CONTENT_TEXTS[set][mood as 'happy' | 'down' | 'sad'];
      expect(page.querySelector('h1')?.textContent).toBe(words.heading);
      // Whitespace from the template is collapsed to single spaces, so a caption of several lines
      // can be compared with its entries joined by a space.
      expect(page.querySelector('.caption')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        words.caption.join(' '),
      );
      // Both sides fall back to null, so for happy this passes only when the search caption is
      // absent from the page.
      expect(page.querySelector('.search-caption')?.textContent ?? null).toBe(
        words.search?.caption ?? null,
      );
      expect(page.querySelector('.cheer-up p')?.textContent ?? null).toBe(
        words.cheerUp?.caption ?? null,
      );
      expect(page.querySelector('.tip-text')?.textContent).toBe(sixtyLoopMessages[0].msg);
      expect(page.querySelector('.view-more')?.textContent).toBe('View more');
    },
  );

  it('breaks the happy caption into its two lines and words the two cheer-up captions apart', () => {
    const { page, enter } = build('happy');
    enter();
    // Two caption lines need one break between them, none after the last.
    expect(page.querySelectorAll('.caption br')).toHaveLength(1);
    const [english, malayalam] = MOOD_CONTENT_TEXTS;
    expect(english.sad.cheerUp?.caption).toBe(`${english.down.cheerUp?.caption}.`);
    expect(malayalam.sad.cheerUp?.caption).not.toBe(malayalam.down.cheerUp?.caption);
  });
});
