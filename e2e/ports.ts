/** The stand-in platform serving the app built with the local profile. */
export const APP_PORT = 8765;
/** A second one serving a build whose configuration lacks API_URL. */
export const BROKEN_CONFIG_PORT = 8766;
export const BROKEN_CONFIG_URL = `http://localhost:${BROKEN_CONFIG_PORT}/`;
