import type { LocalNotificationsPlugin, ScheduleOptions } from '@capacitor/local-notifications';
import { CapacitorLocalNotificationsLayer } from './local-notifications.layer';

describe('CapacitorLocalNotificationsLayer', () => {
  it('schedules at the instant and allows it to ring while the phone sleeps', async () => {
    const handed: ScheduleOptions[] = [];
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
