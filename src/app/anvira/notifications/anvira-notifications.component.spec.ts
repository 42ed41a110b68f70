/*
 * Renders the notifications page against a fake HTTP backend and checks what reaches the DOM.
 * enter plays one visit: it opens the page, answers the request with the given data, renders, and
 * checks that the loader was shown and dismissed. The data mixes good notices with bad entries,
 * and the good ones have to come out in their order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { appSettings } from '../../../environments/environment';
import { LoaderService } from '../../core/feedback/loader.service';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { fakeLoader } from '../../../testing/fake-loader';
import { useTimeZone } from '../../../testing/time-zone';
import { AnviraNotificationsPage } from './anvira-notifications.component';

/**
 * The user id c1 has to agree with the customer stored in beforeEach.
 */
const URL = `${appSettings.homeCareBase}/package/notifications?userId=c1`;
const ASSIGNED = {
  topic: 'Caregiver assigned',
  content: 'Asha visits on Monday.',
  createdAt: '2021-02-03T03:37:00.000Z',
};
const PAID = { topic: 'Balance paid', content: 'All dues cleared.', createdAt: '' };

describe('AnviraNotificationsPage', () => {
  // Fixes the local zone, as the page prints local time. 03:37 UTC plus 5:30 is 9:07 in the
  // morning.
  useTimeZone('Asia/Kolkata');
  let backend: HttpTestingController;
  let loader: ReturnType<typeof fakeLoader>;

  beforeEach(async () => {
    loader = fakeLoader();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoaderService, useValue: loader },
        { provide: NavigationService, useValue: { setRoot: vi.fn() } },
        { provide: INDEXED_DB, useValue: null },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // The page reads this customer on entry and sends no request without one.
    await TestBed.inject(AsyncStorageService).set('userInfo', { userId: 'c1' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  async function enter(data: unknown) {
    const fixture = TestBed.createComponent(AnviraNotificationsPage);
    // The request goes out after the customer has been read from storage, so the entry must be
    // awaited before expectOne looks for it.
    await fixture.componentInstance.ionViewWillEnter();
    expect(loader.show).toHaveBeenCalledWith('Please wait');
    backend.expectOne(URL).flush({ data, message: 'Success' });
    // Draws the notices that the reply has just put into the signal.
    fixture.detectChanges();
    expect(loader.dismiss).toHaveBeenCalled();
    return fixture.nativeElement as HTMLElement;
  }

  const topics = (page: HTMLElement) =>
    [...page.querySelectorAll('.topic')].map((topic) => topic.textContent);

  // The second case also holds an array around a good notice; an array is not a notice record and
  // is dropped with the text and the number.
  it.each<[string, unknown[], string[]]>([
    [
      'a null notice among good ones',
      [ASSIGNED, null, PAID],
      ['Caregiver assigned', 'Balance paid'],
    ],
    ['notices that are not records', ['Caregiver assigned', 7, [ASSIGNED], PAID], ['Balance paid']],
  ])('%s: the good ones are drawn, in order', async (_case, data, shown) => {
    const page = await enter(data);
    expect(topics(page)).toEqual(shown);
    expect(page.querySelector('.none')).toBeNull();
  });

  it('draws a notice at its local time, and "No notifications" when only bad entries came', async () => {
    let page = await enter([ASSIGNED]);
    expect(page.querySelector('.time')?.textContent).toBe('9:07 AM | 3-2-21');
    // A second visit on a new component. The first visit's request is already answered, so
    // expectOne finds just the new one.
    page = await enter([null]);
    expect(topics(page)).toEqual([]);
    expect(page.querySelector('.none')?.textContent).toBe('No notifications');
  });
});
