import dayjs from '../../dates/dayjs';
import { DatePickCancelled, DatePickerLayer, DatePickerOptions } from '../date-picker.layer';
import { DialogsLayer } from '../dialogs.layer';
import { AppTestHooks, testHooks } from '../test-hooks';

// Fakes of the native dialogs and date picker for the e2e build.

/** What the fake picker was asked, and what the user "picks" next. */
export interface FakeDatePicker {
  /** Each opening, with its options (the start day as ISO text). */
  requests: { mode: string; date: string; androidTheme: string }[];
  /** The day picked next, "YYYY-MM-DD"; null cancels. */
  answer: string | null;
}

declare module '../test-hooks' {
  interface AppTestHooks {
    /** Messages shown in native alerts, oldest first. */
    dialogs?: string[];
    datePicker?: FakeDatePicker;
  }
}

export function dialogs(): string[] {
  const hooks: AppTestHooks = testHooks();
  hooks.dialogs ??= [];
  return hooks.dialogs;
}

export function datePicker(): FakeDatePicker {
  const hooks: AppTestHooks = testHooks();
  hooks.datePicker ??= { requests: [], answer: null };
  return hooks.datePicker;
}

export class FakeDialogsLayer extends DialogsLayer {
  async alert(message: string): Promise<void> {
    dialogs().push(message);
  }
}

export class FakeDatePickerLayer extends DatePickerLayer {
  async pickDate(options: DatePickerOptions): Promise<Date> {
    const fake = datePicker();
    fake.requests.push({ ...options, date: options.date.toISOString() });
    if (fake.answer === null) {
      throw new DatePickCancelled();
    }
    const start = dayjs(options.date);
    return dayjs(fake.answer, 'YYYY-MM-DD')
      .hour(start.hour())
      .minute(start.minute())
      .second(start.second())
      .toDate();
  }
}
