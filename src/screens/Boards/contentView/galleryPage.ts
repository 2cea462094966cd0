/** The page nearest a horizontal scroll offset, for pages `width` wide. */
export const nearestPage = (offsetX: number, width: number) =>
  width > 0 ? Math.max(0, Math.round(offsetX / width)) : 0;
