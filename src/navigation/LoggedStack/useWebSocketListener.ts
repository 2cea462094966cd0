/**
 * The signed-in chat socket listener. Until the live chat is built it opens no socket; the
 * signed-in stack already mounts it, so the socket will live exactly as long as that stack.
 */
export const useWebSocketListener = (): void => undefined;
