/*
 * Mounts the start-up component under each tracking permission status and checks whether analytics
 * collection ends up on, using the ready event as the sign that start-up is over.
 */
import { waitFor } from '@testing-library/react-native';

import { analytics, analyticsRecords } from '@/core/platform/analytics/analytics';
import type { PermissionStatus } from '@/core/platform/permissions';
import { permissionsControl } from '@/core/platform/permissions/controlledPermissions';
import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { renderWithProviders } from '@/testing';

import { AppSetup } from './AppSetup';

const pubSub = createPubSubService();

describe('AppSetup at start-up', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('with tracking %s, analytics collection ends %s', async (status, collecting) => {
    // Collection starts off, so the granted case passes only if start-up switches it on.
    await analytics.setAnalyticsCollectionEnabled(false);
    permissionsControl.setStatus('ios.appTracking', status);
    let ready = false;
    const unsubscribe = pubSub.subscribe(PubSubTopic.AppReadyEvent, () => {
      ready = true;
    });
    // Rendered after subscribing, since ready is announced once per mount and a late subscriber
    // could miss it.
    renderWithProviders(<AppSetup />);
    await waitFor(() => expect(ready).toBe(true));
    expect(analyticsRecords.collectionEnabled()).toBe(collecting);
    // A start only reads the permission; it never shows a dialog.
    expect(permissionsControl.log()).toEqual([]);
    unsubscribe();
  });
});
