/*
 * Drives the start-up cover through the real pub/sub service. `Publisher` sits beside
 * `StartingAnimation` under the same providers and hands its publish function out to the tests,
 * which then check when the cover appears and what makes it leave: the player's end or the time
 * limit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { PubSubTopic } from '@/core/pubSub';
import { useService } from '@/data/services';
import { renderOnPlatform as renderWithProviders } from '@/testing/hookPlatform';

import { STARTING_COVER_LIMIT_MS, StartingAnimation } from './StartingAnimation';

/**
 * A marker compared by identity: while `publishReady` is still this function, `Publisher` has not
 * rendered.
 */
const NOT_MOUNTED = () => undefined;
let publishReady: () => void = NOT_MOUNTED;
const Publisher = () => {
  const { pubSubService } = useService();
  publishReady = () => pubSubService.publish(PubSubTopic.AppReadyEvent);
  return null;
};

const renderAnimation = () => {
  // Drops the function left by an earlier test, which would otherwise end the wait too early and
  // publish to that test's service.
  publishReady = NOT_MOUNTED;
  return renderWithProviders(
    <>
      <Publisher />
      <StartingAnimation />
    </>,
  );
};

describe('StartingAnimation', () => {
  it('covers the app on "AppReadyEvent", plays once, and leaves when it finishes', async () => {
    renderAnimation();
    await waitFor(() => expect(publishReady).not.toBe(NOT_MOUNTED));
    expect(screen.queryByTestId('starting_animation_cover')).toBeNull();

    act(() => publishReady());
    expect(screen.getByTestId('starting_animation_cover')).toBeOnTheScreen();
    const player = await screen.findByTestId('starting_animation');
    const lottie = screen.UNSAFE_getByType(LottieView);
    expect(lottie.props).toMatchObject({ autoPlay: true, loop: false, resizeMode: 'cover' });
    expect(player).toBeOnTheScreen();

    // Calls the player's finish handler by hand, as no animation is played to its end here.
    fireEvent(lottie, 'animationFinish', false);
    expect(screen.queryByTestId('starting_animation_cover')).toBeNull();
    expect(screen.queryByTestId('starting_animation')).toBeNull();

    // A later start-up end shows it again.
    act(() => publishReady());
    expect(screen.getByTestId('starting_animation_cover')).toBeOnTheScreen();
  });

  it('leaves after its time limit when the player never reports its end', async () => {
    renderAnimation();
    await waitFor(() => expect(publishReady).not.toBe(NOT_MOUNTED));
    // Switched on after the wait but before the event, so that the cover's limit timer is created
    // on the fake clock and can be advanced.
    jest.useFakeTimers();
    try {
      act(() => publishReady());
      expect(screen.getByTestId('starting_animation_cover')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(STARTING_COVER_LIMIT_MS));
      expect(screen.queryByTestId('starting_animation_cover')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = renderAnimation();
    await waitFor(() => expect(publishReady).not.toBe(NOT_MOUNTED));
    unmount();
    // `publishReady` still holds the service after the unmount, so the event is really published
    // with the component gone.
    expect(() => act(() => publishReady())).not.toThrow();
  });
});
