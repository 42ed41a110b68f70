import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The one place the date library gets its plugins; import dayjs from here.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
// Ordinal days ("Mar 9th 2021").
dayjs.extend(advancedFormat);

/** The zone in which the ovulation window, the due date and one-time reminders are computed. */
export const APP_ZONE = 'Asia/Kolkata';

export default dayjs;
export type { Dayjs } from 'dayjs';
