import { createContext, type ReactNode, useContext } from 'react';

/**
 * Where this layer shows a success message: the app root hands in the snackbar's `showSuccess`
 * (the snackbar belongs to the kit, which this layer does not import).
 */
export type NoticeDisplay = { showSuccess: (message: string) => void };

const NoticeDisplayContext = createContext<NoticeDisplay | undefined>(undefined);

export const NoticeDisplayProvider = ({
  showSuccess,
  children,
}: NoticeDisplay & { children: ReactNode }) => (
  <NoticeDisplayContext.Provider value={{ showSuccess }}>{children}</NoticeDisplayContext.Provider>
);

export const useNoticeDisplay = (): NoticeDisplay => {
  const display = useContext(NoticeDisplayContext);
  if (!display) throw new Error("You're not inside of NoticeDisplayProvider");
  return display;
};
