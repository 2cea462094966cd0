// The group list components: the spaces screen's row, the add-group button, the groups tab's bar
// and the demonstration banner.
export { AddGroupButton } from './AddGroupButton';
export { DemoSpace } from './DemoSpace';
export { GroupItem, type GroupItemProps } from './GroupItem';
export { GroupsNavBar } from './GroupsNavBar';
