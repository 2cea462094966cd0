import { render, screen } from '@testing-library/react-native';

import { resetAppState } from '@/testing/appState';

import { ConfigErrorScreen } from './ConfigErrorScreen';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { velmoriaConfig: require('@/testing/testConfig').makeTestConfig() } },
  },
}));

describe('App', () => {
  // The app's own cache keeps timers that would hold the test process open.
  afterEach(() => resetAppState());

  it('mounts the provider tree and shows the signed-out first screen', async () => {
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    expect(await screen.findByTestId('login_container')).toBeOnTheScreen();
    expect(screen.getByLabelText('velmoria')).toBeOnTheScreen();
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
