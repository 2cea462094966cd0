/**
 * The process-wide synchronous event emitter under the publish/subscribe service. Its own
 * instance, apart from the platform's device events, so removing every app subscription never
 * touches the platform's listeners.
 */
export type EventHandler = (payload?: unknown) => void;

type Subscription = { handler: EventHandler };

const subscriptionsByTopic = new Map<string, Set<Subscription>>();

/**
 * A failing handler must neither keep the topic's other handlers from running nor fail the
 * publisher, which has no part in it: its error is thrown again on a later turn, where the
 * platform's global error handler reports it.
 */
const reportLater = (error: unknown) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

export const appEventEmitter = {
  addListener: (topic: string, handler: EventHandler): (() => void) => {
    const subscription: Subscription = { handler };
    let subscriptions = subscriptionsByTopic.get(topic);
    if (!subscriptions) {
      subscriptions = new Set();
      subscriptionsByTopic.set(topic, subscriptions);
    }
    subscriptions.add(subscription);
    return () => {
      subscriptionsByTopic.get(topic)?.delete(subscription);
    };
  },
  emit: (topic: string, payload?: unknown) => {
    // Handlers subscribed at this moment, in subscription order; later changes wait for the next emit.
    const subscriptions = [...(subscriptionsByTopic.get(topic) ?? [])];
    for (const { handler } of subscriptions) {
      try {
        handler(payload);
      } catch (error) {
        reportLater(error);
      }
    }
  },
  removeAllListeners: () => {
    subscriptionsByTopic.clear();
  },
};
