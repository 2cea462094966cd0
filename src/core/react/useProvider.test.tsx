/*
 * Tests that the hook returns the value of the provider above it, and throws an error with the
 * provider's name when there is none.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { useProvider } from './useProvider';

describe('useProvider', () => {
  const CountContext = createContext<number | undefined>(undefined);
  // Has no displayName, so the error message falls back to the function's name.
  const CountProvider = ({ children }: { children: ReactNode }) => {
    const [count] = useState(3);
    return <CountContext.Provider value={count}>{children}</CountContext.Provider>;
  };
  const Reader = () => <Text>{`count ${useProvider(CountContext, CountProvider)}`}</Text>;

  it('reads the nearest provider', () => {
    render(
      <CountProvider>
        <Reader />
      </CountProvider>,
    );
    expect(screen.getByText('count 3')).toBeOnTheScreen();
  });

  it('names the missing provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow("You're not inside of CountProvider");
  });
});
