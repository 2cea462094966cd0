/** A development-build screen that fails to render, to show the error page and its report. */
export const DevCrashScreen = (): never => {
  throw new Error('The development crash screen failed to render, as it always does');
};
