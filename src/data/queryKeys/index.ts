// The key index. `notificationsQueryKey` and `resourceQueryKey` are taken from their own modules.
export { authMutationKey, authQueryKey } from './authQueryKey';
export { boardsQueryKey } from './boardsQueryKey';
export { calendarQueryKey } from './calendarQueryKey';
export { chatQueryKey } from './chatQueryKey';
export { exerciseQueryKey } from './exerciseQueryKey';
export { groupsQueryKey } from './groupsQueryKey';
export { helpQueryKey } from './helpQueryKey';
export { postsQueryKey } from './postsQueryKey';
export { settingsQueryKey } from './settingsQueryKey';
export { spaceQueryKey } from './spaceQueryKey';
export { translationQueryKey } from './translationQueryKey';
export { userQueryKey } from './userQueryKey';
export { useMeQuery, useMeQueryCached } from '@/data/queries/useMeQuery';
export { PersistedQueryProvider } from '@/data/queryCache/PersistedQueryProvider';
