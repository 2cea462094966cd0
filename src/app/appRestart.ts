type Listener = () => void;

const listeners = new Set<Listener>();

/** Mounts the providers afresh, as a new start does (the app root listens). */
export const restartApp = (): void => listeners.forEach((listener) => listener());

export const onAppRestart = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
