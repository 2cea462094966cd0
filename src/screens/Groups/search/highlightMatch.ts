/** The tags that mark the highlighted stretch of a name. */
export const MATCH_OPEN = '<match>';
export const MATCH_CLOSE = '</match>';

/** A "<match>" … "</match>" pair; the stretch between the tags is what shows. */
export const MATCH_PATTERN = /<match>([\s\S]*?)<\/match>/;

/**
 * `text` with the first occurrence of `value` wrapped in the match tags, ignoring case. `value` is
 * plain text: no character of it has a special meaning. Without an occurrence, `text` as it is.
 */
export const highlightMatch = (text: string, value: string) => {
  if (!value) return text;
  const at = text.toLowerCase().indexOf(value.toLowerCase());
  // A case mapping that changes a character's length would shift the stretch: no highlight then.
  if (at < 0 || text.toLowerCase().length !== text.length) return text;
  const end = at + value.length;
  return `${text.slice(0, at)}${MATCH_OPEN}${text.slice(at, end)}${MATCH_CLOSE}${text.slice(end)}`;
};
