/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';

import { cookieStore } from '@/core/platform/cookieStore/cookieStore';
import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { resetAppState } from '@/testing/appState';

import { createPlatformServer, type Platform } from '../../local-platform/server';
import { ConfigErrorScreen } from './ConfigErrorScreen';

// The configuration is read when the app's modules load, inside the test: by then the stand-in
// has its port.
let mockPlatformUrl: string | undefined;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      const { makeTestConfig } = require('@/testing/testConfig');
      return { extra: { velmoriaConfig: makeTestConfig(mockPlatformUrl) } };
    },
  },
}));

describe('App', () => {
  let platform: Platform | undefined;
  // The app's own cache keeps timers that would hold the test process open.
  afterEach(async () => {
    await resetAppState();
    await platform?.close();
    platform = undefined;
  });

  it('mounts the provider tree and shows the signed-out first screen in its texts', async () => {
    platform = await createPlatformServer({ port: 0 });
    mockPlatformUrl = platform.url;
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    expect(await screen.findByTestId('login_container')).toBeOnTheScreen();
    expect(screen.getByLabelText('velmoria')).toBeOnTheScreen();
    expect(screen.getByText('Forgot your password?')).toBeOnTheScreen();
  });

  it('covers the screens while a sign-out runs, until the fresh tree it ends with', async () => {
    platform = await createPlatformServer({ port: 0 });
    mockPlatformUrl = platform.url;
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    expect(await screen.findByTestId('login_container')).toBeOnTheScreen();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(cookieStore, 'clearAll').mockImplementation(() => held);
    act(() => createPubSubService().publish(PubSubTopic.SignOutEvent));
    // A sheet opened on the screen now would be rebuilt under the user once the tree is new.
    expect(screen.getByTestId('sign_out_cover')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByTestId('login_container')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign_out_cover')).toBeNull();
  });
});

describe('ConfigErrorScreen', () => {
  it('names each key that is missing or malformed', () => {
    render(
      <ConfigErrorScreen
        problems={[
          { key: 'API_URL', kind: 'missing', expected: 'an address ending with "/"' },
          { key: 'WS_ENDPOINT', kind: 'malformed', expected: 'a WebSocket address' },
        ]}
      />,
    );
    expect(screen.getByText('API_URL')).toBeOnTheScreen();
    expect(screen.getByText('WS_ENDPOINT')).toBeOnTheScreen();
    expect(screen.getByText(/malformed: expected a WebSocket address/)).toBeOnTheScreen();
  });
});
