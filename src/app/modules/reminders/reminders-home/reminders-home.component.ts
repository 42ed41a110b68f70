import { Component, inject, signal } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { IonFab, IonFabButton } from '../../../core/ionic/fab';
import dayjs from '../../../core/dates/dayjs';
import { DEVICE_ZONE, readInstantText } from '../../../core/dates/instant-text';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { Reminder, readableReminders } from '../reminder';

/** A reminder as listed: its date already in the phone's zone. */
interface ReminderLine extends Reminder {
  shownDate: string;
}

/** Every saved reminder, oldest first; the add button leads to a new one. */
@Component({
  selector: 'app-home',
  templateUrl: './reminders-home.component.html',
  styleUrl: './reminders-home.component.scss',
  imports: [PageHeaderComponent, IonContent, IonFab, IonFabButton],
})
export class RemindersHomeComponent {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly deviceZone = inject(DEVICE_ZONE);

  readonly allRemiders = signal<ReminderLine[]>([]);

  constructor() {
    this.readReminders();
  }

  // Read again on every return, so a reminder saved on the add screen shows at once.
  ionViewWillEnter(): void {
    this.readReminders();
  }

  protected addReminder(): void {
    this.navigation.push('/reminder/add');
  }

  private readReminders(): void {
    const stored = this.storage.readJson<unknown>('reminders');
    if (stored === null) {
      return;
    }
    this.allRemiders.set(
      readableReminders(stored).map((reminder) => ({
        ...reminder,
        shownDate: this.shownDate(reminder.date),
      })),
    );
  }

  private shownDate(text: string | undefined): string {
    const instant = readInstantText(text);
    return instant ? dayjs(instant).tz(this.deviceZone).format('DD/MM/YYYY hh:mm A') : '';
  }
}
