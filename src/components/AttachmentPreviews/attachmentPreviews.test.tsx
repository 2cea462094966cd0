/**
 * @jest-environment node
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ImageAttachment } from '@/data/formatters';
import { renderOnPlatform } from '@/testing/hookPlatform';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';
import { Text } from '@/ui-kit/text';

import { AttachmentImagesPreview } from './AttachmentImagesPreview';
import { GalleryPreviewItem } from './GalleryPreviewItem';
import { NoPreviewImage } from './NoPreviewImage';

const GALLERY_ID = 5000;
const galleryPath = `/api/v1/resources/${GALLERY_ID}`;

let platform: ServicePlatform;
beforeAll(async () => {
  platform = await startServicePlatform({
    extend: (router) =>
      router.get(galleryPath, () => ({
        status: 200,
        body: {
          id: GALLERY_ID,
          type: 'IMAGE_GALLERY',
          images: [
            { public_url: 'https://images.velmoria.test/a.jpg' },
            { public_url: 'https://images.velmoria.test/b.jpg' },
          ],
        },
      })),
  });
});
afterAll(() => platform.platform.close());
beforeEach(async () => {
  platform.platform.reset();
  await platform.signIn();
});

const Stack = createNativeStackNavigator();
const ContentView = () => {
  const { params } = useRoute();
  return <Text>{`Viewer of ${(params as { resourceId: number }).resourceId}`}</Text>;
};

const renderPreview = (images: ImageAttachment[], onLongPress?: () => void) =>
  renderOnPlatform(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Post">
          {() => <AttachmentImagesPreview images={images} onLongPress={onLongPress} />}
        </Stack.Screen>
        <Stack.Screen name="ContentView" component={ContentView} />
      </Stack.Navigator>
    </NavigationContainer>,
    { config: platform.config },
  );

const gallery: ImageAttachment[] = [
  { uriOrPreview: 'https://images.velmoria.test/a.jpg', resourceId: GALLERY_ID },
] as ImageAttachment[];

describe('AttachmentImagesPreview', () => {
  it('fetches the gallery once, shows its pictures and opens them in "ContentView" on a tap', async () => {
    const onLongPress = jest.fn();
    renderPreview(gallery, onLongPress);
    const preview = await screen.findByTestId('attachment_images_preview');
    expect(screen.getAllByLabelText(/Picture \d of 2/)).toHaveLength(2);

    fireEvent(preview, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.press(preview);
    expect(await screen.findByText(`Viewer of ${GALLERY_ID}`)).toBeOnTheScreen();
    expect(platform.requestsTo('GET', galleryPath)).toHaveLength(1);
  });

  it('fetches nothing for an empty list or a first picture without a resource', async () => {
    renderPreview([]);
    renderPreview([{ uriOrPreview: 'x' } as ImageAttachment]);
    await waitFor(() => expect(screen.queryAllByTestId('attachment_images_preview')).toEqual([]));
    expect(
      platform.platform.requests().filter((request) => request.path.includes('/resources/')),
    ).toEqual([]);
  });
});

describe('gallery item and missing picture', () => {
  it('marks a video with its play icon and duration, and offers delete only with a handler', async () => {
    const onDelete = jest.fn();
    const { rerender } = renderOnPlatform(
      <GalleryPreviewItem
        data={{
          type: 'video/mp4',
          preview: { small: 'https://v/s.jpg' },
          durationFormatted: '0:42',
        }}
        onDelete={onDelete}
      />,
      { config: platform.config },
    );
    expect(await screen.findByText('0:42')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gallery_preview_item_delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    rerender(<GalleryPreviewItem data={{ type: 'image/jpeg', preview: 'https://v/p.jpg' }} />);
    expect(screen.queryByText('0:42')).toBeNull();
    expect(screen.queryByTestId('gallery_preview_item_delete')).toBeNull();
  });

  it('shows the not-available text unless told to hide it', async () => {
    const { rerender } = renderOnPlatform(<NoPreviewImage />, { config: platform.config });
    expect(
      await screen.findByText('boards_content_view.resource_preview_not_available'),
    ).toBeOnTheScreen();
    rerender(<NoPreviewImage includeTitle={false} />);
    expect(screen.queryByText('boards_content_view.resource_preview_not_available')).toBeNull();
  });
});
