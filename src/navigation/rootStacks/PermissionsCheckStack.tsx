import { declareRoute } from '@/navigation/stacks/declareRoute';
import { StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
import { loadPermissionsScreens } from '@/screens/Permissions/loadPermissionsScreens';

const routes = [
  declareRoute('WelcomePermissionsCheck', loadPermissionsScreens.WelcomePermissionsCheck),
];

/** The root stack of a user who never saw the welcome permission pages on this device. */
export const PermissionsCheckStack = () => (
  <StackNavWithoutHeader initialRouteName="WelcomePermissionsCheck">{routes}</StackNavWithoutHeader>
);
