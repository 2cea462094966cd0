import { whenBootSplashHidden } from '@/core/startup/bootSplashSignal';
import type { ScreenLoaders } from '@/navigation/lazyScreen';
import { loadGroupsScreens } from '@/screens/Groups/loadGroupsScreens';
import { loadNotificationsScreens } from '@/screens/Notifications/loadNotificationsScreens';
import { loadPostScreens } from '@/screens/Post/loadPostScreens';
import { loadProfileScreens } from '@/screens/Profile/loadProfileScreens';
import { loadSettingsScreens } from '@/screens/Settings/loadSettingsScreens';
import { loadYouScreens } from '@/screens/You/loadYouScreens';

// What a member opens from the tabs, a group card and its wall (about 25 KB compressed); the
// rarer screens (editors, wizards, sheets) load when first shown.
const AHEAD: readonly ScreenLoaders[string][] = [
  loadGroupsScreens.GroupsScreen,
  loadGroupsScreens.GroupTabs,
  loadGroupsScreens.GroupSettingsScreen,
  loadPostScreens.GroupWallScreen,
  loadPostScreens.PostDetailsScreen,
  loadYouScreens.YouScreen,
  loadProfileScreens.ProfileScreen,
  loadSettingsScreens.Settings,
  loadNotificationsScreens.NotificationsScreen,
];

type IdleWindow = { requestIdleCallback?: (run: () => void) => void };

let started = false;

/**
 * Once the signed-in app is idle, fetches the code of the screens a member is likely to open,
 * so that one who goes offline can still open them. Once per process; a fetch that fails is
 * tried again when its screen asks.
 */
export const prefetchSignedInChunks = (): void => {
  if (started) return;
  started = true;
  void whenBootSplashHidden().then(() => {
    const idle = (globalThis as IdleWindow).requestIdleCallback ?? ((run) => setTimeout(run, 0));
    idle(() => {
      for (const load of AHEAD) load().catch(() => undefined);
    });
  });
};
