import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnce } from '@/core/react/loadOnce';

import { lazyScreen } from './lazyScreen';

const Ready = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a lazily loaded screen', () => {
  test('fetched already, draws in its first render', async () => {
    const load = async () => Ready;
    await loadOnce(load);
    const Screen = lazyScreen(load);
    render(<Screen label="Ready at once" />);
    expect(screen.getByText('Ready at once')).toBeOnTheScreen();
  });

  test('not yet fetched, waits for its one load', async () => {
    let release = () => {};
    const load = jest.fn(
      () => new Promise<typeof Ready>((resolve) => (release = () => resolve(Ready))),
    );
    const Screen = lazyScreen(load);
    render(<Screen label="Ready later" />);
    expect(screen.queryByText('Ready later')).toBeNull();
    // Start-up asking for the same screen shares the fetch under way.
    void loadOnce(load);
    await act(async () => release());
    expect(await screen.findByText('Ready later')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
