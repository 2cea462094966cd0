// The space components: the theme of a space's screens, the user's spaces and the selected one.
export { buildSpaceTheme } from './spaceTheme';
export { SpaceThemeProvider } from './SpaceThemeProvider';
export { useGetSpaces } from './useGetSpaces';
export { useGetSpaceStats } from './useGetSpaceStats';
export { useSelectedSpace, useSelectedSpaceSlug } from './useSelectedSpace';
