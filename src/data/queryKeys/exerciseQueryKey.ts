const ROOT = 'exercises';

// `byGroupAndFilter` and `results` share one shape; they never collide because a filter is
// always a text and a user id always a number.
export const exerciseQueryKey = {
  all: [ROOT] as const,
  byGroupAndFilter: (groupId: number, filter: string) => [ROOT, groupId, filter] as const,
  results: (exerciseId: number, userId: number) => [ROOT, exerciseId, userId] as const,
  details: (exerciseId: number) => [ROOT, 'details', exerciseId] as const,
};
