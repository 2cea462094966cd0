import { NavigationBar, type NavigationBarProps } from './NavigationBar';

/** A bar on the primary colour with light status-bar content; the caller's values win. */
export const PrimaryNavigationBar = (props: NavigationBarProps) => (
  <NavigationBar backgroundColor="primary.500" statusBarStyle="light-content" {...props} />
);
