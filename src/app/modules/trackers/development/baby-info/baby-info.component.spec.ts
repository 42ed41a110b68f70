/*
 * Checks which bands the baby screen shows and which objects it hands on, using the real trackers
 * service over memory storage and a navigation fake that supplies one baby and records pushes.
 * Each test prepares saved records or a template answer first, because the component looks for its
 * bands as soon as it is created. Several checks compare identity, since the checklist edits the
 * bands in place and a copy would lose the ticks.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { vi } from 'vitest';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { Baby } from '../../../../core/content/baby';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { DevelopmentBand, DevelopmentRecord } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { BabyInfoComponent } from './baby-info.component';

const anu: Baby = { _id: 'b1', name: 'Anu', dob: '2026-01-15T00:00:00+05:30', gender: 'Girl' };
/**
 * `years` is optional: a band without it gets a month label, and bands with it are used below to
 * check the year labels.
 */
const band = (month: number, years?: number): DevelopmentBand => ({
  type: 'postnatal',
  month,
  years,
  image: '',
  checkpoint: [],
  doctor: [],
});

describe('BabyInfoComponent', () => {
  let pushed: [string, unknown][];
  let trackers: TrackersService;

  // A new array and a newly configured test bed keep pushes and the service's records from one
  // test out of the next.
  beforeEach(() => {
    pushed = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonic(),
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
        {
          provide: NavigationService,
          useValue: {
            getLastQueryData: () => anu,
            pushWithData: (path: string, data: unknown) => pushed.push([path, data]),
          },
        },
      ],
    });
    trackers = TestBed.inject(TrackersService);
  });

  // Waits for the component's band loading to settle before detecting changes, so the labels are
  // read from the final list. Call it after the records and spies are in place.
  async function open() {
    const fixture = TestBed.createComponent(BabyInfoComponent);
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      element,
      labels: [...element.querySelectorAll('.band')].map((b) => b.textContent?.trim()),
    };
  }

  it('shows the baby’s saved bands and hands the checklist the very band object', async () => {
    const saved = [band(24), band(30, 2)];
    trackers.babiesDevTrackers = [{ baby_id: 'b1', babyName: 'Anu', devData: saved }];
    // The spy replaces nothing; it is there to prove that a saved record makes the template read
    // needless.
    const read = vi.spyOn(trackers, 'fetchDevelopmentTrackerData');
    const { element, labels } = await open();
    expect(element.querySelector('.name')?.textContent?.trim()).toBe('Name: Anu');
    // Two bands give three buttons: the second one, 30 months with years 2, has both a month and a
    // year label.
    expect(labels).toEqual(['24 Months', '30 Months', '2 Years']);
    expect(read).not.toHaveBeenCalled();
    expect(trackers.curBabyData).toBe(saved);
    // Button index 2 is '2 Years', the second label of the second band, so the tap must pass
    // saved[1].
    element.querySelectorAll<HTMLElement>('.band')[2].click();
    expect(pushed).toEqual([['trackers/development/tracker', { checklist: saved[1], baby: anu }]]);
    // toEqual above would accept an equal copy; this demands the same object.
    expect((pushed[0][1] as { checklist: unknown }).checklist).toBe(saved[1]);
  });

  it('a bad record among the saved ones leaves the baby’s own bands to show', async () => {
    const saved = [band(9)];
    // The null entry stands after the good record and must neither break the lookup nor cause a
    // template read.
    trackers.keepDevelopmentRecords('b1', [
      { baby_id: 'b1', babyName: 'Anu', devData: saved },
      null as unknown as DevelopmentRecord,
    ]);
    const read = vi.spyOn(trackers, 'fetchDevelopmentTrackerData');
    const { labels } = await open();
    expect(labels).toEqual(['9 Months']);
    expect(read).not.toHaveBeenCalled();
  });

  it('without a saved record reads a fresh template, which becomes the bands being edited', async () => {
    // 36 months with years 3 shows as '3 Years' alone, unlike the 30-month band above, which shows
    // both labels.
    const template = [band(2), band(36, 3)];
    vi.spyOn(trackers, 'fetchDevelopmentTrackerData').mockResolvedValue(
      new Response(JSON.stringify(template)),
    );
    const { labels } = await open();
    expect(labels).toEqual(['2 Months', '3 Years']);
    expect(trackers.curBabyData).toEqual(template);
  });

  it('an unreadable template shows no band buttons', async () => {
    // The body is not JSON, so parsing it throws; the component has to catch that and keep its
    // empty list.
    vi.spyOn(trackers, 'fetchDevelopmentTrackerData').mockResolvedValue(new Response('<html>'));
    const { labels } = await open();
    expect(labels).toEqual([]);
  });
});
