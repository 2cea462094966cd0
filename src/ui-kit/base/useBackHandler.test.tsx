import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { useBackHandler } from './useBackHandler';

// The back button exists on Android only; use its implementation under test.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** A viewer that leaves its immersive mode on back, and lets back through otherwise. */
const Viewer = () => {
  const [immersive, setImmersive] = useState(true);
  const [presses, setPresses] = useState(0);
  useBackHandler(() => {
    setPresses((count) => count + 1);
    if (!immersive) return false;
    setImmersive(false);
    return true;
  }, [immersive]);
  return <Text>{`${immersive ? 'immersive' : 'normal'} after ${presses}`}</Text>;
};

describe('useBackHandler', () => {
  it('calls the latest handler while mounted and stops on unmount', () => {
    /** A screen below the viewer that always takes the back press. */
    const Screen = () => {
      const [presses, setPresses] = useState(0);
      useBackHandler(() => {
        setPresses((count) => count + 1);
        return true;
      });
      return <Text>{`screen took ${presses}`}</Text>;
    };
    const Stack = ({ viewer }: { viewer: boolean }) => (
      <>
        <Screen />
        {viewer ? <Viewer /> : null}
      </>
    );
    const { rerender } = render(<Stack viewer />);

    pressBack();
    expect(screen.getByText('normal after 1')).toBeOnTheScreen();
    expect(screen.getByText('screen took 0')).toBeOnTheScreen();

    // Not handled this time: the press goes on to the handler registered before.
    pressBack();
    expect(screen.getByText('normal after 2')).toBeOnTheScreen();
    expect(screen.getByText('screen took 1')).toBeOnTheScreen();

    rerender(<Stack viewer={false} />);
    pressBack();
    expect(screen.getByText('screen took 2')).toBeOnTheScreen();
  });
});
