/**
 * Callers write patterns in the common date field letters; date-fns reads a few of them otherwise:
 * "Y" is its week-numbering year (30 December 2024 would print 2025), "D" its day of the year, and
 * "A" is no field at all (it throws). Every pattern goes through here before date-fns sees it.
 * Quoted text ('at') is date-fns's literal text and is left alone.
 */
const translateRun = (letter: string, length: number): string | undefined => {
  switch (letter) {
    case 'Y':
      return length === 2 ? 'yy' : 'yyyy';
    case 'D':
      return length <= 2 ? 'd'.repeat(length) : undefined;
    case 'A':
      return 'a';
    default:
      return undefined;
  }
};

const translated = new Map<string, string>();

export const toDateFnsPattern = (pattern: string): string => {
  const known = translated.get(pattern);
  if (known !== undefined) return known;

  let result = '';
  let index = 0;
  while (index < pattern.length) {
    const letter = pattern.charAt(index);
    if (letter === "'") {
      // Copy up to the closing quote; a doubled quote inside stays part of the literal.
      let end = index + 1;
      while (end < pattern.length) {
        if (pattern.charAt(end) === "'") {
          if (pattern.charAt(end + 1) !== "'") break;
          end += 1;
        }
        end += 1;
      }
      result += pattern.slice(index, end + 1);
      index = end + 1;
      continue;
    }
    let end = index + 1;
    while (pattern.charAt(end) === letter) end += 1;
    const run = pattern.slice(index, end);
    result += translateRun(letter, run.length) ?? run;
    index = end;
  }

  translated.set(pattern, result);
  return result;
};
