/*
 * Checks that `useMountEffect` runs its effect once per mount and its cleanup at unmount, using a
 * log filled by a probe component.
 */
import { render, screen } from '@testing-library/react-native';

import { useMountEffect } from '@/core/react/useMountEffect';
import { Text } from '@/ui-kit/text';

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
    // The new label would log "start b" if the effect ran again; the log keeps only "start a".
    rerender(<Probe label="b" />);
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(log).toEqual(['start a']);
    unmount();
    expect(log).toEqual(['start a', 'stop']);
  });
});
