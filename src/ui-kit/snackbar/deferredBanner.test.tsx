/*
 * Drives the snackbar provider with a banner whose code arrives, or fails to, when the test says.
 * Messages enter through `SnackbarState`, pass through the provider to a deferred banner made
 * afresh, and `requests` counts the loads they cause. Timers are faked, so slides and the
 * automatic hide progress only as the clock is advanced by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit, TOP_INSET } from '@/ui-kit/testing/renderWithKit';

import { createDeferredBanner } from './deferredBanner';
import { SnackbarState } from './snackbarState';

// The provider gets the banner the web build uses, made afresh for each test, with a chunk that
// arrives or fails when the test says.
const mockChunk = {
  requests: 0,
  arrive: () => undefined as void,
  fail: () => undefined as void,
  banner: undefined as ReturnType<typeof createDeferredBanner> | undefined,
};
jest.mock('./SnackbarBanner', () => ({
  // A getter, because the mocked module outlives a single test: the provider reads the banner
  // `beforeEach` has just made, not one fixed at import.
  get SnackbarBanner() {
    return mockChunk.banner?.DeferredBanner;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockChunk.requests = 0;
  mockChunk.banner = createDeferredBanner(
    () =>
      new Promise((resolve, reject) => {
        // Each load replaces `arrive` and `fail`, so they settle the latest request only.
        mockChunk.requests += 1;
        mockChunk.arrive = () => resolve(require('./Snackbar'));
        mockChunk.fail = () => reject(new Error('offline'));
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const message = () => screen.queryByTestId('snackbar_message');
const offset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('snackbar_container')) as {
    transform: { translateY: number }[];
  };
  return transform[0]?.translateY;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the banner fetched on the first message', () => {
  it('is not fetched before a message, and shows the latest one sent while it loaded', async () => {
    renderWithKit(<Text>screen</Text>);
    wait(10_000);
    expect(mockChunk.requests).toBe(0);

    act(() => SnackbarState.showError('First'));
    expect(mockChunk.requests).toBe(1);
    act(() => SnackbarState.showError('Second'));
    expect(message()).not.toBeOnTheScreen();

    await act(async () => mockChunk.arrive());
    expect(message()).toHaveTextContent('Second');
    wait(500);
    // 50 is `SHOWN_OFFSET`; with no field focused, nothing pushes the banner lower.
    expect(offset()).toBe(50 + TOP_INSET);

    // Once mounted it works as one that was there from the start: replaced, then gone.
    act(() => SnackbarState.showSuccess('Third'));
    expect(message()).toHaveTextContent('Third');
    // 6000 ms until the hide timer fires, then 500 ms of slide out, whose completion clears the
    // item and so removes the container.
    wait(6500);
    expect(screen.queryByTestId('snackbar_container')).not.toBeOnTheScreen();
  });

  it('fetches again on the next message when a fetch failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithKit(<Text>screen</Text>);
    act(() => SnackbarState.showWarning('Lost'));
    await act(async () => mockChunk.fail());
    // The rejection is handled inside the deferred banner, so the rest of the tree stays mounted.
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(message()).not.toBeOnTheScreen();

    act(() => SnackbarState.showWarning('Retried'));
    // The failure cleared the stored promise, so the new item starts a second load.
    expect(mockChunk.requests).toBe(2);
    await act(async () => mockChunk.arrive());
    expect(message()).toHaveTextContent('Retried');
  });

  it('shows the first message at once when the banner was fetched ahead', async () => {
    renderWithKit(<Text>screen</Text>);
    mockChunk.banner?.fetchAhead();
    expect(mockChunk.requests).toBe(1);
    await act(async () => mockChunk.arrive());
    act(() => SnackbarState.showInfo('Ready'));
    expect(message()).toHaveTextContent('Ready');
    // The first message finds the module already loaded and renders it without another request.
    expect(mockChunk.requests).toBe(1);
  });
});
