// The navigation-bar index: every bar of the kit and the header-less stack they go with.
export { ChatNavBar } from './ChatNavBar';
export { GroupDetailsNavBar } from './GroupDetailsNavBar';
export { GroupNavOptionsRight, type GroupNavOptionsRightProps } from './GroupNavOptionsRight';
export { ModalNavigationBar } from './ModalNavigationBar';
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { NavigationBarFrame } from './NavigationBarFrame';
export { NavigationBarWithNotification } from './NavigationBarWithNotification';
export { PostDetailsNavBar, type PostDetailsNavBarProps } from './PostDetailsNavBar';
export { PrimaryNavigationBar } from './PrimaryNavigationBar';
export { SecondaryNavigationBar } from './SecondaryNavigationBar';
export { SpacesNavigationBar } from './SpacesNavigationBar';
export { StandardNavigationBar, StandardNavigationBarTitle } from './StandardNavigationBar';
export { StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
