// Web only (metro.config.js): zod's namespace of error-message locales, reduced to the English
// one that zod installs by default. The app never switches zod's locale, and the other 40
// locales were more than half of zod's size on the start path.
export { default as en } from '../node_modules/zod/v4/locales/en.js';
