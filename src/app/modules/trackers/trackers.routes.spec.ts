/*
 * Checks the tracker route table through a real Angular router without opening a screen. The table
 * is mounted under `trackers` behind a guard that refuses every child, so a navigation gets as far
 * as route recognition and stops there. `screenOf` turns an address into the component its route
 * declares, or null, and the routing tests compare that with fixed rows, with the table's own
 * entries and with the card paths of two menu screens.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RoutesRecognized, provideRouter } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { BloodPressureHistoryComponent } from './health/blood-pressure-history/blood-pressure-history.component';
import { DevelopmentHistoryComponent } from './development/development-history/development-history.component';
import { GrowthInfoComponent } from './growth/growth-info/growth-info.component';
import { HealthHomeComponent } from './health/health-home/health-home.component';
import { HighRiskVaccinesComponent } from './immunisation/high-risk-vaccines/high-risk-vaccines.component';
import { KegelInfoComponent } from './kegal/kegel-info/kegel-info.component';
import { KegelTrainerComponent } from './kegal/kegel-trainer/kegel-trainer.component';
import { SleepCalcComponent } from './sleep/sleep-calc/sleep-calc.component';
import { TrackersHomeComponent } from './home/trackers-home/trackers-home.component';
import { VaccinationComponent } from './immunisation/vaccination/vaccination.component';
import { trackerRoutes } from './trackers.module';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { NavigationService } from '../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../testing/memory-storage';

// Recognises a path without building its screen: the guard stops every activation.
async function screenOf(url: string): Promise<Type<unknown> | null> {
  // The first inject creates the test module, after which TestBed accepts no more providers; a
  // test that adds some must do so before its first call here.
  const router = TestBed.inject(Router);
  // Subscribed before navigating, because router events are not replayed: a listener added after
  // the navigation would miss the event and wait forever.
  const recognised = firstValueFrom(
    router.events.pipe(
      filter((event): event is RoutesRecognized => event instanceof RoutesRecognized),
    ),
  );
  // A guard's refusal resolves to false, while an address that fits no route rejects. Only the
  // rejection becomes 'unmatched', so a refused navigation still counts as a recognised address.
  const navigated = await router.navigateByUrl(url).catch(() => 'unmatched' as const);
  if (navigated === 'unmatched') {
    return null;
  }
  // RoutesRecognized is sent before guards run, so its snapshot is there although the navigation
  // was refused. For /trackers/health/bp-history the walk goes from the root down to the last
  // matched child, which holds the screen.
  let leaf: ActivatedRouteSnapshot = (await recognised).state.root;
  while (leaf.firstChild) leaf = leaf.firstChild;
  // Null also comes back when the deepest matched route declares no component, so null means "no
  // screen" rather than strictly "no match".
  return leaf.routeConfig?.component ?? null;
}

// Every route of the table, as its address and the screen it declares.
const declared = trackerRoutes.flatMap((entry) =>
  (entry.children ?? [entry]).map((route) => ({
    url: ['/trackers', entry.children ? entry.path : '', route.path].filter(Boolean).join('/'),
    component: route.component,
  })),
);

describe('trackers route table', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'trackers', canActivateChild: [() => false], children: trackerRoutes },
        ]),
      ],
    });
  });

  // The first two rows show that a leading slash makes no difference, and the growth row that a
  // query string plays no part in matching. Null rows cover near misses, such as a group address
  // without a screen of its own or one segment too many.
  it.each([
    ['/trackers', TrackersHomeComponent],
    ['trackers', TrackersHomeComponent],
    ['/trackers/health', HealthHomeComponent],
    ['/trackers/health/bp-history', BloodPressureHistoryComponent],
    ['/trackers/kegal', KegelTrainerComponent],
    ['/trackers/kegal/info', KegelInfoComponent],
    ['/trackers/immunisation/vaccine/record', VaccinationComponent],
    ['/trackers/immunisation/vaccine/highrisk', HighRiskVaccinesComponent],
    ['/trackers/sleep/calc', SleepCalcComponent],
    ['/trackers/growth/info?index=3', GrowthInfoComponent],
    ['/trackers/development/history', DevelopmentHistoryComponent],
    ['/trackers/kegel', null],
    ['/trackers/immunisation/vaccine', null],
    ['/trackers/sleep/calculate', null],
    ['/trackers/health/temperature/extra', null],
    ['/trackers/unknown', null],
  ])('%s opens %o', async (url, screen) => {
    expect(await screenOf(url)).toBe(screen);
  });

  // A line lost from the table leaves its screen's import unused, which lint refuses.
  it('declares no path twice', () => {
    // Keeps each value whose first position is not its own, so [a, b, a] gives [a] and a failure
    // prints the repeated addresses.
    const twice = <T>(values: readonly T[]) => values.filter((v, i) => values.indexOf(v) !== i);
    expect(twice(declared.map((route) => route.url))).toEqual([]);
  });

  // Catches a route hidden behind an earlier one, since the router takes the first match.
  // Addresses are joined without their empty parts, so a `health` group with an empty child path
  // gives /trackers/health.
  it.each(declared)('$url opens its own screen', async ({ url, component }) => {
    expect(await screenOf(url)).toBe(component);
  });

  it('opens a screen for every card of the trackers menus', async () => {
    // Adds to the providers of beforeEach, so the guarded routes stay in place.
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: NavigationService, useValue: { push: vi.fn() } },
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
      ],
    });
    // Only the instance is needed: without change detection the template is not bound, so the card
    // lists must be filled by the time construction ends.
    const home = TestBed.createComponent(TrackersHomeComponent).componentInstance;
    const health = TestBed.createComponent(HealthHomeComponent).componentInstance;
    const cards = [...home.trackers, home.kegal, ...home.babytrackers, ...health.trackers];
    const unmatched: string[] = [];
    // One path at a time, because `screenOf` takes the first recognition it sees and overlapping
    // navigations would cancel one another. Misses are collected so that a failure lists them all.
    for (const card of cards) {
      if ((await screenOf(card.path)) === null) unmatched.push(card.path);
    }
    expect(unmatched).toEqual([]);
  });
});
