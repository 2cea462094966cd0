/** @jest-environment node */
import { makeDateTimeService } from '@/testing/dataLayer';
import { createUserFormatter } from '@/testing/dataLayer';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { createNotificationService } from './createNotificationService';

let harness: ServicePlatform;
let service: ReturnType<typeof createNotificationService>;

// The service is built from harness.common, which exists only once the platform has started, so
// the three steps must keep this order. One signed-in service then serves both tests.
beforeAll(async () => {
  harness = await startServicePlatform();
  await harness.signIn();
  service = createNotificationService({
    ...harness.common,
    dateTimeService: makeDateTimeService(),
    userFormatter: createUserFormatter(),
  });
});
afterAll(() => harness.platform.close());
// The second test compares the whole call list, so calls recorded by an earlier test must be gone
// before it starts.
beforeEach(() => harness.platform.reset());

it('gives each notification its icon, colour, age and sender name', async () => {
  const page = await service.getNotifications({ limit: 4, offset: 0 });
  expect(
    page.results.map(({ id, icon, iconBackgroundColor }) => [id, icon, iconBackgroundColor]),
  ).toEqual([
    [71, 'BubbleChat', 'primary.500'],
    [72, 'Pencil', 'success.500'],
    [73, 'Microphone', 'grey.50'],
    // A kind the app does not know.
    [74, 'BubbleChat', 'primary.500'],
  ]);
  // The age depends on the clock at run time, so only the "ago" suffix is checked, not the exact
  // wording.
  expect(page.results[0]).toMatchObject({
    date: expect.stringContaining('ago'),
    sender: { uuid: 'user-teacher', fullname: 'Luca Bianchi' },
    isRead: false,
  });
});

it('sends only the filters that are set and marks a notification read and unread', async () => {
  const unread = await service.getNotifications({
    limit: 10,
    offset: 0,
    groupId: 13,
    status: 'Unread',
  });
  expect(unread.results.map((item) => item.id)).toEqual([73, 74]);
  await service.updateNotificationStatus(73, true);
  await expect(service.updateNotificationStatus(73, false)).resolves.toEqual({
    id: 73,
    is_read: false,
  });
  // Query values travel as text, so limit 10 arrives as '10', and the unset spaceId does not
  // appear at all. Reading goes to v3 while the status change goes to v1.
  expect(harness.apiCalls()).toEqual([
    {
      call: 'GET /api/v3/notifications',
      query: { limit: '10', offset: '0', groupId: '13', status: 'Unread' },
      body: null,
    },
    { call: 'POST /api/v1/notifications/73/status', query: {}, body: { read: true } },
    { call: 'POST /api/v1/notifications/73/status', query: {}, body: { read: false } },
  ]);
});
