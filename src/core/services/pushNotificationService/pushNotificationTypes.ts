export type PushNotificationService = {
  init: () => void;
  /** Ties the device to this user; a number is sent as its decimal text. */
  setUserId: (userId: number | string) => void;
  removeUserId: () => void;
  /** Opens a tapped notification's link; returns the function that stops listening. */
  subscribeToNotificationOpen: () => () => void;
  setVerboseLogLevel: () => void;
};
