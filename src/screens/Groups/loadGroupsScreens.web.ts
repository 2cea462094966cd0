/*
 * Maps each screen name to a function that loads its module with a dynamic `import()` and resolves
 * to the one component the route needs. Nothing is fetched until a function is called, and a
 * repeated call gets the module already loaded. The `satisfies` check holds the map to
 * `ScreenLoaders` while keeping each component's own type.
 */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadGroupsScreens = {
  GroupsScreen: () => import('./GroupsScreen').then((module) => module.GroupsScreen),
  GroupTabs: () => import('./GroupTabs').then((module) => module.GroupTabs),
  SpacesContent: () => import('./SpacesContent').then((module) => module.SpacesContent),
  // A chunk that cannot be fetched rejects this promise, which is left to the caller.
  CreateGroupStepOne: () =>
    import('./CreateGroupStepOne').then((module) => module.CreateGroupStepOne),
  CreateGroupStepTwo: () =>
    import('./CreateGroupStepTwo').then((module) => module.CreateGroupStepTwo),
  CreateGroupStepThree: () =>
    import('./CreateGroupStepThree').then((module) => module.CreateGroupStepThree),
  GroupSettingsScreen: () =>
    import('./GroupSettingsScreen').then((module) => module.GroupSettingsScreen),
  SearchMembersScreen: () =>
    import('./SearchMembersScreen').then((module) => module.SearchMembersScreen),
  UserInvitesScreen: () => import('./UserInvitesScreen').then((module) => module.UserInvitesScreen),
  DeleteGroupBottomSheet: () =>
    import('./DeleteGroupBottomSheet').then((module) => module.DeleteGroupBottomSheet),
  LeaveGroupBottomSheet: () =>
    import('./LeaveGroupBottomSheet').then((module) => module.LeaveGroupBottomSheet),
} satisfies ScreenLoaders;
