import { useMemo } from 'react';

import {
  devicePermissions,
  getPlatformRequirement,
  type PermissionKind,
  type PermissionStatus,
} from '@/core/platform/permissions';
import { useServicesWhenReady } from '@/data/services';

/**
 * The one place that asks the system for run-time permissions. A refusal is a state, not an
 * error; only a failure of the device's facility rejects.
 */
export const usePermissions = () => {
  // Start-up renders this; the analytics service is only read once tracking was allowed.
  const servicesReady = useServicesWhenReady();

  return useMemo(() => {
    const requirementOf = (kind: PermissionKind) =>
      getPlatformRequirement(kind, devicePermissions.platform());

    const checkPermission = async (kind: PermissionKind): Promise<PermissionStatus | undefined> => {
      const requirement = requirementOf(kind);
      if (!requirement) return undefined;
      return requirement === 'notifications'
        ? devicePermissions.checkNotifications()
        : devicePermissions.check(requirement);
    };

    const requestPermission = async (kind: PermissionKind): Promise<PermissionStatus> => {
      const requirement = requirementOf(kind);
      if (!requirement) return 'granted';
      const current = await checkPermission(kind);
      let result = current ?? 'granted';
      if (current === 'denied') {
        result =
          requirement === 'notifications'
            ? await devicePermissions.requestNotifications(['alert', 'sound'])
            : await devicePermissions.request(requirement);
      }
      // Only the system settings can lift a refusal for good: send the user there.
      if (result === 'blocked') await devicePermissions.openSettings();
      return result;
    };

    const initializeTrackingPermissions = async () => {
      if ((await checkPermission('tracking')) === 'granted') {
        (await servicesReady()).analyticsService.setIsTrackingEnabled(true);
      }
    };

    return { requestPermission, checkPermission, initializeTrackingPermissions };
  }, [servicesReady]);
};

export { type PermissionKind, PermissionKindEnum } from '@/core/platform/permissions';
