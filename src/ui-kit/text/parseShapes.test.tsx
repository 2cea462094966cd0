/*
 * These tests draw strings holding inline tags through `ParsedText` with the ready-made rules, and
 * check that the tags vanish while the inner text gets the rule's style.
 */
import { render, screen } from '@testing-library/react-native';

import { ParsedText } from './ParsedText';
import { boldParseShape, coloredUnderlineParsedText } from './parseShapes';

describe('inline tag shapes', () => {
  it.each([
    ['plain tag', 'Hi <b>Ada</b>, welcome', 'Ada'],
    ['attributes', 'Hi <b class="x">Ada</b>, welcome', 'Ada'],
  ])('draws the bold span without its tags (%s)', (_case, text, inner) => {
    render(<ParsedText parse={boldParseShape}>{text}</ParsedText>);
    expect(screen.getByText(inner)).toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect(screen.queryByText(/<b/)).toBeNull();
  });

  // A greedy pattern would run from the first opening tag to the last closing one and make
  // "one</b> and <b>two" a single bold span.
  it('takes the shortest inner text, so two spans stay apart', () => {
    render(<ParsedText parse={boldParseShape}>{'<b>one</b> and <b>two</b>'}</ParsedText>);
    expect(screen.getByText('one')).toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect(screen.getByText('two')).toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect(screen.getByText(/and/)).not.toHaveStyle({ fontFamily: 'Inter_700Bold' });
  });

  // After the tag name the pattern accepts either ">" or whitespace with attributes, so the "r" in
  // "<br>" prevents a match and the string is drawn as it came.
  it('leaves a tag that only starts with b (a line break) alone', () => {
    render(<ParsedText parse={boldParseShape}>{'a<br>b'}</ParsedText>);
    expect(screen.getByText('a<br>b')).toBeOnTheScreen();
  });

  it('underlines the cu span in the primary colour', () => {
    render(
      <ParsedText parse={[coloredUnderlineParsedText]}>
        {'No account? <cu>Sign up</cu>'}
      </ParsedText>,
    );
    expect(screen.getByText('Sign up')).toHaveStyle({
      textDecorationLine: 'underline',
      color: '#8452FF',
    });
  });
});
