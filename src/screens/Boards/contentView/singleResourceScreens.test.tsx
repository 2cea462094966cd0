/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlatformWebView } from '@/core/platform/webView';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { AttachmentDetails } from '../AttachmentDetails';
import { ContentView } from '../ContentView';

// Jest lifts this call above the imports, so the factory has to require the mock itself; an
// imported binding would not be ready when it runs.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

// The player's native module is absent under Jest.
jest.mock('@/ui-kit/media/Video', () => {
  // React and React Native are fetched inside the factory for the same reason. The replacement
  // keeps only the testID, which is enough to find the player in the tree.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Video: ({ testID }: { testID?: string }) => createElement(View, { testID }) };
});

const service = signedInServicePlatform();
/**
 * Both screens are registered whichever one is opened, and the stack is returned so that a test
 * can read the routes left after closing.
 */
const open = async (name: 'ContentView' | 'AttachmentDetails', params: object) => {
  const stack = renderSheetStack({ ContentView, AttachmentDetails }, { config: service.config });
  await stack.navigate(name, params);
  return stack;
};
/**
 * Only record requests are kept, so other calls made by the service do not disturb the exact lists
 * compared below.
 */
const resourceCalls = () => service.apiCalls().filter(({ call }) => call.includes('/resources/'));

describe('the single-resource screens', () => {
  // Each row holds an id that is not a positive whole number: digits followed by letters, a path
  // that climbs, and a negative number. A check that read only leading digits would take the first
  // as 3001, and the empty call list would then fail.
  it.each([
    ['ContentView', { resourceId: '3001abc' }],
    ['ContentView', { resourceId: '../3001' }],
    ['AttachmentDetails', { item: { id: -2 } }],
  ] as const)('%s shows not found for %j and asks nothing', async (name, params) => {
    await open(name, params);
    expect(await screen.findByText('boards_content_view.resource_not_found')).toBeOnTheScreen();
    expect(resourceCalls()).toEqual([]);
  });

  // Both ids are well formed, so the screen gets past the id check, and only the message tells a
  // failed load from an unsupported kind.
  it.each([
    ['a record that fails to load', 9999999, 'boards_content_view.resource_load_failed'],
    ['a record the viewer cannot draw', 3010, 'boards_content_view.resource_preview_not_available'],
  ])('says so for %s and closes going back', async (_case, resourceId, message) => {
    const stack = await open('ContentView', { resourceId });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('single_resource_close'));
    await waitFor(() => expect(stack.routeNames()).not.toContain('ContentView'));
  });

  it('ContentView plays a video through its video record once that arrives, and its close goes back', async () => {
    const stack = await open('ContentView', { resourceId: 3003 });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(PlatformWebView).props.source.uri).toBe(
        'https://www.youtube.com/embed/abcdefghijk',
      ),
    );
    // The list is compared in order: the v1 resource record is requested first, then the v3 one.
    expect(resourceCalls().map(({ call }) => call)).toEqual([
      'GET /api/v1/resources/3003',
      'GET /api/v3/resources/3003',
    ]);
    fireEvent.press(screen.getByTestId('content_view_close'));
    await waitFor(() => expect(stack.routeNames()).not.toContain('ContentView'));
  });

  // The same id as in the ContentView test must cause one request here, so an added v3 call would
  // break the exact list.
  it('AttachmentDetails shows a video attachment through its resource record alone', async () => {
    await open('AttachmentDetails', { item: { id: 3003 } });
    await waitFor(() => expect(screen.UNSAFE_getAllByType(PlatformWebView)).toHaveLength(1));
    expect(resourceCalls().map(({ call }) => call)).toEqual(['GET /api/v1/resources/3003']);
  });
});
