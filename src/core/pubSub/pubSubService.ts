import { appEventEmitter, type EventHandler } from './appEventEmitter';

/** Topics the app publishes; the service itself accepts any text. */
export const PubSubTopic = {
  SignInEvent: 'SignInEvent',
  SignOutEvent: 'SignOutEvent',
  AppReadyEvent: 'AppReadyEvent',
  CloseBottomSheet: 'CloseBottomSheet',
} as const;
export type PubSubTopic = (typeof PubSubTopic)[keyof typeof PubSubTopic];

/** App-wide events between parts that share no component. */
export const createPubSubService = () => ({
  /** Returns the remover of this one subscription. */
  subscribe: (topic: string, handler: EventHandler): (() => void) =>
    appEventEmitter.addListener(topic, handler),
  /** Runs the topic's handlers synchronously, in subscription order; async work is not awaited. */
  publish: (topic: string, payload?: unknown): void => appEventEmitter.emit(topic, payload),
  unsubscribeAll: (): void => appEventEmitter.removeAllListeners(),
});

export type PubSubService = ReturnType<typeof createPubSubService>;
