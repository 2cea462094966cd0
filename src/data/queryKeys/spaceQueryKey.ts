const ROOT = 'spaces';

/** The key element of the selected space, used when no slug is known yet. */
const SELECTED_SPACE = 'selected';

export const spaceQueryKey = {
  all: [ROOT] as const,
  details: (slug?: string) => [ROOT, 'details', slug ? slug : SELECTED_SPACE] as const,
  groups: (spaceId: number, name?: string) => [ROOT, spaceId, name, 'groups'] as const,
  customization: (spaceId: number) => [ROOT, 'customization', spaceId] as const,
  spaceMembers: (spaceId: number, search?: string) => [ROOT, 'members', spaceId, search] as const,
};
