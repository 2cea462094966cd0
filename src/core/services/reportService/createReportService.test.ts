/** @jest-environment node */
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { createReportService } from './createReportService';

let harness: ServicePlatform;

beforeAll(async () => {
  // One platform and one signed-in session serve the file; nothing is reset, as there is a single
  // test.
  harness = await startServicePlatform();
  await harness.signIn();
});
afterAll(() => harness.platform.close());

it('posts the report as the screen built it', async () => {
  const report = {
    contentType: 'resource',
    description: 'Rude words',
    category: 'offensive',
    type: 'offensive',
    contentId: '401',
    contentAuthorId: 'user-teacher',
  } as const;
  await expect(createReportService(harness.common).reportContent(report)).resolves.toMatchObject({
    status: 'received',
  });
  // Comparing the whole list proves that one report makes one call, with an empty query and its
  // camel-case keys unchanged.
  expect(harness.apiCalls()).toEqual([
    { call: 'POST /api/v3/content-report', query: {}, body: report },
  ]);
});
