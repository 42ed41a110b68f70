/** One saved reminder, in the field order it is stored with. */
export interface Reminder {
  type: ReminderType;
  date?: string;
  title: string;
}

export type ReminderType = 'One Time' | 'Recurring';

function isReminder(value: unknown): value is Reminder {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return typeof record['type'] === 'string' && typeof record['title'] === 'string';
}

/** The stored list's readable records; anything that is not a list of reminders reads as none. */
export function readableReminders(stored: unknown): Reminder[] {
  return Array.isArray(stored) ? stored.filter(isReminder) : [];
}
