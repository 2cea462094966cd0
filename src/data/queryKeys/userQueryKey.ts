const ROOT = 'users';

const stats = [ROOT, 'stats'] as const;

export const userQueryKey = {
  all: [ROOT] as const,
  me: [ROOT, 'me'] as const,
  stats,
  spaceStats: (spaceId: number) => [...stats, spaceId] as const,
  registrationMethod: (email: string) => [ROOT, 'registrationMethod', email] as const,
  invites: (spaceId: number | string = '') => [ROOT, 'invites', spaceId] as const,
  // Without a user the third element stays absent: the own profile, which matches no other user.
  userProfileData: (userId?: string) => [ROOT, 'userProfileData', userId] as const,
  sharedGroups: (userId: string) => [ROOT, 'sharedGroups', userId] as const,
};
