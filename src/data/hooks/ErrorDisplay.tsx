import { createContext, type ReactNode, useContext } from 'react';

/**
 * Where this layer shows an error message: the app root hands in the snackbar's `showError`
 * (the snackbar belongs to the kit, which this layer does not import).
 */
export type ErrorDisplay = { showError: (message: string) => void };

const ErrorDisplayContext = createContext<ErrorDisplay | undefined>(undefined);

export const ErrorDisplayProvider = ({
  showError,
  children,
}: ErrorDisplay & { children: ReactNode }) => (
  <ErrorDisplayContext.Provider value={{ showError }}>{children}</ErrorDisplayContext.Provider>
);

export const useErrorDisplay = (): ErrorDisplay => {
  const display = useContext(ErrorDisplayContext);
  if (!display) throw new Error("You're not inside of ErrorDisplayProvider");
  return display;
};
