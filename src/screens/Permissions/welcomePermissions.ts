import { Platform } from 'react-native';

import type { PermissionKind } from '@/data/hooks';
import type { ColorToken } from '@/ui-kit';

export type WelcomePermission = Extract<PermissionKind, 'notifications' | 'tracking'>;

/** The welcome's pages in order: app tracking is a permission of iOS alone. */
export const welcomePermissions: readonly WelcomePermission[] =
  Platform.OS === 'ios' ? ['notifications', 'tracking'] : ['notifications'];

export const WELCOME_BACKGROUNDS: Record<WelcomePermission, ColorToken> = {
  notifications: 'summerGreen.800',
  tracking: 'lagoon.800',
};
