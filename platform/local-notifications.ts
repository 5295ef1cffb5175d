import { LocalNotifications } from '@capacitor/local-notifications';

/** Whether the phone lets the app post notifications; 'prompt' until the reader has been asked. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** One notification at a moment, with an id of the app's choosing. */
export interface TimedNotification {
  readonly id: number;
  readonly at: number;
  readonly title: string;
}

/**
 * The phone's local notifications. Every call may reject (in a browser there are none). They
 * are delivered inexactly, within minutes: the app asks for no exact-alarm permission.
 */
export interface Notifications {
  checkPermission(): Promise<NotificationPermission>;
  /** Asks the reader (Android 13 and later show the system's question; earlier ones answer at once). */
  requestPermission(): Promise<NotificationPermission>;
  /** The ids of the notifications still to come. */
  pending(): Promise<number[]>;
  schedule(notifications: readonly TimedNotification[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
}

const permission = (state: string): NotificationPermission =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';

export const capacitorNotifications: Notifications = {
  checkPermission: async () => permission((await LocalNotifications.checkPermissions()).display),
  requestPermission: async () => permission((await LocalNotifications.requestPermissions()).display),
  pending: async () => (await LocalNotifications.getPending()).notifications.map((n) => n.id),
  schedule: async (notifications) => {
    if (notifications.length === 0) return;
    await LocalNotifications.schedule({
      notifications: notifications.map(({ id, at, title }) => ({
        id,
        title,
        body: '',
        // Doze may hold it back a little; the reminder needs no exact alarm.
        schedule: { at: new Date(at), allowWhileIdle: true },
        autoCancel: true,
      })),
    });
  },
  cancel: async (ids) => {
    if (ids.length > 0) await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  },
};
