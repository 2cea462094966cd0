export { GroupsStack } from './GroupsStack';
export { HomeStack } from './HomeStack';
export * from './hooks';
export { LoggedStack } from './LoggedStack';
export * from './routes';
