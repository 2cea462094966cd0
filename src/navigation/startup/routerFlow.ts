import type { TokenData } from '@/core/services/authService/authTypes';
import type { PushNotificationService } from '@/core/services/pushNotificationService/pushNotificationTypes';
import type { CurrentUser, UserStatsCounts } from '@/core/services/userService/userTypes';
import { type RouterType, RouterTypeEnum } from '@/navigation/routerType/routerTypeAtom';
import { watchForSignOut } from '@/navigation/routerType/signOutCount';

const ENABLED_STATUS = 'enabled';

export type RouterFlowDependencies = {
  /** Stores the tokens and sets them as the web application's auth cookies. */
  setTokenData: (tokens: TokenData) => Promise<unknown>;
  me: () => Promise<CurrentUser>;
  getStats: () => Promise<UserStatsCounts>;
  getArePermissionsChecked: () => Promise<boolean | null>;
  setPushUserId: PushNotificationService['setUserId'];
  /** Puts the signed-in user into the query cache. */
  writeMe: (user: CurrentUser) => void;
};

/**
 * Stores the tokens, loads the signed-in user and picks the root tree for them; each step runs
 * only when the one before it succeeded. Resolves to nothing when a sign-out came while it ran:
 * such a flow writes neither the user nor, through its caller, the tree.
 */
export const runRouterFlow = async (
  deps: RouterFlowDependencies,
  tokens: TokenData,
): Promise<RouterType | undefined> => {
  const signedOutSince = watchForSignOut();
  await deps.setTokenData(tokens);

  const me = await deps.me();
  if (signedOutSince()) return undefined;
  deps.writeMe(me);
  if (me.status !== ENABLED_STATUS) return RouterTypeEnum.UserDisabled;

  deps.setPushUserId(me.id);
  const permissionsChecked = await deps.getArePermissionsChecked();
  if (signedOutSince()) return undefined;
  if (!permissionsChecked) return RouterTypeEnum.PermissionsCheck;

  const { groupsNumber } = await deps.getStats();
  if (signedOutSince()) return undefined;
  return groupsNumber ? RouterTypeEnum.Logged : RouterTypeEnum.NewUser;
};
