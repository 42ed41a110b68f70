/*
 * Checks the rules of the baby list as plain functions, without building a component. Slot data
 * goes through babyListFlags, and the flags then decide the action rows and the body tap; a second
 * table follows each action to its path, its data and the read it needs first. Identity is checked
 * separately where a screen must receive the very object.
 */
import { Baby } from '../../../../core/content/baby';
import {
  CardAction,
  actionTarget,
  babyListFlags,
  bodyTapAction,
  cardActions,
  loadBefore,
} from './baby-list-modes';

const anu: Baby = { _id: 'b1', name: 'Anu', dob: '2023-11-20T00:00:00.000Z', gender: 'Girl' };

describe('baby list modes', () => {
  // Columns are the case, the slot data, the expected row labels and the body tap. Having rows
  // does not imply a tap action: feeding has three rows and a null tap. The text 'true' turns no
  // flag on, because the flags compare strictly with true.
  it.each<[string, unknown, string[], CardAction | null]>([
    ['nothing in the slot', undefined, ['Start'], 'development'],
    ['another screen’s data', { baby: anu }, ['Start'], 'development'],
    ['the development start', { is_immunisation: false }, ['Start'], 'development'],
    ['the side menu', { dashboard: true }, [], null],
    ['immunisation', { is_immunisation: true }, ['View Schedule', 'Record Vaccination'], null],
    ['feeding', { is_feeding: true }, ['Breast Feed', 'Bottle Feed', 'Solids'], null],
    ['diaper', { showDiaperRow: true }, ['Pee/Poo'], null],
    ['sleep', { is_sleep_tracker: true }, ['Start'], 'sleep'],
    ['a flag given as text', { is_sleep_tracker: 'true' }, ['Start'], 'development'],
  ])('entered with %s: rows and body tap', (_case, slot, rows, tap) => {
    const flags = babyListFlags(slot);
    expect(cardActions(flags).map((row) => row.label)).toEqual(rows);
    expect(bodyTapAction(flags)).toBe(tap);
  });

  it('leaves development mode for any mode key set to true', () => {
    // The side menu shows no rows, yet it must still switch development mode off, or its cards
    // would offer Start.
    expect(babyListFlags({ dashboard: true }).isDevelopementTracker).toBe(false);
    // A key that is present but false does not count as a mode.
    expect(babyListFlags({ is_immunisation: false }).isDevelopementTracker).toBe(true);
  });

  // Columns are the action, its path, the slot data and the store read before it. Development
  // alone has the bare baby as data; the other rows wrap it in an object.
  it.each<[CardAction, string, unknown, 'development' | 'immunisation' | null]>([
    ['development', 'trackers/development/babyinfo', anu, 'development'],
    ['sleep', 'trackers/sleep/calc', { baby: anu }, null],
    ['schedule', 'trackers/immunisation/schedule', { baby: anu }, 'immunisation'],
    ['breast', 'trackers/feeding/breast', { baby: anu }, null],
    ['bottle', 'trackers/feeding/bottle', { baby: anu }, null],
    ['solid', 'trackers/feeding/solid', { baby: anu }, null],
    ['diaper', 'trackers/diaper/pee', { baby: anu }, null],
  ])('%s opens %s with its slot data', (action, path, data, load) => {
    const target = actionTarget(action, anu);
    // toEqual compares content only, so the test below checks identity.
    expect(target).toEqual({ path, data });
    expect(loadBefore(action)).toBe(load);
  });

  it('development passes the baby itself and the record action the very schedule list', () => {
    // An empty vaccine list is enough, as the schedule is passed on without being looked into.
    const schedule = [{ weeks: 0, vaccines: [] }];
    expect(actionTarget('development', anu).data).toBe(anu);
    const record = actionTarget('record', anu, schedule);
    expect(record.path).toBe('trackers/immunisation/vaccine/record');
    // The record screen ticks this list in place, so an equal copy would not do.
    expect((record.data as { record: unknown }).record).toBe(schedule);
    expect((record.data as { baby: unknown }).baby).toBe(anu);
    expect(loadBefore('record')).toBe('immunisation');
  });
});
