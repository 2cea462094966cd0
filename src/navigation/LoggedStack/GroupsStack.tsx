import { StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';

import { groupStackRoutes } from './routes';

/** The stack of the "GroupsStack" tab; "Groups" is its first route. */
export const GroupsStack = () => <StackNavWithoutHeader>{groupStackRoutes}</StackNavWithoutHeader>;
