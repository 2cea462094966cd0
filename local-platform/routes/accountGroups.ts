import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import { SEEDED_ACCOUNT } from '../fixtures/credentials';
import { HOME_GROUPS } from '../fixtures/groups';
import { STUDENT_MORE_GROUPS, TEACHER_HOME_GROUPS } from '../fixtures/homeGroups';
import { MANY_SPACES_ACCOUNT, MANY_SPACES_HOME_GROUPS } from '../fixtures/manySpaces';
import type { GroupState } from './groupSettings';

const TEACHER_ACCOUNT = 'teacher@velmoria.test';

type GroupItem = {
  group: { id: number; name: string };
  space: { id: number };
  role: string;
  isTeacher?: boolean;
};

/**
 * The groups each account was seeded with: the teacher's long list, the student's own, the
 * principal's groups of twelve spaces; every other account as many of the first seeds as its
 * counters say (none for the accounts that have no group yet).
 */
export const seededGroupsOf = (account: string | undefined): readonly GroupItem[] => {
  if (account === TEACHER_ACCOUNT) return TEACHER_HOME_GROUPS;
  if (account === SEEDED_ACCOUNT.username) return [...HOME_GROUPS, ...STUDENT_MORE_GROUPS];
  if (account === MANY_SPACES_ACCOUNT.username) return MANY_SPACES_HOME_GROUPS;
  const seeded = SEEDED_ACCOUNTS.find((entry) => entry.username === account);
  return HOME_GROUPS.slice(0, seeded?.stats.groupsNumber ?? HOME_GROUPS.length);
};

/**
 * One world for every screen: the home list, a space's groups and the counters of an account
 * all come from here, with the groups made in the app first and those left or deleted gone.
 */
export const accountGroupsOf = (groupState: GroupState, account: string | undefined) =>
  [...(groupState.createdHomeItems() as readonly GroupItem[]), ...seededGroupsOf(account)].filter(
    (item) => !groupState.isRemoved(item.group.id),
  );

/** The account's groups in one space. */
export const spaceGroupsOf = (
  groupState: GroupState,
  account: string | undefined,
  spaceId: string,
) => accountGroupsOf(groupState, account).filter((item) => String(item.space.id) === spaceId);
