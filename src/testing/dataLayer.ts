// Service tests build their collaborators from the real formatters and query-key families, so
// they reach the data layer through test support rather than importing up from core.
export { createFormatters } from '@/data/formatters';
export {
  echoTranslate,
  makeDateTimeService,
  makeQueryService,
} from '@/data/formatters/testing/formatterDependencies';
export { createUserFormatter } from '@/data/formatters/user/userFormatter';
export { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
export { groupsQueryKey } from '@/data/queryKeys/groupsQueryKey';
export { resourceQueryKey } from '@/data/queryKeys/resourceQueryKey';
