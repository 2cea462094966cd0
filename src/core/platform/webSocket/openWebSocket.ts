/** The parts of a WebSocket that the chat client uses, as browsers and the phone runtime give them. */
export type ChatSocket = {
  readonly readyState: number;
  send: (data: string) => void;
  close: (code?: number, reason?: string) => void;
  addEventListener: (
    type: 'open' | 'close' | 'message' | 'error',
    listener: (event: { data?: unknown; code?: number; message?: string }) => void,
  ) => void;
};

export const SocketReadyState = { Connecting: 0, Open: 1, Closing: 2, Closed: 3 } as const;

export const openWebSocket = (url: string): ChatSocket => new WebSocket(url);
