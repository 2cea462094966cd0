/*
 * Tests the publish/subscribe service against the real emitter beneath it. A service holds no
 * state of its own: every one writes to the same process-wide map of topics, so handlers outlive a
 * test unless they are removed. Each case lets handlers push into a local list, publishes, and
 * compares the list, which shows both who ran and in what order.
 */
import { createPubSubService } from './pubSubService';

describe('pubSubService', () => {
  const pubSub = createPubSubService();
  // Several tests use the same topics, so handlers left behind would also hear the publishes of
  // later tests.
  afterEach(() => pubSub.unsubscribeAll());

  it('reaches every handler of the topic in subscription order, and only those', () => {
    const seen: string[] = [];
    pubSub.subscribe('CloseBottomSheet', (payload) =>
      seen.push(`first ${JSON.stringify(payload)}`),
    );
    pubSub.subscribe('CloseBottomSheet', () => seen.push('second'));
    pubSub.subscribe('SignOutEvent', () => seen.push('sign-out'));
    pubSub.publish('CloseBottomSheet', { target: 'sheet-1' });
    expect(seen).toEqual(['first {"target":"sheet-1"}', 'second']);
  });

  it('removes one subscription alone, even when the same handler is subscribed twice', () => {
    const seen: string[] = [];
    const handler = () => seen.push('handler');
    const remove = pubSub.subscribe('SignInEvent', handler);
    pubSub.subscribe('SignInEvent', handler);
    remove();
    // The second call finds nothing to delete. Each subscribe wraps the handler in an object of
    // its own, so the twin stays.
    remove();
    pubSub.publish('SignInEvent', { accessToken: 'a', refreshToken: 'r' });
    expect(seen).toEqual(['handler']);
  });

  it('shares subscriptions across services of one process', () => {
    const seen: unknown[] = [];
    // Rest arguments show the exact call: one argument that is undefined, not an empty list.
    createPubSubService().subscribe('SignOutEvent', (...args) => seen.push(args));
    pubSub.publish('SignOutEvent');
    expect(seen).toEqual([[undefined]]);
  });

  it('runs a nested publish at once and queues nothing for later subscribers', () => {
    const seen: string[] = [];
    // No one listens yet, so this event is lost; the later subscriber must hear the nested publish
    // alone.
    pubSub.publish('AppReadyEvent');
    pubSub.subscribe('SignOutEvent', () => {
      seen.push('sign-out start');
      pubSub.publish('AppReadyEvent');
      seen.push('sign-out end');
    });
    pubSub.subscribe('AppReadyEvent', () => seen.push('ready'));
    pubSub.publish('SignOutEvent');
    expect(seen).toEqual(['sign-out start', 'ready', 'sign-out end']);
  });

  it('runs every handler when one throws, and reports the error apart from the publisher', () => {
    jest.useFakeTimers();
    try {
      const seen: string[] = [];
      pubSub.subscribe('SignOutEvent', () => seen.push('first'));
      pubSub.subscribe('SignOutEvent', () => {
        throw new Error('handler failed');
      });
      pubSub.subscribe('SignOutEvent', () => seen.push('third'));
      expect(() => pubSub.publish('SignOutEvent')).not.toThrow();
      expect(seen).toEqual(['first', 'third']);
      // The error waits in a zero-delay timer; running that timer by hand makes the throw land in
      // this assertion.
      expect(() => jest.runOnlyPendingTimers()).toThrow('handler failed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('removes every subscription of every topic', () => {
    const seen: string[] = [];
    pubSub.subscribe('SignInEvent', () => seen.push('in'));
    pubSub.subscribe('SignOutEvent', () => seen.push('out'));
    pubSub.unsubscribeAll();
    pubSub.publish('SignInEvent');
    pubSub.publish('SignOutEvent');
    expect(seen).toEqual([]);
  });
});
