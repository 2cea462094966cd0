/*
 * Runs the router flow against an in-memory world and checks which root tree it resolves to and
 * which side effects it leaves behind. A table covers the outcomes by account status, permission
 * flag and group count. The two tests after it check that an early exit skips the later steps. The
 * last three place a sign-out before or during a run: one during it makes the flow resolve to
 * undefined, one before it changes nothing.
 */
import type { CurrentUser } from '@/core/services/userService/userTypes';
import { RouterTypeEnum } from '@/navigation/routerType/routerTypeAtom';
import { noteSignOut } from '@/navigation/routerType/signOutCount';

import { type RouterFlowDependencies, runRouterFlow } from './routerFlow';

const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };

type Account = { status?: string; permissionsChecked: boolean | null; groupsNumber?: number };

/** A small world the flow runs against: what it stored, cached and asked for. */
const makeWorld = ({ status, permissionsChecked, groupsNumber }: Account) => {
  // The dependencies below write into this object through their closures, so a test can read it
  // after the run. An undefined field or a false flag means that the step was never reached.
  const world = {
    stored: [] as string[],
    cachedMe: undefined as CurrentUser | undefined,
    pushUserId: undefined as number | string | undefined,
    askedStats: false,
  };
  const deps: RouterFlowDependencies = {
    setTokenData: async ({ accessToken, refreshToken }) => {
      world.stored.push(accessToken, refreshToken);
    },
    // The cast lets the user carry just the members the flow and the assertions read.
    me: async () => ({ id: 7, uuid: 'u-7', status }) as CurrentUser,
    getArePermissionsChecked: async () => permissionsChecked,
    getStats: async () => {
      world.askedStats = true;
      return { groupsNumber, notificationNumber: 0, usersGroupsNumber: 0 };
    },
    setPushUserId: (id) => {
      world.pushUserId = id;
    },
    writeMe: (user) => {
      world.cachedMe = user;
    },
  };
  return { world, deps };
};

describe('the router flow', () => {
  // Several rows would fit a later outcome too, so they pin the order of the checks. The pending
  // account has permissions null and 3 groups, yet the status decides first. A missing group count
  // is falsy like 0, so both give the new-user tree.
  it.each([
    [
      'a disabled account, even with groups',
      { status: 'pending', permissionsChecked: null, groupsNumber: 3 },
      RouterTypeEnum.UserDisabled,
    ],
    [
      'an account without a status',
      { permissionsChecked: true, groupsNumber: 3 },
      RouterTypeEnum.UserDisabled,
    ],
    [
      'permission pages never seen',
      { status: 'enabled', permissionsChecked: false, groupsNumber: 3 },
      RouterTypeEnum.PermissionsCheck,
    ],
    [
      'a member of a group',
      { status: 'enabled', permissionsChecked: true, groupsNumber: 2 },
      RouterTypeEnum.Logged,
    ],
    [
      'a member of no group',
      { status: 'enabled', permissionsChecked: true, groupsNumber: 0 },
      RouterTypeEnum.NewUser,
    ],
    [
      'no group count at all',
      { status: 'enabled', permissionsChecked: true },
      RouterTypeEnum.NewUser,
    ],
  ])('gives %s its tree', async (_case, account, expected) => {
    const { world, deps } = makeWorld(account);
    await expect(runRouterFlow(deps, TOKENS)).resolves.toBe(expected);
    // Holds for every row, disabled accounts included, because storing the tokens and caching the
    // user both come before the status check.
    expect(world.stored).toEqual(['access-1', 'refresh-1']);
    expect(world.cachedMe?.uuid).toBe('u-7');
  });

  it('registers no push user and reads no counts for a disabled account', async () => {
    const { world, deps } = makeWorld({
      status: 'blocked',
      permissionsChecked: true,
      groupsNumber: 1,
    });
    await runRouterFlow(deps, TOKENS);
    expect(world.pushUserId).toBeUndefined();
    expect(world.askedStats).toBe(false);
  });

  it('reads no counts when the permission pages are still to come', async () => {
    const { world, deps } = makeWorld({
      status: 'enabled',
      permissionsChecked: null,
      groupsNumber: 1,
    });
    await runRouterFlow(deps, TOKENS);
    // The push user is set between the status check and the permission check, so it is registered
    // here although the flow stops before the counts. A null flag counts as not checked, like
    // false.
    expect(world.pushUserId).toBe(7);
    expect(world.askedStats).toBe(false);
  });

  it('writes nothing when the user signed out while it was loading them', async () => {
    const { world, deps } = makeWorld({
      status: 'enabled',
      permissionsChecked: true,
      groupsNumber: 2,
    });
    let answerMe: (user: CurrentUser) => void = () => undefined;
    // Keeps the user request pending until the test answers it, which leaves room for a sign-out
    // in between.
    deps.me = () => new Promise((resolve) => (answerMe = resolve));
    const flow = runRouterFlow(deps, TOKENS);
    // One microtask turn lets the flow get past storing the tokens and call `me`, which puts the
    // real resolver into `answerMe`. Without it the placeholder would be called and the flow would
    // never settle.
    await Promise.resolve();
    noteSignOut();
    answerMe({ id: 7, uuid: 'u-7', status: 'enabled' } as CurrentUser);
    await expect(flow).resolves.toBeUndefined();
    expect(world.cachedMe).toBeUndefined();
    expect(world.askedStats).toBe(false);
  });

  it('gives no tree when the sign-out came while it read the counts', async () => {
    const { deps } = makeWorld({ status: 'enabled', permissionsChecked: true, groupsNumber: 2 });
    deps.getStats = async () => {
      // Signs out inside the last request, so just the check after the counts can catch it; with 2
      // groups the flow would otherwise give the logged tree.
      noteSignOut();
      return { groupsNumber: 2, notificationNumber: 0, usersGroupsNumber: 0 };
    };
    await expect(runRouterFlow(deps, TOKENS)).resolves.toBeUndefined();
  });

  it('still writes its result after a sign-out that came before it started', async () => {
    noteSignOut();
    const { deps } = makeWorld({ status: 'enabled', permissionsChecked: true, groupsNumber: 2 });
    await expect(runRouterFlow(deps, TOKENS)).resolves.toBe(RouterTypeEnum.Logged);
  });
});
