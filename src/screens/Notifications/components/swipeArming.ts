/** What a row needs to know to draw its swipe: whether it does, and what arms it. */
export type SwipeArming = { armed: boolean; armProps: object };

const ALWAYS: SwipeArming = { armed: true, armProps: {} };

/** On phones every row can be swiped from the first touch: the gesture runs natively. */
export const useSwipeArming = (_id: number): SwipeArming => ALWAYS;
