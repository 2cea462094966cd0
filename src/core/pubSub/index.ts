export type { EventHandler } from './appEventEmitter';
export { createPubSubService, type PubSubService, PubSubTopic } from './pubSubService';
