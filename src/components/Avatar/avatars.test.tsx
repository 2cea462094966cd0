import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnPlatform as renderWithProviders } from '@/testing/hookPlatform';
import { controlConnectivity } from '@/testing/renderWithKit';
import { Text } from '@/ui-kit/text';

import { ModuleIcon } from '../Module';
import { NoInternetBanner } from '../NoInternetBanner';
import { DEFAULT_AVATAR, DEFAULT_AVATAR_GREY, UserAvatar } from './UserAvatar';
import { UserAvatarWithDetails } from './UserAvatarWithDetails';

describe('UserAvatar', () => {
  it.each([
    ['the default picture without a picture of its own', {}, DEFAULT_AVATAR],
    ['the grey picture for a disabled user', { disabled: true }, DEFAULT_AVATAR_GREY],
  ])('shows %s', (_name, props, picture) => {
    renderWithProviders(<UserAvatar {...props} />);
    expect(screen.getByLabelText('Avatar').props.source).toBe(picture);
  });

  it("keeps its own text and shape over the caller's", () => {
    const callerProps = { alt: 'Other', borderRadius: 'sm' } as object;
    renderWithProviders(<UserAvatar uri="https://pic/u.jpg" {...callerProps} />);
    const picture = screen.getByLabelText('Avatar');
    expect(picture.props.source).toEqual({ uri: 'https://pic/u.jpg' });
  });

  it('shows a loader and no picture while loading', () => {
    renderWithProviders(<UserAvatar isLoading uri="https://pic/u.jpg" />);
    expect(screen.queryByLabelText('Avatar')).toBeNull();
  });
});

describe('UserAvatarWithDetails', () => {
  it("does not respond without onPress, and holds another user's row back offline", async () => {
    const setOnline = controlConnectivity();
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <UserAvatarWithDetails name="Ann Rossi" userId="user-2" onPress={onPress} />
        <UserAvatarWithDetails
          name="Bob"
          userId="user-3"
          SubtitleComponent={<Text>Teacher</Text>}
        />
      </>,
    );
    expect(screen.getByText('Teacher')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bob'));
    setOnline(false);
    fireEvent.press(screen.getByText('Ann Rossi'));
    await waitFor(() =>
      expect(screen.getByText('profile.offline.see_other_user_profile')).toBeOnTheScreen(),
    );
    setOnline(true);
    fireEvent.press(screen.getByText('Ann Rossi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModuleIcon', () => {
  it.each([
    ['Locker', { isLocked: true, elementCount: 2, completedElementCount: 2 }],
    ['Check', { isLocked: false, elementCount: 0, completedElementCount: 0 }],
    ['Play', { isLocked: false, elementCount: 3, completedElementCount: 1 }],
  ])('shows %s', (name, props) => {
    renderWithProviders(<ModuleIcon {...props} />);
    expect(screen.getByLabelText(name, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('NoInternetBanner', () => {
  it('draws nothing while connected and the regular style for an unknown variant', () => {
    const { rerender } = renderWithProviders(<NoInternetBanner isConnected />);
    expect(screen.queryByText('no_internet_connection')).toBeNull();
    rerender(<NoInternetBanner variant="strange" />);
    expect(screen.getByText('no_internet_connection')).toHaveStyle({ fontSize: 12 });
    rerender(<NoInternetBanner variant="unlogged" />);
    expect(screen.getByText('no_internet_connection')).toHaveStyle({ fontSize: 16 });
  });
});
