export { UnloggedStack } from './UnloggedStack';
export * from '@/navigation/LoggedStack';
