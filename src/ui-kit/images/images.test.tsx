import { fireEvent, screen } from '@testing-library/react-native';

import { controlConnectivity, renderWithKit } from '@/ui-kit/testing/renderWithKit';
import { Text } from '@/ui-kit/text';

import { Image } from './Image';
import { ImagesPreview } from './ImagesPreview';
import { OfflineImage } from './OfflineImage';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    uriOrPreview: { small: `https://cdn.test/${i}.jpg` },
  }));

describe('ImagesPreview', () => {
  it.each([
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [4, 3, '+1'],
    [5, 3, '+2'],
  ])('of %i pictures draws %i and the count %s', (count, drawn, overlay) => {
    renderWithKit(<ImagesPreview images={pictures(count)} />);
    expect(screen.getAllByLabelText(/^Picture \d of/)).toHaveLength(drawn);
    if (overlay === null) expect(screen.queryByText(/^\+/)).toBeNull();
    else expect(screen.getByText(overlay)).toBeTruthy();
  });

  it('draws the entry of the asked preview size', () => {
    renderWithKit(
      <ImagesPreview
        previewSize="large"
        images={[{ uriOrPreview: { large: 'https://cdn.test/L.jpg' } }]}
      />,
    );
    // The cached view takes its sources as a list.
    expect([screen.getByLabelText('Picture 1 of 1').props.source].flat()).toEqual([
      { uri: 'https://cdn.test/L.jpg' },
    ]);
  });
});

describe('Image', () => {
  it('shows the error component for a missing address, and after a failed load', () => {
    const { rerender } = renderWithKit(
      <Image uri="" alt="Group image" ErrorComponent={<Text>No preview</Text>} />,
    );
    expect(screen.getByText('No preview')).toBeTruthy();

    rerender(
      <Image
        uri="https://cdn.test/a.jpg"
        alt="Group image"
        ErrorComponent={<Text>No preview</Text>}
      />,
    );
    fireEvent(screen.getByLabelText('Group image'), 'error');
    expect(screen.getByText('No preview')).toBeTruthy();

    // A new address is tried again.
    rerender(
      <Image
        uri="https://cdn.test/b.jpg"
        alt="Group image"
        ErrorComponent={<Text>No preview</Text>}
      />,
    );
    expect(screen.getByLabelText('Group image').props.source).toEqual({
      uri: 'https://cdn.test/b.jpg',
    });
  });

  it('prefers the fallback picture when there is one', () => {
    const fallback = { uri: 'asset:/default-cover.png' };
    renderWithKit(
      <Image
        alt="Space cover"
        fallbackSource={fallback}
        ErrorComponent={<Text>No preview</Text>}
      />,
    );
    expect(screen.getByLabelText('Space cover').props.source).toEqual(fallback);
    expect(screen.queryByText('No preview')).toBeNull();
  });

  it.each([
    ['its own picture', { uri: 'https://cdn.test/a.jpg' }],
    ['the fallback picture', { fallbackSource: { uri: 'asset:/default.png' } }],
  ])('with an empty text, draws %s hidden from assistive technology', (_what, props) => {
    renderWithKit(<Image {...props} alt="" testID="decorative" />);
    const picture = screen.getByTestId('decorative', { includeHiddenElements: true });
    expect(picture.props).toMatchObject({ accessible: false, 'aria-hidden': true });
    expect(picture.props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('decorative')).toBeNull();
  });
});

describe('OfflineImage', () => {
  it('is veiled by the blur while offline only, the picture staying', () => {
    const setOnline = controlConnectivity();
    renderWithKit(<OfflineImage uri="https://cdn.test/a.jpg" alt="Cover" size="20" />);
    expect(screen.queryByTestId('offline_image_blur')).toBeNull();
    setOnline(false);
    expect(screen.getByTestId('offline_image_blur')).toBeTruthy();
    expect(screen.getByLabelText('Cover')).toBeTruthy();
    setOnline(true);
    expect(screen.queryByTestId('offline_image_blur')).toBeNull();
  });
});
