/** Typing settles for this long before the members are asked for again. */
export const SEARCH_DEBOUNCE_MS = 300;
