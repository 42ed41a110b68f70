/*
 * Checks which address `DeepLinkRouterService` pushes for a link, and how it logs the links it
 * does not open. Navigation and logger are mocks, while the pattern matching, the id check and
 * Angular's router are real, so the expected addresses cover parsing and serialising together.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoggerService } from '../logging/logger.service';
import { NavigationService } from '../navigation/navigation.service';
import { DeepLinkRouterService } from './deep-link-router.service';

describe('DeepLinkRouterService', () => {
  let navigation: { push: ReturnType<typeof vi.fn> };
  let logger: { log: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    navigation = { push: vi.fn() };
    logger = { log: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavigationService, useValue: navigation },
        { provide: LoggerService, useValue: logger },
      ],
    });
  });

  // URL parsing keeps `%2F` encoded, so `q%2F1` is still one segment and reaches the id check,
  // which refuses the `%`.
  it.each([
    ['https://cradlo.example/articles/view/64b1', '/articles/view/64b1'],
    ['https://cradlo.example/forum/view/q_1-a?from=mail#answers', '/forum/view/q_1-a'],
    [
      '/content/information/660300000000000000000001',
      '/content/information/660300000000000000000001',
    ],
    ['https://cradlo.example/doctor/view/d42', '/doctor/view/d42'],
    ['https://cradlo.example/content/record/view-one/img9#zoom', '/content/record/view-one/img9'],
    // No id, an extra segment, or a path no pattern names.
    ['https://cradlo.example/doctor/view', null],
    ['https://cradlo.example/doctor/view/', null],
    ['https://cradlo.example/forum/view/q1/answers', null],
    ['https://cradlo.example/settings', null],
    ['https://cradlo.example/', null],
    // An id that is not one plain path segment.
    ['https://cradlo.example/forum/view/q%2F1', null],
    ['https://cradlo.example/articles/view/a%20b', null],
    ['https://cradlo.example/articles/view/a..b', null],
  ])('%s opens %s', (url, address) => {
    TestBed.inject(DeepLinkRouterService).open(url);
    // Comparing the whole call list also catches a second push or an extra argument.
    expect(navigation.push.mock.calls).toEqual(address === null ? [] : [[address]]);
  });

  it('logs a link that it does not open', () => {
    const links = TestBed.inject(DeepLinkRouterService);
    links.open('https://cradlo.example/shop/view/1');
    // `%23` stays encoded too: the forum pattern fits, the id `q%231` is refused, and that is an
    // error. The `/shop` path fits no pattern and is a plain log.
    links.open('https://cradlo.example/forum/view/q%231');
    expect(logger.log).toHaveBeenCalledOnce();
    expect(logger.error).toHaveBeenCalledOnce();
  });
});
