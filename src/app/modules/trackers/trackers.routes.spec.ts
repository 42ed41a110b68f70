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

// Recognises a path without building its screen: the guard stops every activation.
async function screenOf(url: string): Promise<Type<unknown> | null> {
  const router = TestBed.inject(Router);
  const recognised = firstValueFrom(
    router.events.pipe(
      filter((event): event is RoutesRecognized => event instanceof RoutesRecognized),
    ),
  );
  const navigated = await router.navigateByUrl(url).catch(() => 'unmatched' as const);
  if (navigated === 'unmatched') {
    return null;
  }
  let leaf: ActivatedRouteSnapshot = (await recognised).state.root;
  while (leaf.firstChild) leaf = leaf.firstChild;
  return leaf.routeConfig?.component ?? null;
}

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

  it('holds the 54 screens, each on one path', () => {
    const paths = trackerRoutes.flatMap((entry) =>
      entry.children
        ? entry.children.map((child) => [entry.path, child.path].filter(Boolean).join('/'))
        : [entry.path],
    );
    expect(paths).toHaveLength(54);
    expect(new Set(paths).size).toBe(54);
  });
});
