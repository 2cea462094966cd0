/*
 * Renders the viewer in a navigation stack over a query cache filled beforehand, then checks which
 * content, overlay and buttons appear. `renderViewer` wraps the viewer in `Seeded`, which writes
 * the records before the viewer reads them. The tests leave `isFocused` false, so both queries
 * stay disabled and the viewer draws what the cache holds. `Seeded` also hands out the query
 * client, which lets a test change a record after the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { PlatformWebView } from '@/core/platform/webView';
import type { ResourceWithPreviews } from '@/data/hooks';
import { resourceQueryKey } from '@/data/queryKeys/resourceQueryKey';
import { renderWithProviders } from '@/testing';

import { ContentViewContainer, type ContentViewContainerProps } from './ContentViewContainer';

// The player's native module is absent under Jest; a view stands in, carrying the address.
jest.mock('@/ui-kit/media/Video', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads its modules itself instead of
  // using the imported bindings.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Video: ({ source, testID }: { source: { uri: string }; testID?: string }) =>
      createElement(View, { testID, accessibilityLabel: source.uri }),
  };
});

const Stack = createNativeStackNavigator();

/**
 * With no fields given, the record matches no kind: the flags are off and there is no address to
 * show. Each test adds just the fields that steer the choice, and the cast lets it leave out the
 * rest.
 */
const record = (fields: Partial<ResourceWithPreviews>) =>
  ({
    id: 7,
    name: 'Resource',
    label: 'file',
    isVideo: false,
    isEmbedded: false,
    downloadable: false,
    iconName: 'Attachment',
    mapsUri: '',
    previewImages: [],
    ...fields,
  }) as ResourceWithPreviews;

/**
 * `resource` fills the resource query and `video` the video query; either may be left out to act
 * as a record that has not arrived.
 */
type Seed = { resource?: ResourceWithPreviews; video?: Record<string, unknown> };

/**
 * The client of the latest `Seeded` render, for writing to the cache after mounting.
 */
let queryClient: QueryClient | undefined;
/** Puts the records in the cache before the viewer reads them, as an earlier visit leaves them. */
const Seeded = ({ seed, children }: { seed: Seed; children: ReactNode }) => {
  const client = useQueryClient();
  queryClient = client;
  // A state initializer runs during the first render, before the children render, so the viewer's
  // first read finds the data. An effect would run too late for that. Later renders skip it, so a
  // record a test writes afterwards is not overwritten.
  useState(() => {
    // The id has to equal the `resourceId` given in `renderViewer`, or the viewer would look under
    // another key and find nothing.
    if (seed.resource) client.setQueryData(resourceQueryKey.resource(7), seed.resource);
    if (seed.video) client.setQueryData(resourceQueryKey.videoResource(7), seed.video);
    return true;
  });
  return children;
};

const renderViewer = (seed: Seed, props: Partial<ContentViewContainerProps> = {}) => {
  // Created once per call, outside any render, so its identity is stable. A component type made
  // anew on each render would remount the viewer and lose its review mode.
  const Screen = () => (
    <Seeded seed={seed}>
      <ContentViewContainer
        isFocused={false}
        resourceId={7}
        isVideo={false}
        isInImmersiveMode
        onClosePress={() => undefined}
        {...props}
      />
    </Seeded>
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Viewer" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

/**
 * Throws unless exactly one web view is mounted, so it also proves that the old frame is gone
 * after a switch.
 */
const frameAddress = () => screen.UNSAFE_getByType(PlatformWebView).props.source.uri as string;

/**
 * Three pictures, because the dots need more than one.
 */
const gallery = record({
  label: 'gallery',
  images: [1, 2, 3].map((id) => ({ id, publicUrl: `https://files.test/${id}.png` })),
  previewImages: [1, 2, 3].map((id) => ({
    uriOrPreview: `https://files.test/${id}.png`,
    recyclingKey: `${id}`,
    preview: `https://files.test/${id}.png`,
  })),
});

describe('ContentViewContainer', () => {
  describe('chooses what to draw from the record', () => {
    // The third column is the viewer's `isVideo` prop, not the record's field of that name. The
    // row for a video resource before its video record sets the field but passes false, so the
    // resource record is what gets drawn.
    it.each<[string, Seed, boolean, string]>([
      [
        'a video record',
        { video: { name: 'Clip', videoUrl: 'https://player.vimeo.com/video/1', preview: null } },
        true,
        'content_video_player',
      ],
      [
        'an MP4 file',
        { resource: record({ label: 'mp4', fileUri: 'https://f.test/a.mp4' }) },
        false,
        'content_mp4',
      ],
      [
        'a video resource before its video record',
        {
          resource: record({
            label: 'video',
            isVideo: true,
            fileUri: 'https://youtube.com/embed/x',
          }),
        },
        false,
        'content_video_player',
      ],
      [
        'a PDF',
        { resource: record({ label: 'pdf', publicUrl: 'https://f.test/a.pdf' }) },
        false,
        'pdf_view',
      ],
      [
        'a text page',
        { resource: record({ label: 'text', content: 'https://f.test/text' }) },
        false,
        'content_text_page',
      ],
      ['a gallery', { resource: gallery }, false, 'gallery'],
      [
        'an embedded document',
        { resource: record({ label: 'doc', isEmbedded: true, fileUri: 'https://f.test/doc' }) },
        false,
        'content_document',
      ],
      [
        'a file to download',
        { resource: record({ label: 'zip', downloadable: true }) },
        false,
        'content_download_file',
      ],
      [
        'a web page',
        { resource: record({ publicUrl: 'https://f.test/page' }) },
        false,
        'content_web_page',
      ],
      // Addresses that are not web pages never reach the web view.
      [
        'a script address',
        { resource: record({ publicUrl: 'javascript:alert(1)' }) },
        false,
        'content_no_preview',
      ],
      [
        'a text page naming a file',
        { resource: record({ label: 'text', content: 'file:///etc/passwd' }) },
        false,
        'content_no_preview',
      ],
    ])('%s', (_case, seed, isVideo, shown) => {
      renderViewer(seed, { isVideo });
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(screen.getByTestId('content_view_close')).toBeOnTheScreen();
      if (shown === 'content_no_preview') {
        // Searching by type finds a web view whatever its test id, so an address refused by one
        // branch cannot slip through under another name.
        expect(screen.UNSAFE_queryAllByType(PlatformWebView)).toEqual([]);
      }
    });

    it.each<[string, ResourceWithPreviews]>([
      ['a record matching no kind', record({})],
      ['a text page without content', record({ label: 'text', content: '' })],
      ['an exercise resource without an exercise', record({ label: 'test' })],
      ['a gallery without pictures', record({ label: 'gallery' })],
    ])('draws nothing at all, not even the close button, for %s', (_case, resource) => {
      renderViewer({ resource });
      // `content_view` is the outermost view, so its absence shows that the viewer returned null
      // and not an empty backdrop.
      expect(screen.queryByTestId('content_view')).toBeNull();
      expect(screen.queryByTestId('content_view_close')).toBeNull();
    });
  });

  // Only the resource record is cached at first although `isVideo` is true, so its address fills
  // the frame until the video record is written.
  it('switches from the resource record to the video record as that arrives', async () => {
    renderViewer(
      {
        resource: record({
          isVideo: true,
          label: 'video',
          fileUri: 'https://www.youtube.com/embed/a',
        }),
      },
      { isVideo: true },
    );
    expect(frameAddress()).toBe('https://www.youtube.com/embed/a');
    act(() => {
      // A disabled query does not fetch, but it still watches its cache entry, so this write
      // reaches the mounted viewer.
      queryClient?.setQueryData(resourceQueryKey.videoResource(7), {
        name: 'Clip',
        videoUrl: 'https://player.vimeo.com/video/2',
      });
    });
    // The query library tells its observers in a later batch, so the new address may not be there
    // as soon as `act` returns.
    await waitFor(() => expect(frameAddress()).toBe('https://player.vimeo.com/video/2'));
  });

  // The expected ids differ because the viewer hands `VideoBox` a `NoPreview` element for a video
  // record and none for a video resource, which then shows the box itself.
  it.each([
    [
      'a video record',
      { video: { name: 'Clip', videoUrl: 'https://v.test', preview: null } },
      true,
      'content_no_preview',
    ],
    [
      'a video resource',
      { resource: record({ isVideo: true, label: 'video' }) },
      false,
      'content_video_box',
    ],
  ])('previews %s without a picture as its own placeholder', (_case, seed, isVideo, shown) => {
    renderViewer(seed, { isVideo, isInImmersiveMode: false });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('content_view_overlay')).toBeNull();
  });

  it.each([
    ['a downloadable record', true, true],
    ['a downloadable record when the caller has its own download', true, false],
    ['a record that cannot be downloaded', false, true],
  ])('offers options for %s only where asked', (_case, downloadable, hasExtraOptionsOnTop) => {
    renderViewer(
      {
        resource: record({
          label: 'doc',
          isEmbedded: true,
          downloadable,
          fileUri: 'https://f.test/d',
        }),
      },
      { hasExtraOptionsOnTop },
    );
    // The close button proves that the overlay is drawn, so a missing options button below comes
    // from the flags alone.
    expect(screen.getByTestId('content_view_close')).toBeOnTheScreen();
    // Both flags are needed: true with true shows the button, while true with false and false with
    // true hide it.
    expect(screen.queryByTestId('content_view_options') !== null).toBe(
      downloadable && hasExtraOptionsOnTop,
    );
  });

  it("a tap on a gallery page toggles review mode, which hides the overlay, the caller's controls and the dots", () => {
    // It draws nothing, so it is counted by component type instead of being looked up on the
    // screen.
    const Bottom = () => <></>;
    renderViewer({ resource: gallery }, { BottomComponent: <Bottom key="bottom" /> });
    expect(screen.getByTestId('gallery_dots')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Bottom)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('gallery_page_0'));
    expect(screen.queryByTestId('content_view_overlay')).toBeNull();
    expect(screen.queryByTestId('gallery_dots')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Bottom)).toHaveLength(0);
    // The page stays mounted in review mode, which is what lets a second tap bring the overlay
    // back.
    fireEvent.press(screen.getByTestId('gallery_page_0'));
    expect(screen.getByTestId('content_view_overlay')).toBeOnTheScreen();
  });

  it('a gallery of one picture has no dots', () => {
    // The `img` label leads to the gallery as well, here with `images` filled and `previewImages`
    // left empty.
    renderViewer({
      resource: record({ label: 'img', images: [{ id: 1, publicUrl: 'https://f.test/1.png' }] }),
    });
    expect(screen.getByTestId('gallery')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery_dots')).toBeNull();
  });
});
