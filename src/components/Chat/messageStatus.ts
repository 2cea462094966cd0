/** The state of a message row: shown at once as sending, then sent or failed. */
export type MessageStatus = 'sending' | 'sent' | 'failure';
