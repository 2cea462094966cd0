// What the HTTP layer reads of the platform, for a run under Node.
export const Platform = {
  OS: 'ios' as const,
  select: <T>(choices: { ios?: T; default?: T }) => choices.ios ?? choices.default,
};
