/*
 * Checks the reminders list page as rendered, from stored JSON to the text of its lines. A render
 * helper fills an in-memory storage, pins the phone's zone and creates the component, and the
 * tests then read the DOM or change the storage and enter the page again.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { DEVICE_ZONE } from '../../../core/dates/instant-text';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { RemindersHomeComponent } from './reminders-home.component';

describe('RemindersHomeComponent', () => {
  // Storage is filled before the component is created because its constructor already reads the
  // list. Passing null leaves the key unset, which differs from storing a text that cannot be
  // read.
  function render(stored: string | null, zone = 'Europe/London') {
    const storage = new MemoryStorage();
    if (stored !== null) storage.setItem('reminders', stored);
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: NavigationService, useValue: { push: vi.fn(), goBack: vi.fn() } },
        { provide: DEVICE_ZONE, useValue: zone },
      ],
    });
    const fixture = TestBed.createComponent(RemindersHomeComponent);
    fixture.detectChanges();
    return { fixture, storage, page: fixture.nativeElement as HTMLElement };
  }

  // 14:30 at +0530 is 09:00 UTC, and London is an hour ahead of UTC in May, hence 10:00 AM. The
  // record without a date still gets its line, with an empty date that the trim removes.
  it('lists each reminder numbered from 1 with its date in the phone zone', () => {
    const { page } = render(
      JSON.stringify([
        { type: 'One Time', date: 'Wed May 01 2024 14:30:00 GMT+0530', title: 'Iron tablet' },
        { type: 'Recurring', date: 'Thu May 02 2024 21:00:00 GMT+0100', title: 'Walk' },
        { type: 'Recurring', title: 'No date' },
      ]),
    );
    const lines = [...page.querySelectorAll('.reminder')].map((line) =>
      [...line.querySelectorAll('.badge, h2, h3, p')]
        .map((cell) => cell.textContent?.trim())
        .join(' ')
        .trim(),
    );
    expect(lines).toEqual([
      '1 Iron tablet One Time 01/05/2024 10:00 AM',
      '2 Walk Recurring 02/05/2024 09:00 PM',
      '3 No date Recurring',
    ]);
  });

  // In turn: nothing stored, text that does not parse, an object instead of a list, and a list
  // whose entries each lack a text type and title.
  it.each([null, 'not json', '{"type":"One Time"}', '[null, 5, {"title": 1}]'])(
    'shows no entries for stored %j',
    (stored) => {
      const { page } = render(stored);
      expect(page.querySelectorAll('.reminder')).toHaveLength(0);
    },
  );

  it('reads the list again on every entry', () => {
    const { fixture, storage, page } = render(null);
    storage.setItem('reminders', '[{"type":"One Time","date":"","title":"New"}]');
    // Called by hand, since creating the component directly runs no Ionic page transition that
    // would trigger it.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(page.querySelectorAll('.reminder')).toHaveLength(1);
  });
});
