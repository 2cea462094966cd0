/** The longest stretch of work between two returns to the event loop. */
export const SLICE_MS = 8;

const yieldToLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Maps `items` in order, giving the event loop a turn whenever a slice of work has run for
 * `sliceMs`: encoding a whole cache at once was a long task that stalled scrolling and typing.
 */
export const mapInSlices = async <T, R>(
  items: readonly T[],
  map: (item: T) => R,
  sliceMs = SLICE_MS,
): Promise<R[]> => {
  const mapped: R[] = [];
  let sliceStart = performance.now();
  for (const item of items) {
    mapped.push(map(item));
    if (performance.now() - sliceStart >= sliceMs) {
      await yieldToLoop();
      sliceStart = performance.now();
    }
  }
  return mapped;
};
