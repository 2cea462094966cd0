/*
 * Runs `highlightMatch` over a table of names and search texts and compares the whole tagged
 * string.
 */
import { highlightMatch } from './highlightMatch';

describe('highlightMatch', () => {
  // In "Piero Bo (tutor)" the text "(t" starts at 9 and ends before 11, so just those two
  // characters are wrapped.
  it.each([
    [
      'the first occurrence, in the name own case',
      'Anna Annunziata',
      'ann',
      '<match>Ann</match>a Annunziata',
    ],
    ['a bracket taken literally', 'Piero Bo (tutor)', '(t', 'Piero Bo <match>(t</match>utor)'],
    ['a dot taken literally', 'Ada Lo.Russo', '.', 'Ada Lo<match>.</match>Russo'],
    ['a star that is not in the name', 'Ada Lo.Russo', 'a*', 'Ada Lo.Russo'],
    ['no occurrence', 'Marco Rossi', 'xyz', 'Marco Rossi'],
    ['the empty text', 'Marco Rossi', '', 'Marco Rossi'],
  ])('marks %s', (_case, name, value, marked) => {
    expect(highlightMatch(name, value)).toBe(marked);
  });
});
