import { render, screen } from '@testing-library/react-native';
import { createContext, type ReactNode, useState } from 'react';

import { Text } from '@/ui-kit/text';

import { useMountEffect } from './useMountEffect';
import { useProvider } from './useProvider';

describe('useMountEffect', () => {
  it('runs once after the first render and cleans up on unmount', () => {
    const log: string[] = [];
    const Probe = ({ label }: { label: string }) => {
      useMountEffect(() => {
        log.push(`start ${label}`);
        return () => {
          log.push('stop');
        };
      });
      return <Text>{label}</Text>;
    };
    const { rerender, unmount } = render(<Probe label="a" />);
    rerender(<Probe label="b" />);
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(log).toEqual(['start a']);
    unmount();
    expect(log).toEqual(['start a', 'stop']);
  });
});

describe('useProvider', () => {
  const CountContext = createContext<number | undefined>(undefined);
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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow("You're not inside of CountProvider");
  });
});
