/*
 * Renders the places that show an animation and checks which document reaches the kit's player, at
 * what size and with which playback flags. A table pairs a render function with the expected
 * values; one test body awaits the render, reads the player's props through `played` and compares
 * them. What the animation draws is not looked at.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { NoInternetConnectionAnimation } from '@/animations';
import notFoundAnimation from '@/animations/notFound.json';
import { AnimatedEmptyStatePlaceholder } from '@/components/Animated/AnimatedEmptyStatePlaceholder';
import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { renderWithProviders } from '@/testing';
import { StyledAnimatedLottieView } from '@/ui-kit/media/StyledAnimatedLottieView';

import { LogoutBottomSheet } from './Account/LogoutBottomSheet';
import { PermissionContent } from './Permissions/components/PermissionContent';

// Needed for the logout sheet, the one case here that is opened through a sheet stack.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

/** The document a host plays and the box it plays it in, as the kit's player is given them. */
const played = async () => {
  // The player may mount after the first render, so this polls. It asks for exactly one: a second
  // player would leave it unclear whose props are read.
  await waitFor(() =>
    expect(screen.UNSAFE_queryAllByType(StyledAnimatedLottieView)).toHaveLength(1),
  );
  const player = screen.UNSAFE_getByType(StyledAnimatedLottieView);
  const { source, width, height, autoPlay, loop } = player.props as {
    source: { nm: string };
    width: unknown;
    height: unknown;
    autoPlay: boolean;
    loop: boolean;
  };
  // `nm` is the name stored inside the document, not its file name: `notFound.json` reports
  // '404_mod_REWORK'. Exporting a document again under another inner name therefore fails its
  // case.
  return { document: source.nm, width, height, autoPlay, loop };
};

describe('each host plays its own document, looping, in its box', () => {
  it.each([
    {
      host: 'the empty state of the country search',
      // This host takes its document as a prop, so the case passes one in; the other hosts pick
      // theirs themselves.
      render: () =>
        renderWithProviders(
          <AnimatedEmptyStatePlaceholder animation={notFoundAnimation} title="t" description="d" />,
        ),
      expected: { document: '404_mod_REWORK', width: 140, height: 140 },
    },
    {
      host: 'the logout sheet',
      render: async () => {
        const { navigate } = renderSheetStack({ LogoutBottomSheet });
        await navigate('LogoutBottomSheet');
      },
      expected: { document: 'Logout', width: 145, height: 145 },
    },
    {
      host: 'the tracking prompt',
      // The same component serves the camera case below; `type` alone decides which document it
      // plays.
      render: () => renderWithProviders(<PermissionContent type="tracking" />),
      expected: { document: 'Tracking Permissions', width: 175, height: 175 },
    },
    {
      host: 'the camera prompt',
      render: () => renderWithProviders(<PermissionContent type="camera" />),
      expected: { document: 'Camera Permissions_R', width: 175, height: 175 },
    },
    {
      host: 'the offline state of lists',
      render: () => renderWithProviders(<NoInternetConnectionAnimation title="offline" />),
      expected: { document: 'Wifi', width: 'full', height: 160 },
    },
  ])('$host', async ({ render, expected }) => {
    // Some cases render at once and the sheet needs a navigation first; `await` accepts both.
    await render();
    // The playback flags are added here, so a new case has to state just its document and box.
    expect(await played()).toEqual({ ...expected, autoPlay: true, loop: true });
  });
});
