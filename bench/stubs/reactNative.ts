// What the HTTP layer and the kit's style props read of the platform, for a run under Node.
export const Platform = {
  OS: 'ios' as const,
  select: <T>(choices: { ios?: T; default?: T }) => choices.ios ?? choices.default,
};

// A host element of that name: the test renderer draws it as it stands.
export const View = 'View';
