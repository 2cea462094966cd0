// The two signed-in trees share the tab navigator and its bar; one chunk holds both, since Expo
// would move what two chunks share into one that every start loads.
export { NewUserStack } from './NewUserStack';
export { LoggedStack } from '@/navigation/LoggedStack/LoggedStack';
