/*
 * Drives IdlePreload through Angular's own router preloader, with the idle callbacks, the clock
 * and the showing of the first screen in the test's hands. start() offers the lazy routes,
 * shownAndPainted() lets the queue begin, and an idleMoment() then allows one step: a module, a
 * picture or an element. The lazy loaders write their names to `loaded`, so its order is the load
 * order. With seven lazy routes, moments 1 to 7 load modules, 8 to 10 read pictures and later ones
 * draw elements.
 */
import { Component, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { FirstScreen } from '../shell/first-screen';
import { HEADER_PICTURES, IdlePreload, WARMED_ELEMENTS } from './idle-preload';

@Component({ template: '' })
class BlankScreen {}

describe('IdlePreload', () => {
  let loaded: string[];
  // Callbacks handed to requestIdleCallback, held here until idleMoment() runs them.
  let idleWork: (() => void)[];
  let showFirstScreen: () => void;

  /** A lazy module that records when it loads and may bring lazy routes of its own. */
  function lazy(name: string, children: Routes = []) {
    return () => {
      loaded.push(name);
      return Promise.resolve([{ path: '', component: BlankScreen }, ...children]);
    };
  }

  // `trackers` and `content` stand late in this table although PRELOAD_FIRST ranks them 0 and 1,
  // so loading in plain table order would give a different result.
  const routes: Routes = [
    { path: '', component: BlankScreen },
    { path: 'articles', loadChildren: lazy('articles') },
    { path: 'communities', loadChildren: lazy('communities') },
    { path: 'settings', loadChildren: lazy('settings') },
    {
      path: 'trackers',
      loadChildren: lazy('trackers', [
        { path: 'kick', loadChildren: lazy('trackers/kick') },
        { path: 'water', loadComponent: () => (loaded.push('trackers/water'), BlankScreen) },
      ]),
    },
    { path: 'content', loadChildren: lazy('content') },
  ];

  beforeEach(() => {
    loaded = [];
    idleWork = [];
    Object.defineProperty(window, 'requestIdleCallback', {
      value: (work: () => void) => idleWork.push(work),
      configurable: true,
    });
    // Microtasks stay real: promises settle by themselves while the tests move the faked timeouts
    // and frames.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // A promise runs its executor at once, so showFirstScreen is set before a test can call it.
    const shown = new Promise<void>((resolve) => (showFirstScreen = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withPreloading(IdlePreload)),
        // The real one, shown on cue: what follows the showing is its own.
        {
          provide: FirstScreen,
          useFactory: () => Object.assign(new FirstScreen(), { shown }),
        },
      ],
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(window, 'requestIdleCallback');
    Reflect.deleteProperty(navigator, 'connection');
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  async function start() {
    // The app's bootstrap starts the preloader; a test bed has none.
    TestBed.inject(RouterPreloader).setUpPreloading();
    // The router preloader acts on the end of a navigation, so it must be listening before this
    // one; otherwise no route would be offered to the strategy.
    await TestBed.inject(Router).navigateByUrl('/');
    await vi.advanceTimersByTimeAsync(20);
  }

  /** One idle moment of the page: what waits for it runs, then what that started settles. */
  async function idleMoment() {
    // splice(0) empties the list before anything runs, so a callback asked for by this work waits
    // for the next idle moment.
    for (const work of idleWork.splice(0)) work();
    await vi.advanceTimersByTimeAsync(20);
  }

  async function shownAndPainted() {
    showFirstScreen();
    await vi.advanceTimersByTimeAsync(20);
  }

  it('loads one module per idle moment, the likeliest first and a module’s own routes after it', async () => {
    await start();
    await shownAndPainted();
    for (let moment = 0; moment < 10; moment++) await idleMoment();

    // Both tracker routes inherit rank 0 from `trackers` and go in ahead of `content` (1) and
    // `communities` (2). `articles` and `settings` are not in PRELOAD_FIRST, share rank 3 and keep
    // their table order. Seven of the ten moments load these; the rest go on to the pictures.
    expect(loaded).toEqual([
      'trackers',
      'trackers/kick',
      'trackers/water',
      'content',
      'communities',
      'articles',
      'settings',
    ]);
  });

  it('reads the header pictures once the modules are in, one per idle moment', async () => {
    const read: string[] = [];
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
      const element = create(name);
      // The service sets src only after createElement has returned, so the address is read a
      // microtask later; read at once it would still be unset.
      if (name === 'img') queueMicrotask(() => read.push((element as HTMLImageElement).src));
      return element;
    });
    await start();
    await shownAndPainted();
    for (let moment = 0; moment < 7; moment++) await idleMoment();
    expect(loaded).toHaveLength(7);
    expect(read).toEqual([]);

    await idleMoment();
    expect(read).toEqual([expect.stringMatching(/\/assets\/imgs\/back\.svg$/)]);
    // Two pictures are left for these five moments. The spare ones go on to elements, which shows
    // that no picture is read twice.
    for (let moment = 0; moment < 5; moment++) await idleMoment();
    expect(read.map((source) => new URL(source).pathname.slice(1))).toEqual(HEADER_PICTURES);
  });

  it('draws the warmed elements after the pictures, one per idle moment', async () => {
    const drawn: string[] = [];
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
      // The first of each kind: drawing an element may make more of its own.
      if (WARMED_ELEMENTS.includes(name) && !drawn.includes(name)) drawn.push(name);
      return create(name);
    });
    await start();
    await shownAndPainted();
    // Seven modules and three pictures take the first ten moments, so the eleventh is the first
    // that may draw an element.
    for (let moment = 0; moment < 7 + HEADER_PICTURES.length; moment++) await idleMoment();
    expect(drawn).toEqual([]);

    await idleMoment();
    // The drawing code comes through a dynamic import, which moving the fake clock need not
    // finish, so the expectation is polled.
    await vi.waitFor(() => expect(drawn).toEqual([WARMED_ELEMENTS[0]]));
    for (let moment = 1; moment < WARMED_ELEMENTS.length; moment++) {
      await idleMoment();
      await vi.waitFor(() => expect(drawn).toHaveLength(moment + 1));
    }
    expect(drawn).toEqual(WARMED_ELEMENTS);
  });

  it('waits for idle moments between modules', async () => {
    await start();
    await shownAndPainted();
    expect(loaded).toEqual([]);

    await idleMoment();
    expect(loaded).toEqual(['trackers']);
    // Five seconds pass without an idle callback: time alone must not start the next module.
    await vi.advanceTimersByTimeAsync(5000);
    expect(loaded).toEqual(['trackers']);
    await idleMoment();
    expect(loaded).toEqual(['trackers', 'trackers/kick']);
  });

  it('loads nothing before the first screen has shown and its requests are answered', async () => {
    // An open pending task stands for a request still unanswered; calling `answer` ends it.
    const answer = TestBed.inject(PendingTasks).add();
    await start();
    await idleMoment();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded).toEqual([]);

    await shownAndPainted();
    await idleMoment();
    // The screen has shown by now, but the open task still keeps settled() from resolving.
    expect(loaded).toEqual([]);

    answer();
    await vi.advanceTimersByTimeAsync(20);
    await idleMoment();
    expect(loaded).toEqual(['trackers']);
  });

  it.each([
    ['data saving', { saveData: true, effectiveType: '4g' }],
    ['a 2G connection', { saveData: false, effectiveType: '2g' }],
    ['a slow 2G connection', { effectiveType: 'slow-2g' }],
  ])('loads nothing with %s', async (_case, connection) => {
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    await start();
    await shownAndPainted();
    // Set after start() and the showing, so it sees only what the idle moments create. The first
    // of them completes the held routes without loading them and ends the loop.
    const pictures = vi.spyOn(document, 'createElement');
    for (let moment = 0; moment < 5; moment++) await idleMoment();
    expect(loaded).toEqual([]);
    expect(pictures).not.toHaveBeenCalledWith('img');
    expect(pictures).not.toHaveBeenCalledWith(WARMED_ELEMENTS[0]);

    // A module still loads when she opens it.
    await TestBed.inject(Router).navigateByUrl('/settings');
    // This navigation offers the other modules again, but they wait for an idle moment that the
    // test never gives, so only the opened one is loaded.
    expect(loaded).toEqual(['settings']);
  });

  // Only '2g' and 'slow-2g' turn preloading off by speed; '3g' is the nearest value that must not.
  it('loads on a 3G connection', async () => {
    Object.defineProperty(navigator, 'connection', {
      value: { saveData: false, effectiveType: '3g' },
      configurable: true,
    });
    await start();
    await shownAndPainted();
    await idleMoment();
    expect(loaded).toEqual(['trackers']);
  });
});
