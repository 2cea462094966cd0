import { createContext, useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether the list is at rest. A row's swipe (its gesture and the panel behind it) costs more to
 * mount than the row itself, so rows that come into view during a scroll are drawn plain and
 * take their swipe once the list rests; a row that has one keeps it. The rest state lives outside
 * React, so a scroll draws nothing again but the rows still waiting for their swipe.
 */
export type ListRest = {
  isAtRest: () => boolean;
  /** Calls `listener` each time the list comes to rest or starts moving. */
  subscribe: (listener: () => void) => () => void;
  onScroll: () => void;
  stop: () => void;
};

/** The list counts as scrolling until this long after its last scroll event. */
const REST_AFTER_MS = 300;

const createListRest = (): ListRest => {
  let atRest = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    if (atRest === value) return;
    atRest = value;
    listeners.forEach((listener) => listener());
  };
  return {
    isAtRest: () => atRest,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onScroll: () => {
      if (timer === undefined) set(false);
      else clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        set(true);
      }, REST_AFTER_MS);
    },
    stop: () => clearTimeout(timer),
  };
};

const ALWAYS_AT_REST: ListRest = {
  isAtRest: () => true,
  subscribe: () => () => undefined,
  onScroll: () => undefined,
  stop: () => undefined,
};

export const SwipeArmingContext = createContext<ListRest>(ALWAYS_AT_REST);

/** One rest state for the screen's list, for the screen's lifetime. */
export const useListRest = () => {
  const rest = useRef<ListRest | undefined>(undefined);
  rest.current ??= createListRest();
  useEffect(() => rest.current?.stop, []);
  return rest.current;
};

/**
 * True once the row of `itemKey` may carry its swipe: from the first moment the list rests while
 * it shows. A recycled cell showing another item starts plain again: updating a mounted swipe
 * for new content costs as much as mounting one.
 */
export const useSwipeArmed = (itemKey: string) => {
  const rest = useContext(SwipeArmingContext);
  const [armedFor, setArmedFor] = useState(() => (rest.isAtRest() ? itemKey : undefined));
  const armed = armedFor === itemKey;
  useEffect(() => {
    if (armed) return undefined;
    if (rest.isAtRest()) {
      setArmedFor(itemKey);
      return undefined;
    }
    return rest.subscribe(() => {
      if (rest.isAtRest()) setArmedFor(itemKey);
    });
  }, [armed, itemKey, rest]);
  return armed;
};
