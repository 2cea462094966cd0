/** Label offsets: in its own line above the field, and moved down over the empty field. */
export const LABEL_RAISED = 0;
export const LABEL_RESTING = -25;
export const LABEL_MOVE_MS = 200;

/** The label's font size in its two places. */
export const LABEL_RAISED_FONT_SIZE = 12;
export const LABEL_RESTING_FONT_SIZE = 16;
