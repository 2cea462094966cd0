// The space components: the theme of a space's screens.
export { buildSpaceTheme } from './spaceTheme';
export { SpaceThemeProvider } from './SpaceThemeProvider';
