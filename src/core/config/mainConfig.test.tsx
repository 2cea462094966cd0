import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestConfig } from '@/testing/testConfig';

const mockExtra: { velmoriaConfig?: Record<string, string> } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

const load = () => {
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
};

describe('getMainConfig', () => {
  it('gives the same record on every call', () => {
    mockExtra.velmoriaConfig = { ...makeTestConfig() };
    const { getMainConfig } = load();
    const first = getMainConfig();
    mockExtra.velmoriaConfig = {};
    expect(getMainConfig()).toBe(first);
    expect(first).toEqual(makeTestConfig());
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('refuses an incomplete record, naming its keys', () => {
    const { API_URL: _dropped, ...rest } = makeTestConfig();
    mockExtra.velmoriaConfig = { ...rest, WEB_APP_URL_WITHOUTH_SLASH: 'http://x/app/' };
    const { getMainConfig, ConfigurationError } = load();
    expect(getMainConfig).toThrow(ConfigurationError);
    expect(getMainConfig).toThrow('API_URL, WEB_APP_URL_WITHOUTH_SLASH');
  });
});

describe('useConfig', () => {
  const ShowApiUrl = () => {
    const { useConfig } = require('./index') as typeof import('./index');
    return <Text>{useConfig().API_URL}</Text>;
  };

  it('gives the record of the nearest provider', () => {
    const { ConfigProvider } = require('./index') as typeof import('./index');
    render(
      <ConfigProvider config={makeTestConfig('http://example.test')}>
        <ShowApiUrl />
      </ConfigProvider>,
    );
    expect(screen.getByText('http://example.test/api/')).toBeOnTheScreen();
  });

  it('fails outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShowApiUrl />)).toThrow("You're not inside of ConfigProvider");
  });
});
