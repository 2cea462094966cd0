/** @jest-environment node */
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { createHelpService } from './createHelpService';

let harness: ServicePlatform;

beforeAll(async () => {
  // The platform must be running before the sign-in, and the sign-in gives the last assertion its
  // meaning: credentials exist and still must not be sent.
  harness = await startServicePlatform();
  await harness.signIn();
});
afterAll(() => harness.platform.close());

it('searches the help centre for nine articles, without the API credentials', async () => {
  const answer = await createHelpService({ config: harness.config }).getSearchResults(
    'group & password',
  );
  expect(answer.results.map((article) => article.title)).toEqual([
    'How to join a group',
    'Changing your password',
    'Group invitations',
  ]);
  const [request] = harness.platform.requests();
  // The ampersand must arrive as part of the search text rather than split the query, and the
  // number nine is received as the string "9".
  expect(request).toMatchObject({
    path: '/help/api/v2/help_center/articles/embeddable_search.json',
    query: { query: 'group & password', per_page: '9' },
  });
  expect(request?.headers.authorization).toBeUndefined();
});
