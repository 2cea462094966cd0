import { registerApp } from './registerApp';

/** Phones ship one bundle: the app registers at once and the runtime runs it. */
export const startApp = () => {
  registerApp();
};
