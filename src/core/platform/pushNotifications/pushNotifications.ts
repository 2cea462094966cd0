import { exposeDeviceRecords } from '@/core/platform/deviceRecords/deviceRecords';

/**
 * The push-notification SDK as the app calls it. A phone build replaces this module with one
 * over the vendor's SDK; this one, for the web and for tests, keeps the application id, the
 * user it was logged in with and the log level, and can deliver a tap to the listeners.
 */

export type NotificationTap = {
  notification: { additionalData?: Readonly<Record<string, unknown>> | null };
};

export type PushLogLevel = 'none' | 'warn' | 'verbose';

type TapListener = (tap: NotificationTap) => void;

type PushState = { appId?: string; externalId?: string; logLevel: PushLogLevel };

const freshState = (): PushState => ({ logLevel: 'warn' });

let state = freshState();
const listeners = new Set<TapListener>();

export const pushNotifications = {
  initialize: (appId: string): void => {
    state.appId = appId;
  },
  login: (externalId: string): void => {
    state.externalId = externalId;
  },
  logout: (): void => {
    delete state.externalId;
  },
  setLogLevel: (level: PushLogLevel): void => {
    state.logLevel = level;
  },
  /** Returns the remover of this listener alone. */
  addTapListener: (listener: TapListener): (() => void) => {
    // A wrapper per registration, so one function registered twice is removed once at a time.
    const entry: TapListener = (tap) => listener(tap);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const pushNotificationRecords = {
  state: (): Readonly<PushState> => ({ ...state }),
  /** Plays a tap on a notification, as the system would hand it over. */
  deliverTap: (tap: NotificationTap): void => {
    for (const listener of [...listeners]) listener(tap);
  },
  clear: () => {
    state = freshState();
    listeners.clear();
  },
};

exposeDeviceRecords('pushNotifications', () => ({
  ...pushNotificationRecords.state(),
  deliverTap: pushNotificationRecords.deliverTap,
}));
