/*
 * Checks that the provider builds its services and formatters once per configuration and shares
 * them. A small reader component records what the two hooks return at each render, and the tests
 * compare the records by identity, not by content. The record list is shared by the tests, so it
 * is emptied before each one.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigProvider } from '@/core/config/ConfigProvider';
import { useFormatter } from '@/data/formatters/FormattersContext';
import { type Services, useService } from '@/data/services';
import { makeTestConfig } from '@/testing/testConfig';

import { BusinessLogicProvider } from './BusinessLogicProvider';

const seen: { services: Services; formatters: ReturnType<typeof useFormatter> }[] = [];

const Reader = () => {
  seen.push({ services: useService(), formatters: useFormatter() });
  return <Text>read</Text>;
};

/**
 * Two readers, so that sharing between components is tested as well as sharing between renders.
 */
const tree = (config: ReturnType<typeof makeTestConfig>) => (
  <ConfigProvider config={config}>
    <BusinessLogicProvider>
      <Reader />
      <Reader />
    </BusinessLogicProvider>
  </ConfigProvider>
);

beforeEach(() => {
  seen.length = 0;
});

describe('the composition root', () => {
  it('hands every screen the same records, and keeps them across renders of one configuration', () => {
    const config = makeTestConfig();
    const { rerender } = render(tree(config));
    rerender(tree(config));
    const [first, ...others] = seen;
    // Two readers rendered twice leave four records: the first and three to compare with it.
    expect(others).toHaveLength(3);
    others.forEach((other) => {
      expect(other.services).toBe(first?.services);
      expect(other.formatters).toBe(first?.formatters);
    });
    // Pins the number of services, so adding or removing one means changing this figure.
    expect(Object.keys(first?.services ?? {})).toHaveLength(26);
  });

  it('builds a new record for a new configuration', () => {
    const { rerender } = render(tree(makeTestConfig('http://127.0.0.1:1111')));
    const before = seen[0];
    rerender(tree(makeTestConfig('http://127.0.0.1:2222')));
    // The last record comes from the render with the second configuration.
    const after = seen.at(-1);
    expect(after?.services).not.toBe(before?.services);
    expect(after?.services.userService).not.toBe(before?.services.userService);
    expect(after?.formatters).not.toBe(before?.formatters);
  });
});
