/*
 * Checks how the Capacitor notification layer translates to and from its plugin. Hand-made plugin
 * objects go in through the constructor, so no phone is needed: one captures what `schedule` hands
 * over, the others answer or fail as the exact-alarm calls may.
 */
import type { LocalNotificationsPlugin, ScheduleOptions } from '@capacitor/local-notifications';
import { CapacitorLocalNotificationsLayer } from './local-notifications.layer';

describe('CapacitorLocalNotificationsLayer', () => {
  it('schedules at the instant and allows it to ring while the phone sleeps', async () => {
    const handed: ScheduleOptions[] = [];
    // Holds just the method under test, hence the cast through `unknown`; any other plugin call
    // would throw.
    const plugin = {
      schedule: async (options: ScheduleOptions) => {
        handed.push(options);
        return { notifications: [{ id: 7 }] };
      },
    } as unknown as LocalNotificationsPlugin;
    const at = new Date('2026-12-26T09:00:00Z');

    await new CapacitorLocalNotificationsLayer(plugin).schedule({ id: 7, text: 'Walk', at });

    expect(handed).toEqual([
      {
        notifications: [{ id: 7, title: '', body: 'Walk', schedule: { at, allowWhileIdle: true } }],
      },
    ]);
  });
});

describe('the exact-alarm setting', () => {
  // The layer tells failures apart by `code`, not by message, so the text can be anything.
  const refusal = (code: string) => Object.assign(new Error('no'), { code });

  // Only 'granted' counts as granted, so 'prompt' reads as 'denied'. The two refusal codes become
  // an answer instead of an error.
  it.each([
    ['granted', { exact_alarm: 'granted' }, 'granted'],
    ['denied (Android 14, a new install)', { exact_alarm: 'denied' }, 'denied'],
    ['not asked yet', { exact_alarm: 'prompt' }, 'denied'],
    ['not implemented (iOS, the web)', refusal('UNIMPLEMENTED'), 'unavailable'],
    ['unavailable', refusal('UNAVAILABLE'), 'unavailable'],
  ])('answers %s as read and as left after the setting', async (_case, answer, expected) => {
    // Being async, it turns the throw into a rejected promise, as a plugin call would fail.
    // Serving as both the check and the change method, it puts each case through both paths.
    const read = async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    };
    const plugin = {
      checkExactNotificationSetting: read,
      changeExactNotificationSetting: read,
    } as unknown as LocalNotificationsPlugin;
    const layer = new CapacitorLocalNotificationsLayer(plugin);
    expect(await layer.exactAlarms()).toBe(expected);
    expect(await layer.openExactAlarmSetting()).toBe(expected);
  });

  // An error without a known code must reach the caller; answering 'unavailable' would hide a real
  // failure.
  it('passes any other failure on', async () => {
    const plugin = {
      checkExactNotificationSetting: async () => {
        throw new Error('activity gone');
      },
    } as unknown as LocalNotificationsPlugin;
    await expect(new CapacitorLocalNotificationsLayer(plugin).exactAlarms()).rejects.toThrow(
      'activity gone',
    );
  });
});
