/*
 * Runs the push notification service against pushNotificationRecords, which exposes the state the
 * service sets and can deliver a tap by hand. Opened links are collected in an array instead of
 * reaching the system. The records are shared by the whole module, so they are cleared after each
 * test.
 */
import { pushNotificationRecords } from '@/core/platform/pushNotifications/pushNotifications';
import { makeTestConfig } from '@/testing/testConfig';

import { createPushNotificationService } from './createPushNotificationService';

const config = makeTestConfig();

const serviceOpening = (opened: string[], isDevelopmentBuild = true) =>
  createPushNotificationService({
    config,
    isDevelopmentBuild,
    openUrl: async (url) => {
      opened.push(url);
    },
  });

afterEach(() => pushNotificationRecords.clear());

it('starts with the application id and ties the device to the user by the id text', () => {
  const service = serviceOpening([]);
  service.init();
  // The number 4711 is expected back as the text '4711', so the conversion is part of what is
  // checked.
  service.setUserId(4711);
  expect(pushNotificationRecords.state()).toMatchObject({
    appId: config.ONESIGNAL_APP_ID,
    externalId: '4711',
  });
  service.removeUserId();
  expect(pushNotificationRecords.state().externalId).toBeUndefined();
});

describe('a tap on a notification', () => {
  // Only a non-empty notification_url opens a link, prefixed with the app's scheme. An empty one,
  // other data and null must all open nothing without throwing.
  it.each([
    [{ notification_url: 'group/12/wall' }, ['velmoria://group/12/wall']],
    [{ notification_url: '' }, []],
    [{ other: 'x' }, []],
    [null, []],
  ])('with data %j opens %j', (additionalData, links) => {
    const opened: string[] = [];
    serviceOpening(opened).subscribeToNotificationOpen();
    pushNotificationRecords.deliverTap({ notification: { additionalData } });
    expect(opened).toEqual(links);
  });

  it('opens nothing once its listener is removed, while other listeners stay', () => {
    const opened: string[] = [];
    const service = serviceOpening(opened);
    const stopFirst = service.subscribeToNotificationOpen();
    // Both listeners write to the same array, so a single entry after the tap shows that just the
    // first one was removed.
    service.subscribeToNotificationOpen();
    stopFirst();
    pushNotificationRecords.deliverTap({
      notification: { additionalData: { notification_url: 'chat' } },
    });
    expect(opened).toEqual(['velmoria://chat']);
  });
});

it('logs verbosely in development builds only', () => {
  serviceOpening([], false).setVerboseLogLevel();
  expect(pushNotificationRecords.state().logLevel).toBe('warn');
  serviceOpening([], true).setVerboseLogLevel();
  expect(pushNotificationRecords.state().logLevel).toBe('verbose');
});
