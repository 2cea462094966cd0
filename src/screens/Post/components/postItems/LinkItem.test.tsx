/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { renderOnPlatform } from '@/testing/hookPlatform';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { LinkItem } from './LinkItem';

let platform: ServicePlatform;
/**
 * Set when the slow page's request arrives, so a defined value also tells the test that the
 * request was made. Calling it sends the answer held back until then.
 */
let releaseSlowPage: (() => void) | undefined;
beforeAll(async () => {
  platform = await startServicePlatform({
    // The added page answers only when the test resolves its promise, so the order of the two
    // answers does not depend on timing.
    extend: (router) =>
      router.get(
        '/website/slow-page',
        () =>
          new Promise((resolve) => {
            releaseSlowPage = () =>
              resolve({
                status: 200,
                body: '<meta property="og:title" content="Too late">',
                headers: { 'Content-Type': 'text/html' },
              });
          }),
      ),
  });
});
afterAll(() => platform.platform.close());
beforeEach(() => platform.platform.reset());

it('shows the address in lower case, and never an answer for an address no longer shown', async () => {
  const slow = `${platform.platform.url}/website/slow-page`;
  const planets = `${platform.platform.url}/website/pages/planets`;
  const { rerender } = renderOnPlatform(
    <NavigationContainer>
      <LinkItem url={slow.replace('http://', 'HTTP://')} />
    </NavigationContainer>,
    { config: platform.config },
  );
  expect(screen.getByTestId('link_item_address')).toHaveTextContent(slow);
  // The first page is asked for and holds its answer back.
  await waitFor(() => expect(releaseSlowPage).toBeDefined());

  // The tree keeps its shape, so the mounted card receives a new `url` instead of being replaced
  // while the first request is still open.
  rerender(
    <NavigationContainer>
      <LinkItem url={planets} />
    </NavigationContainer>,
  );
  await waitFor(() =>
    expect(screen.getByTestId('link_item_title')).toHaveTextContent('Eight planets, one sun'),
  );
  // The page asked first answers last.
  releaseSlowPage?.();
  // Leaves the late answer 200 ms to arrive; without the pause the check below would pass before
  // that answer could have any effect.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(screen.getByTestId('link_item_title')).toHaveTextContent('Eight planets, one sun');
});
