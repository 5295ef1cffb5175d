import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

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

// The plugin is loaded at its first use, so that the app's start-up does not carry it. It is
// handed on, never returned from a promise: a plugin's proxy answers every property, `then`
// among them, so a promise would take it for one of its own.
async function withPlugin<T>(use: (plugin: LocalNotificationsPlugin) => Promise<T>): Promise<T> {
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  return use(LocalNotifications);
}

export const capacitorNotifications: Notifications = {
  checkPermission: () => withPlugin(async (plugin) => permission((await plugin.checkPermissions()).display)),
  requestPermission: () => withPlugin(async (plugin) => permission((await plugin.requestPermissions()).display)),
  pending: () => withPlugin(async (plugin) => (await plugin.getPending()).notifications.map((n) => n.id)),
  schedule: async (notifications) => {
    if (notifications.length === 0) return;
    await withPlugin((plugin) =>
      plugin.schedule({
        notifications: notifications.map(({ id, at, title }) => ({
          id,
          title,
          body: '',
          // Doze may hold it back a little; the reminder needs no exact alarm.
          schedule: { at: new Date(at), allowWhileIdle: true },
          autoCancel: true,
        })),
      }),
    );
  },
  cancel: async (ids) => {
    if (ids.length > 0) await withPlugin((plugin) => plugin.cancel({ notifications: ids.map((id) => ({ id })) }));
  },
};
