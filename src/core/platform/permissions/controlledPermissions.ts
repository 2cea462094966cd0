import { exposeDeviceRecords } from '@/core/platform/deviceRecords/deviceRecords';

import type {
  DevicePermissions,
  PermissionPlatform,
  PermissionStatus,
  PlatformPermission,
} from './permissionTypes';

/** What the simulated user answers to a system dialog. */
export type PermissionAnswer = 'grant' | 'refuse' | 'refuseForGood';

const NOTIFICATIONS = 'notifications';
type Entry = PlatformPermission | typeof NOTIFICATIONS;

type ControlState = {
  platform: PermissionPlatform;
  statuses: Map<Entry, PermissionStatus>;
  answers: Map<Entry, PermissionAnswer>;
  /** Every dialog shown and every visit to the settings, in order. */
  log: string[];
};

const freshState = (): ControlState => ({
  platform: { os: 'ios', apiLevel: 0 },
  statuses: new Map(),
  answers: new Map(),
  log: [],
});

const ANSWERED: Record<PermissionAnswer, PermissionStatus> = {
  grant: 'granted',
  refuse: 'denied',
  refuseForGood: 'blocked',
};

/**
 * Permissions of a simulated phone, for the web build and for tests: every permission starts
 * undecided ("denied", so the system may ask), a dialog takes the answer set beforehand (the
 * user grants by default), and the settings page only notes that it was opened. A browser test
 * reads and steers it through `globalThis.velmoriaDeviceRecords.permissions()`.
 */
const createControlledPermissions = () => {
  let state = freshState();

  const statusOf = (entry: Entry) => state.statuses.get(entry) ?? 'denied';
  const ask = (entry: Entry): PermissionStatus => {
    state.log.push(`dialog:${entry}`);
    const answered = ANSWERED[state.answers.get(entry) ?? 'grant'];
    state.statuses.set(entry, answered);
    return answered;
  };

  const permissions: DevicePermissions = {
    platform: () => ({ ...state.platform }),
    check: async (permission) => statusOf(permission),
    request: async (permission) => ask(permission),
    checkNotifications: async () => statusOf(NOTIFICATIONS),
    requestNotifications: async () => ask(NOTIFICATIONS),
    openSettings: async () => {
      state.log.push('settings');
    },
  };

  const control = {
    setPlatform: (platform: PermissionPlatform) => {
      state.platform = { ...platform };
    },
    setStatus: (entry: Entry, status: PermissionStatus) => {
      state.statuses.set(entry, status);
    },
    /** The answer the next dialogs for `entry` get. */
    answerWith: (entry: Entry, answer: PermissionAnswer) => {
      state.answers.set(entry, answer);
    },
    log: (): readonly string[] => [...state.log],
    reset: () => {
      state = freshState();
    },
  };

  return { permissions, control };
};

export const { permissions: controlledPermissions, control: permissionsControl } =
  createControlledPermissions();

exposeDeviceRecords('permissions', () => permissionsControl);
