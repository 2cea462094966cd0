// The API's vocabulary: every value the services, the socket client and the screens share with
// the backend. Consumers import from here.
export * from './analytics';
export * from './errors';
export * from './imageSource';
export * from './page';
export * from './preferences';
export * from './resources';
export * from './roles';
export * from './schemas';
export * from './webSocket';
