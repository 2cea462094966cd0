/**
 * Up to two initials of a name: the first letters of its two longest words (the earlier one
 * first among equals), in the order they stand in the name. Only ASCII letters count.
 */
export const getInitials = (name: string | null | undefined): string => {
  if (!name) return '';
  const cleaned = name.replace(/[^A-Za-z\s]/g, '').trim();
  if (cleaned.length <= 1 || !cleaned.includes(' ')) return (cleaned[0] ?? '').toUpperCase();
  const words = cleaned.split(' ').map((word, position) => ({ word, position }));
  // Array sort is stable: words of equal length keep their order in the name.
  const [a, b] = [...words].sort((x, y) => y.word.length - x.word.length);
  const chosen = [a, b]
    .filter((entry) => entry !== undefined)
    .sort((x, y) => x.position - y.position);
  return chosen
    .map(({ word }) => word[0] ?? '')
    .join('')
    .toUpperCase();
};
