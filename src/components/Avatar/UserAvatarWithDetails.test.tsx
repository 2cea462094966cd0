import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnPlatform as renderWithProviders } from '@/testing/hookPlatform';
import { controlConnectivity } from '@/testing/renderWithKit';
import { Text } from '@/ui-kit/text';

import { NoInternetBanner } from '../NoInternetBanner';
import { UserAvatarWithDetails } from './UserAvatarWithDetails';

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
