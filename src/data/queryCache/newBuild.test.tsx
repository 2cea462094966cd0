import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useQuery } from '@/data/queries/useQuery';
import { renderWithProviders } from '@/testing';
import { resetAppState } from '@/testing/appState';

import { queryCachePersister } from './persistence';

let mockBuildNumber = '41';
jest.mock('@/core/platform/deviceInfo/appBuild', () => ({
  getAppBuild: () => ({ appVersion: '1.0.0', buildNumber: mockBuildNumber }),
}));
jest.mock('@/core/platform/deviceInfo/deviceInfo', () => ({
  getDeviceInfo: () => ({
    appVersion: '1.0.0',
    buildNumber: mockBuildNumber,
    systemName: 'test',
    systemVersion: '1',
    brand: '',
    model: '',
    deviceId: 'test',
  }),
}));

afterEach(() => resetAppState());

let answer = '';
const Probe = () => {
  const { data } = useQuery(['probe'], async () => answer);
  return <Text>{data ?? 'loading'}</Text>;
};

it('starts a new build with an empty cache over what the previous build stored', async () => {
  answer = 'from build 41';
  const first = renderWithProviders(<Probe />);
  expect(await screen.findByText('from build 41')).toBeOnTheScreen();
  await act(() => queryCachePersister.flush());
  first.unmount();

  answer = 'from build 42';
  mockBuildNumber = '42';
  renderWithProviders(<Probe />);
  expect(await screen.findByText('from build 42')).toBeOnTheScreen();
  expect(screen.queryByText('from build 41')).toBeNull();
});
