import dayjs from '../../../core/dates/dayjs';

/** The current year as "YYYY", taken once when the trackers module is first loaded. */
export const LOADED_YEAR = dayjs().format('YYYY');
