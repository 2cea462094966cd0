import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import type { Services } from '@/data/services';
import { ServicesProvider } from '@/data/services/ServicesContext';

import { useHoldFirstStack } from './useHoldFirstStack.web';

const renderHold = () => {
  const pubSubService = createPubSubService();
  // The hook reads the event bus alone.
  const services = { pubSubService } as unknown as Services;
  const wrapper = ({ children }: PropsWithChildren) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  );
  const rendered = renderHook(() => useHoldFirstStack(), { wrapper });
  return { ...rendered, pubSubService };
};

describe('the first root stack on the web', () => {
  test('waits until start-up has ended, and only the first time', () => {
    const { result, pubSubService } = renderHold();
    expect(result.current).toBe(true);
    act(() => pubSubService.publish(PubSubTopic.AppReadyEvent));
    expect(result.current).toBe(false);
    act(() => pubSubService.publish(PubSubTopic.AppReadyEvent));
    expect(result.current).toBe(false);
  });
});
