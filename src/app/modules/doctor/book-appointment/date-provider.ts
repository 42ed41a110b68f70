import { Injectable, inject } from '@angular/core';
import dayjs from '../../../core/dates/dayjs';
import { CLOCK, DEVICE_ZONE } from '../../../core/dates/instant-text';

/** One column of the booking strip: an instant standing for its local calendar day. */
export interface CalendarDay {
  /** The weekday, "Sun" … "Sat". */
  day: string;
  /** The instant, ISO 8601. */
  date: string;
}

/**
 * Today and the six following days, from the given instant. Days are calendar steps in the
 * zone, so a daylight-saving change never skips or doubles a day.
 */
export function sevenDaysFrom(now: number, zone: string): CalendarDay[] {
  const start = dayjs(now).tz(zone);
  const clockTime = start.format('HH:mm:ss.SSS');
  // Calendar arithmetic on the day alone; adding days to a zoned instant would carry its
  // offset across a daylight-saving change and land on the wrong day.
  const firstDay = dayjs(start.format('YYYY-MM-DD'), 'YYYY-MM-DD');
  return Array.from({ length: 7 }, (_, k) => {
    const entry =
      k === 0
        ? start
        : dayjs.tz(
            `${firstDay.add(k, 'day').format('YYYY-MM-DD')} ${clockTime}`,
            'YYYY-MM-DD HH:mm:ss.SSS',
            zone,
          );
    return { day: entry.format('ddd'), date: entry.toISOString() };
  });
}

/** The local calendar day an entry stands for, "YYYY-MM-DD". */
export function localDay(entry: CalendarDay, zone: string): string {
  return dayjs(entry.date).tz(zone).format('YYYY-MM-DD');
}

/** The day of the month an entry shows, two digits. */
export function dayOfMonth(entry: CalendarDay, zone: string): string {
  return dayjs(entry.date).tz(zone).format('DD');
}

/** The booking strip's days. */
@Injectable({ providedIn: 'root' })
export class DateProvider {
  private readonly clock = inject(CLOCK);
  private readonly zone = inject(DEVICE_ZONE);

  next7Days(): CalendarDay[] {
    return sevenDaysFrom(this.clock(), this.zone);
  }
}
